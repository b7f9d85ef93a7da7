import path from 'node:path';

export const ROOT_DIR = path.resolve(__dirname, '..', '..');
/** The web build used by the browser tests: built with the test hooks on. */
export const E2E_DIST_DIR = path.join(ROOT_DIR, 'dist-test');
