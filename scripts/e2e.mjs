// `npm run e2e [-- playwright options]`: the browser tests; Playwright's global setup exports
// the web builds they need where stale, and its config names a missing Chromium plainly.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const playwright = createRequire(import.meta.url).resolve('@playwright/test/cli');
// The arguments go through as they came, without a shell to split or expand them.
const run = spawnSync(process.execPath, [playwright, 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
