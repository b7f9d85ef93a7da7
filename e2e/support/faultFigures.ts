import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The workers of a browser run note the faults they try in the file named by
// QMB_FAULT_FIGURES_FILE, which the global setup makes and the global teardown reads.

export function newFaultFiguresFile(): string {
  const file = path.join(os.tmpdir(), `qmb-fault-figures-${process.pid}-${Date.now()}.jsonl`);
  fs.writeFileSync(file, '');
  return file;
}

function note(record: { fault: string; recovered: boolean }): void {
  const file = process.env.QMB_FAULT_FIGURES_FILE;
  if (file) fs.appendFileSync(file, `${JSON.stringify(record)}\n`);
}

/** Counts a fault tried; `faultRecovered` counts it again once the screen is back. */
export const faultTried = (fault: string) => note({ fault, recovered: false });
export const faultRecovered = (fault: string) => note({ fault, recovered: true });

/** The run's figures, printed at its end (a retried test counts once). */
export function printFaultFigures(): void {
  const file = process.env.QMB_FAULT_FIGURES_FILE;
  if (!file || !fs.existsSync(file)) return;
  const tried = new Set<string>();
  const recovered = new Set<string>();
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (!line) continue;
    const { fault, recovered: back } = JSON.parse(line) as { fault: string; recovered: boolean };
    (back ? recovered : tried).add(fault);
  }
  fs.rmSync(file, { force: true });
  if (tried.size === 0) return;
  console.log(`Network faults: ${tried.size} tried, ${recovered.size} recovered.`);
}
