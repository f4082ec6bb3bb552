// npm run bench:app: the player's web export (dist/) in Debian's Chromium at 390 × 844, served by
// a test-mode game server with a fresh database on loopback. Prints figures; asserts nothing.
//   - cold start of a signed-in player (a new browser context each time, so nothing is cached):
//     to the app's first drawn screen and to Home, median of RUNS, with where the time went;
//   - the main bundle's size, as sent and compressed;
//   - from the tap on "Start Battle" to the team choice's first frame, and from its tap on
//     "Auto Battle" to the battle screen's first frame;
//   - frames per second and dropped frames while the battle plays back automatically.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { storeSession } from '../e2e/fixtures';
import { startServer, type RunningServer } from '../server/http';
import type { TestControls } from '../server/testing/controls';
import { SpeciesId } from '../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import { frameLine, measureFrames } from './frames';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');
const VIEWPORT = { width: 390, height: 844 };
const TEAM = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];

// Runs in the page before the app: notes the frame in which each watched element first shows,
// and the last press, all on the page's own clock (0 = navigation start).
const WATCHER = `(() => {
  const marks = {};
  const watched = new Map();
  window.__bench = {
    marks,
    tapAt: 0,
    watch: (name, selector) => watched.set(name, selector),
  };
  window.__bench.watch('first', '[data-testid="App.loading"], [data-testid="App.root"]');
  window.__bench.watch('home', '[data-testid="MainInside"]');
  document.addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
  const look = () => {
    const t = performance.now();
    for (const [name, selector] of watched) {
      if (!(name in marks) && document.querySelector(selector)) marks[name] = t;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type Marks = Record<string, number>;
interface Timings {
  html: number;
  bundle: number;
  fonts: number;
  me: number;
  lastRequest: number;
  fcp: number;
  requests: string[];
}
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { marks: Marks } }).__bench.marks);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const ms = (x: number) => `${Math.round(x)} ms`;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  );
}

function bundleSizes() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // The entry is the script the page itself loads; the rest are loaded on demand, if at all.
  const main = files.find((f) => html.includes(f)) ?? files[0]!;
  const bytes = readFileSync(join(dir, main));
  return { main, raw: bytes.length, gzip: gzipSync(bytes).length, others: files.length - 1 };
}

async function signedInPage(browser: Browser, server: RunningServer, sid: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(WATCHER);
  const page = await context.newPage();
  await storeSession(page, server, sid);
  return { context, page };
}

/** One cold start: a new context, the session stored, the app opened until Home shows. */
async function coldStart(browser: Browser, server: RunningServer, sid: string) {
  const { context, page } = await signedInPage(browser, server, sid);
  await page.goto(server.url);
  await page.getByTestId('MainInside').waitFor({ timeout: 30_000 });
  const m = await marks(page);
  // Where the time went, from the page's own timings.
  // Sent as text: the runner's compiled helpers do not exist in the page.
  const detail: Timings = await page.evaluate(`(() => {
    const res = performance.getEntriesByType('resource');
    const end = (part) => Math.max(0, ...res.filter((r) => r.name.includes(part)).map((r) => r.responseEnd));
    const nav = performance.getEntriesByType('navigation')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      html: nav ? nav.responseEnd : 0,
      bundle: end('/_expo/static/js/'),
      fonts: end('.ttf'),
      me: end('/trpc/me'),
      lastRequest: end('/trpc/'),
      fcp: fcp ? fcp.startTime : 0,
      requests: res.filter((r) => r.name.includes('/trpc/')).map((r) => new URL(r.name).pathname),
    };
  })()`);
  await context.close();
  return { first: m.first ?? NaN, home: m.home ?? NaN, ...detail };
}

/** A floor the player has not seen opens with its story: tap through it. */
async function tapThroughStory(page: Page) {
  const overlay = page.getByTestId('NpcDialogueModal');
  await overlay.waitFor({ timeout: 5000 }).catch(() => undefined);
  for (let i = 0; i < 40 && (await overlay.count()) > 0; i++) {
    await page
      .getByTestId('TapAnywhere')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

/** Home → "Start Battle" → team choice → "Auto Battle" → battle screen; times each tap to its screen. */
async function battleStart(browser: Browser, server: RunningServer, sid: string, playback: boolean) {
  const { context, page } = await signedInPage(browser, server, sid);
  await page.goto(server.url);
  await page.getByTestId('MainInside').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const b = (window as unknown as { __bench: { watch(n: string, s: string): void } }).__bench;
    b.watch('preview', '[data-testid="EnemyPreview.screen"]');
    b.watch('battle', '[data-testid="PetBattle.screen"]');
  });
  const tapAt = () =>
    page.evaluate(() => (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt);
  await page.getByText('Start Battle', { exact: true }).click();
  const startTap = await tapAt();
  await page.getByTestId('EnemyPreview.screen').waitFor();
  // Once the team is drawn, as a player would wait for it.
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
  await page.getByText('Auto Battle', { exact: true }).click();
  const autoTap = await tapAt();
  await page.getByTestId('PetBattle.screen').waitFor();
  const m = await marks(page);
  let frames;
  if (playback) {
    await tapThroughStory(page);
    await page.waitForTimeout(500);
    frames = await measureFrames(page, SECONDS);
    frames = { ...frames, ended: (await page.getByTestId('BattleComplete.screen').count()) > 0 };
  }
  await context.close();
  return { toPreview: m.preview! - startTap, toBattle: m.battle! - autoTap, frames };
}

async function main() {
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-web-if-needed.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const server = await startServer({
    distDir: DIST,
    settings: { mode: 'test', battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
  });
  const state = server.state as TestControls;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    const { sid } = state.addPlayer(
      { floorLevel: 12, missionId: 'a17', isDayRewardRdyToClaim: false },
      { pets: TEAM.map((speciesId) => ({ speciesId, level: 20, stage: 2 })) },
    );
    await state.settled();

    const size = bundleSizes();
    console.log(
      `Web export (dist/), Chromium ${VIEWPORT.width}×${VIEWPORT.height}, loopback, fresh database:`,
    );
    console.log(
      `  main bundle ${size.main}: ${(size.raw / 1024).toFixed(0)} KiB, ${(size.gzip / 1024).toFixed(0)} KiB gzip (${size.others} other scripts)`,
    );

    // One start first, thrown away: it warms the server and the browser process, not the page.
    await coldStart(browser, server, sid);
    const runs: Awaited<ReturnType<typeof coldStart>>[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server, sid));
    const med = (k: keyof (typeof runs)[number]) => median(runs.map((r) => r[k] as number));
    console.log(`  cold start, signed in, median of ${RUNS}:`);
    console.log(`    first screen drawn  ${ms(med('first'))} (first contentful paint ${ms(med('fcp'))})`);
    console.log(`    Home drawn          ${ms(med('home'))}`);
    console.log(
      `    on the way: page ${ms(med('html'))}, scripts loaded ${ms(med('bundle'))}, fonts loaded ${ms(med('fonts'))}, "me" answered ${ms(med('me'))}, last request before Home ${ms(med('lastRequest'))}`,
    );
    console.log(`    requests before Home: ${runs[0]!.requests.join(' ')}`);

    const starts = [];
    for (let i = 0; i < 5; i++) starts.push(await battleStart(browser, server, sid, false));
    console.log(`  tap to first frame, median of ${starts.length}:`);
    console.log(`    "Start Battle" → team choice  ${ms(median(starts.map((s) => s.toPreview)))}`);
    console.log(`    "Auto Battle" → battle screen ${ms(median(starts.map((s) => s.toBattle)))}`);

    const played = await battleStart(browser, server, sid, true);
    const f = played.frames!;
    console.log(
      `  automatic battle playback, ${SECONDS} s, animations on: ${frameLine(f)}${f.ended ? ' (the battle ended within the run)' : ''}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
