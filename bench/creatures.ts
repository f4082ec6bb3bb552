// Frame rate of eight bouncing pets in Chromium over 10 s (requestAnimationFrame timing).
// Prints figures only: `npm run bench:creatures`.
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { GALLERY_DIR } from '../e2e/gallery';
import { buildWebBuilds } from '../scripts/build-web-if-needed.mjs';
import { startServer } from '../server/http';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Frame gaps in ms over the given time, measured inside the page. */
function measure(page: Page, seconds: number): Promise<number[]> {
  // Handed over as text: the bundler that runs this script renames functions it ships.
  return page.evaluate(`new Promise((done) => {
    const gaps = [];
    let last = performance.now();
    const end = last + ${seconds * 1000};
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else done(gaps);
    };
    requestAnimationFrame(tick);
  })`);
}

function report(label: string, gaps: number[]) {
  const total = gaps.reduce((a, b) => a + b, 0);
  // A gap longer than 1.5 frames at 60 Hz lost at least one frame.
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / (1000 / 60)) - 1), 0);
  const expected = Math.round(total / (1000 / 60));
  console.log(
    `${label}: ${((gaps.length * 1000) / total).toFixed(1)} fps, ${dropped} dropped of ${expected} ` +
      `(${((dropped / Math.max(1, expected)) * 100).toFixed(2)}%), longest gap ${Math.max(...gaps).toFixed(0)} ms`,
  );
}

async function main() {
  await buildWebBuilds(['gallery']);
  const server = await startServer({ distDir: GALLERY_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 900 } });
    await page.goto(`${server.url}/?gallery=creatures&section=index`);
    await page.getByTestId('CreaturesGallery.index').waitFor();
    report('empty page', await measure(page, SECONDS));
    await page.goto(`${server.url}/?gallery=creatures&section=bounce`);
    await page.getByTestId('Creatures.animationsOn').click();
    await page.getByText('Animations on').waitFor();
    await page.waitForTimeout(1000);
    report('8 bouncing pets', await measure(page, SECONDS));
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
