import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { RUN_CLOCK_OFFSET, runClockStart } from './runClock';

/**
 * Before any browser test: the web builds the chosen tests run against, exported again where
 * stale, side by side, then the run's clock. The same for `npm run e2e` and a bare `npx playwright test`.
 */
export default function globalSetup() {
  if (!process.env.E2E_BUILDS_READY) exportWebBuilds();
  // One clock for the whole run from here, as the tests start; the workers inherit it.
  const now = Date.now();
  process.env[RUN_CLOCK_OFFSET] = String(runClockStart(now) - now);
}

function exportWebBuilds() {
  // The runner's own arguments choose the tests: they pass on to its listing of them.
  const at = process.argv.indexOf('test');
  const args = at >= 0 ? process.argv.slice(at + 1) : [];
  const root = resolve(__dirname, '..');
  const run = spawnSync(process.execPath, ['scripts/e2e-builds.mjs', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('The web builds the tests need could not be exported: see above.');
}
