import path from 'node:path';

export const ROOT_DIR = path.resolve(__dirname, '..', '..');
/**
 * The web build used by the browser tests: built with the test hooks on. E2E_DIST_DIR
 * moves it, so two checkouts' runs on one machine do not build over each other.
 */
export const E2E_DIST_DIR = path.resolve(ROOT_DIR, process.env.E2E_DIST_DIR ?? 'dist-test');
