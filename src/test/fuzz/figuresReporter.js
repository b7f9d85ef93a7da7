// Sums the figures that the broken-document test files write, one file per test file
// (their workers run apart), and prints them once at the end of the jest run.
const fs = require('fs');
const os = require('os');
const path = require('path');

class BadContentFiguresReporter {
  onRunStart() {
    // Workers start after this and inherit the folder through the environment.
    this.folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bad-content-'));
    process.env.BAD_CONTENT_FIGURES_DIR = this.folder;
  }

  onRunComplete() {
    if (!this.folder) return;
    const totals = new Map();
    for (const name of fs.readdirSync(this.folder)) {
      const counts = JSON.parse(fs.readFileSync(path.join(this.folder, name), 'utf8'));
      for (const [kind, count] of Object.entries(counts)) {
        totals.set(kind, (totals.get(kind) ?? 0) + count);
      }
    }
    fs.rmSync(this.folder, { recursive: true, force: true });
    if (totals.size === 0) return;
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    const seed = process.env.BAD_CONTENT_SEED ?? '20260601';
    const lines = [...totals]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([kind, count]) => `  ${kind.padEnd(34)} ${String(count).padStart(6)}`);
    process.stdout.write(
      `\nBroken documents generated: ${sum} (seed ${seed})\n${lines.join('\n')}\n`,
    );
  }
}

module.exports = BadContentFiguresReporter;
