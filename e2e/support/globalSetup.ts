import { buildWeb } from '../../server/buildWeb';
import { newFaultFiguresFile } from './faultFigures';
import { E2E_DIST_DIR } from './paths';

/** Builds the web app with the test hooks once for the whole browser run (skipped when current). */
export default async function globalSetup(): Promise<void> {
  // The workers inherit it and note the network faults they try there.
  process.env.QMB_FAULT_FIGURES_FILE = newFaultFiguresFile();
  await buildWeb({
    outDir: E2E_DIST_DIR,
    env: { EXPO_PUBLIC_TEST_HOOKS: '1' },
    force: process.env.E2E_REBUILD === '1',
  });
}
