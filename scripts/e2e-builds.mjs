// Which web builds a run of the browser tests needs, and building the stale ones side by side.
// Run from Playwright's global setup, so `npm run e2e` and `npx playwright test` do the same.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWebBuilds, WEB_BUILDS } from './build-web-if-needed.mjs';

// A test file needs a test-only build when it names it; nearly every file serves the player's.
const MARKS = {
  gallery: /openGallery|GALLERY_DIR/,
  dev: /devDistDir/,
  routes: /ROUTES_DIST|dist-routes/,
};

/** The builds that test files with these sources run against: the player's, and the ones they name. */
export function buildsFor(sources) {
  const names = new Set(['player']);
  for (const source of sources)
    for (const [name, mark] of Object.entries(MARKS)) if (mark.test(source)) names.add(name);
  return Object.keys(WEB_BUILDS).filter((name) => names.has(name));
}

/**
 * The test files Playwright would run with these arguments (its own listing), or null when it
 * cannot list them.
 */
export function selectedTestFiles(args, testDir) {
  const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
  const listed = spawnSync(process.execPath, [cli, 'test', ...args, '--list', '--reporter=json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, E2E_BUILDS_READY: '1', PLAYWRIGHT_JSON_OUTPUT_NAME: '' },
  });
  if (listed.status !== 0) return null;
  try {
    const report = JSON.parse(listed.stdout);
    return [...new Set(report.suites.map((s) => join(testDir, s.file)))];
  } catch {
    return null;
  }
}

/** Builds what the selected tests need, stale ones only; every build when the selection is unknown. */
export async function buildForTests(args, testDir) {
  // Without arguments every test runs: every build, without listing them first.
  const files = args.length ? selectedTestFiles(args, testDir) : null;
  const names = files ? buildsFor(files.map((f) => readFileSync(f, 'utf8'))) : Object.keys(WEB_BUILDS);
  await buildWebBuilds(names);
}

// `node scripts/e2e-builds.mjs [playwright test arguments]`, as the global setup runs it.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildForTests(process.argv.slice(2), join(process.cwd(), 'e2e')).catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
