// npm run bench:battle: frames while the battle screen plays a four-against-four automatic battle
// with animations on, in Debian's Chromium at 390 × 844. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { GALLERY_DIR } from '../e2e/gallery';
import { buildWebBuilds } from '../scripts/build-web-if-needed.mjs';
import { startServer } from '../server/http';
import { frameLine, measureFrames } from './frames';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);

async function main() {
  await buildWebBuilds(['gallery']);
  const server = await startServer({ distDir: GALLERY_DIR });
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${server.url}/?gallery=battleScreen`);
    await page.getByTestId('MoveBar').waitFor({ timeout: 30_000 });
    await page.getByTestId('MoveBar.menu').click();
    await page.getByTestId('BattleMenu.auto').click();
    const frames = await measureFrames(page, SECONDS);
    const finished = await page.getByTestId('BattleGallery.complete').count();
    console.log(
      `Battle screen, automatic four-against-four battle, ${SECONDS} s, animations on (Chromium 390×844):`,
    );
    console.log(`  ${frameLine(frames)}${finished ? ' (the battle ended within the run)' : ''}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
