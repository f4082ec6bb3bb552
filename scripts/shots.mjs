// `npm run shots`: every route at both phone sizes (the route browser test, on the development
// export with a valid record) and the new player's road, each laid out on one contact sheet in
// shots/ (git-ignored). `--sheets` only lays out the screenshots the last run left.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { pngsIn, writeContactSheet } from './shots/contactSheet.mjs';

const ROUTES = 'e2e-results/routes';
const ROAD = 'e2e-results/road';
const SIZES = ['412x915', '360x640'];
const OUT = 'shots';

let failed = false;
if (!process.argv.includes('--sheets')) {
  rmSync(ROUTES, { recursive: true, force: true });
  rmSync(ROAD, { recursive: true, force: true });
  const playwright = createRequire(import.meta.url).resolve('@playwright/test/cli');
  for (const file of ['e2e/routes.e2e.ts', 'e2e/road.e2e.ts']) {
    const run = spawnSync(process.execPath, [playwright, 'test', file], { stdio: 'inherit' });
    failed ||= run.status !== 0;
  }
}

mkdirSync(OUT, { recursive: true });
// One cell per route case: its screenshot at each size, side by side.
const names = [...new Set(SIZES.flatMap((s) => pngsIn(join(ROUTES, s)).map((f) => basename(f))))];
await writeContactSheet(
  join(OUT, 'routes.png'),
  names.map((name) => ({
    name: name.replace(/\.png$/, ''),
    files: SIZES.map((s) => join(ROUTES, s, name)).filter((f) => existsSync(f)),
  })),
);
console.log(`Wrote ${OUT}/routes.png (${names.length} screens at ${SIZES.join(' and ')})`);
const road = pngsIn(ROAD);
if (road.length > 0) {
  await writeContactSheet(
    join(OUT, 'road.png'),
    road.map((file) => ({ name: basename(file, '.png'), files: [file] })),
    { columns: 8 },
  );
  console.log(`Wrote ${OUT}/road.png (${road.length} screens)`);
} else {
  console.log('No screenshots of the road to lay out.');
  failed = true;
}
process.exit(failed ? 1 : 0);
