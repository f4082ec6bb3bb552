// npm run bench:battle: frames while the battle screen plays a four-against-four automatic battle
// with animations on, in Debian's Chromium at 390 × 844. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { buildGalleryIfNeeded, GALLERY_DIR } from '../e2e/gallery';
import { startServer } from '../server/http';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);

async function main() {
  buildGalleryIfNeeded();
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
    // Sent as text: the runner's compiled helpers do not exist in the page.
    const gaps: number[] = await page.evaluate(`new Promise((resolve) => {
      const out = [];
      let last = performance.now();
      const end = last + ${SECONDS * 1000};
      const step = (t) => {
        out.push(t - last);
        last = t;
        if (t < end) requestAnimationFrame(step);
        else resolve(out);
      };
      requestAnimationFrame(step);
    })`);
    const frame = 1000 / 60;
    const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / frame) - 1), 0);
    const total = gaps.reduce((a, b) => a + b, 0);
    const finished = await page.getByTestId('BattleGallery.complete').count();
    console.log(
      `Battle screen, automatic four-against-four battle, ${SECONDS} s, animations on (Chromium 390×844):`,
    );
    console.log(
      `  ${((gaps.length / total) * 1000).toFixed(1)} fps, ${dropped} dropped frames (${((100 * dropped) / (gaps.length + dropped)).toFixed(2)}%), longest gap ${Math.round(Math.max(...gaps))} ms${finished ? ' (the battle ended within the run)' : ''}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
