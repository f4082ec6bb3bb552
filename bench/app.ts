// npm run bench:app: the player's web export (dist/) in Debian's Chromium at 390 × 844, served by
// a test-mode game server with a fresh database on loopback, first with the CPU at full speed and
// then slowed 4× through the DevTools protocol (a phone's pace). Prints figures; asserts nothing.
//   - the scripts of the export (the entry the page loads, and the chunks loaded on demand), raw,
//     gzip and brotli, and the phone's bundle (dist-android/, built when stale);
//   - what each page load fetched before its first screen and before Home;
//   - cold start of a signed-in player (a new browser profile each time, nothing cached): to the
//     first drawn screen and to Home, median of RUNS, with where the time went;
//   - a returning player (the third visit in one profile: files, compiled code and the app's
//     storage kept from the first two): to the first screen and to Home, median of RUNS;
//   - the tap on "Start Battle" to the team choice, and the tap on "Battle" to the battle's first
//     frame with every creature and the move bar's buttons drawn, and to the buttons' pictures: the
//     tap's pointerdown and the frame both stamped by the page's own listener and frame loop, with
//     nothing of the runner's evaluated in the page between them;
//   - frames per second and dropped frames while a 4-against-4 battle plays back automatically
//     with its effects, for SECONDS from its first record drawn (the taps through the floor's
//     story took one to three seconds, so the seconds measured fell on other moves in each run).
//     Every battle of a run starts from the seed BATTLE_SEED ("bench 4v4", through the test
//     server's fixed battle seed), so every run plays the same battle: with the bench's team on
//     floor 12, in the first ten seconds, an area hit on all four foes with "Boosted!" and their
//     flashes, effect words with their icons on three foes, two foes felled, an effect word with
//     its icon and the turn's rings of four moves. A fresh seed each time played another battle
//     in each run, and the runs spread as much as a change to the screens moves them.
// BENCH_RUNS (10), BENCH_STARTS (5), BENCH_SECONDS (10) and BENCH_RATES ("1,4") change the runs,
// the battle starts, the playback time and the CPU slowdowns; BENCH_DIST (dist) the folder the web export is made in and served
// from, so that a bench can run beside browser tests that serve dist/ (a folder outside this
// checkout, such as another worktree's export to compare against, is served as it is, never built);
// BENCH_POINTER=over leaves the mouse over the page during playback (by default it is moved off
// after the last tap); BENCH_PLAYBACKS (1) plays the battle back so many times, a line each, and
// BENCH_ONLY=playback measures the playback alone (no phone bundle, loads or starts), to compare
// two builds in many short runs.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { storeSession } from '../e2e/fixtures';
import { startServer, type RunningServer } from '../server/http';
import type { TestControls } from '../server/testing/controls';
import { SpeciesId } from '../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import { newestSource } from '../scripts/build-web-if-needed.mjs';
import { frameLine, measureFrames } from './frames';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const STARTS = Number(process.env.BENCH_STARTS ?? 5);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ROOT = resolve(__dirname, '..');
const DIST_NAME = process.env.BENCH_DIST ?? 'dist';
const POINTER = process.env.BENCH_POINTER ?? 'off';
const PLAYBACKS = Number(process.env.BENCH_PLAYBACKS ?? 1);
const PLAYBACK_ONLY = process.env.BENCH_ONLY === 'playback';
const DIST = resolve(ROOT, DIST_NAME);
// Another checkout's export is that checkout's build: this one's sources say nothing of it.
const DIST_OURS = !relative(ROOT, DIST).startsWith('..');
/** The seed every battle of the run starts from: one battle, the same in every run. */
const BATTLE_SEED = 'bench 4v4';
const DIST_ANDROID = join(ROOT, 'dist-android');
const VIEWPORT = { width: 390, height: 844 };
const TEAM = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];

// Runs in the page before the app: notes the frame in which each watched condition first holds,
// and the last press, all on the page's own clock (0 = navigation start).
const WATCHER = `(() => {
  const marks = {};
  const watched = new Map();
  const told = new Set();
  window.__bench = {
    marks,
    tapAt: 0,
    // A told mark is also logged, so the runner learns of it without running anything in the page.
    watch: (name, test, tell) => {
      watched.set(name, test);
      if (tell) told.add(name);
    },
  };
  const has = (selector) => () => document.querySelector(selector) !== null;
  window.__bench.watch('first', has('[data-testid="App.loading"], [data-testid="App.root"]'));
  window.__bench.watch('home', has('[data-testid="MainInside"]'));
  document.addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
  const look = () => {
    const t = performance.now();
    for (const [name, test] of watched) {
      if (!(name in marks) && test()) {
        marks[name] = t;
        if (told.has(name)) console.debug('__bench:' + name);
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The battle's first frame: the screen is up, every pet block holds its creature, and, unless the
// battle plays itself, the move bar holds the caster's move buttons (it slides in from there).
const BATTLE_DRAWN = `() => {
  const screen = document.querySelector('[data-testid="PetBattle.screen"]');
  if (!screen) return false;
  const blocks = screen.querySelectorAll('[data-testid^="PetBlock."]');
  if (blocks.length === 0) return false;
  const creature = '[data-testid^="PetSprite."], [data-testid^="BossSprite."] svg, [data-testid^="AddSprite."] svg';
  if (![...blocks].every((b) => b.querySelector(creature) !== null)) return false;
  if (screen.querySelector('[data-testid="PetBattle.stop"]')) return true;
  const bar = screen.querySelector('[data-testid="MoveBar"]');
  return bar !== null && bar.querySelector('[data-testid^="MoveButton."] [data-testid^="SkillImage."]') !== null;
}`;
// The move buttons' pictures: the image library puts each picture's element in after it has
// measured its box, a moment after the frame that draws the box.
const MOVE_PICTURES = `() =>
  document.querySelector('[data-testid="PetBattle.screen"] [data-testid^="MoveButton."] img') !== null`;

// The playback's first record on the field (the layer's warm-up view aside).
const FIRST_RECORD = `() =>
  document.querySelector('[data-testid="TopLevelAtom"] > :not([data-testid="KeyframesWarmup"])') !== null`;

type Marks = Record<string, number>;
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { marks: Marks } }).__bench.marks);

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const ms = (x: number) => `${Math.round(x)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  );
}

function sizesOf(path: string) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length, brotli: brotliCompressSync(bytes).length };
}
const sizeLine = (s: { raw: number; gzip: number; brotli: number }) =>
  `${kib(s.raw)} raw, ${kib(s.gzip)} gzip, ${kib(s.brotli)} brotli`;

function scriptSizes() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // The page's own scripts load before anything runs; the rest are chunks loaded on demand.
  const page = files.filter((f) => html.includes(f));
  const sizes = new Map(files.map((f) => [f, sizesOf(join(dir, f))]));
  return { page, sizes };
}

const total = (list: { raw: number; gzip: number; brotli: number }[]) => ({
  raw: list.reduce((n, s) => n + s.raw, 0),
  gzip: list.reduce((n, s) => n + s.gzip, 0),
  brotli: list.reduce((n, s) => n + s.brotli, 0),
});

/** The phone's bundle (`npm run build:android-js`), exported again when a source is newer. */
function phoneBundle() {
  const stamp = join(DIST_ANDROID, 'metadata.json');
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  if (built <= newestSource(ROOT)) {
    console.log('Exporting the phone bundle to dist-android/…');
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  const dir = join(DIST_ANDROID, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((f) => /\.(hbc|js)$/.test(f))
    .map((f) => ({ file: f, ...sizesOf(join(dir, f)) }));
}

interface Fetched {
  scripts: number;
  fonts: number;
  images: number;
  other: number;
  sent: number;
  files: string[];
}
interface Loaded {
  first: number;
  home: number;
  /** Files fetched before the first screen and before Home: their bytes by kind, and as sent. */
  beforeFirst: Fetched;
  beforeHome: Fetched;
  html: number;
  scriptsEnd: number;
  fontsEnd: number;
  me: number;
  lastRequest: number;
  requests: string[];
}

/** Opens the app in the page and waits for Home; what it fetched and when, from the page itself. */
async function loadHome(page: Page, server: RunningServer): Promise<Loaded> {
  await page.goto(server.url);
  await page.getByTestId('MainInside').waitFor({ timeout: 60_000 });
  const m = await marks(page);
  // Sent as text: the runner's compiled helpers do not exist in the page.
  const detail = await page.evaluate(`(() => {
    const res = performance.getEntriesByType('resource');
    const end = (test) => Math.max(0, ...res.filter((r) => test(r.name)).map((r) => r.responseEnd));
    const nav = performance.getEntriesByType('navigation')[0];
    const kind = (name) => /\\.js(\\?|$)/.test(name) ? 'scripts' : /\\.(ttf|otf|woff2?)(\\?|$)/.test(name) ? 'fonts'
      : /\\.(png|jpe?g|webp|svg|gif)(\\?|$)/.test(name) ? 'images' : 'other';
    const before = (t) => {
      const out = { scripts: 0, fonts: 0, images: 0, other: 0, sent: 0, files: [] };
      for (const r of res) {
        if (r.startTime > t || r.name.includes('/trpc/')) continue;
        out[kind(r.name)] += r.decodedBodySize || 0;
        out.sent += r.encodedBodySize || 0;
        out.files.push(new URL(r.name).pathname.split('/').pop());
      }
      return out;
    };
    return {
      beforeFirst: before(${m.first ?? 0}),
      beforeHome: before(${m.home ?? 0}),
      html: nav ? nav.responseEnd : 0,
      scriptsEnd: end((n) => n.includes('/_expo/static/js/')),
      fontsEnd: end((n) => /\\.(ttf|otf|woff2?)/.test(n)),
      me: end((n) => n.includes('/trpc/me')),
      lastRequest: end((n) => n.includes('/trpc/')),
      requests: res.filter((r) => r.name.includes('/trpc/')).map((r) => new URL(r.name).pathname),
    };
  })()`);
  return { first: m.first ?? NaN, home: m.home ?? NaN, ...(detail as Omit<Loaded, 'first' | 'home'>) };
}

async function slowed(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function signedInPage(browser: Browser, server: RunningServer, sid: string, rate: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(WATCHER);
  const page = await context.newPage();
  await storeSession(page, server, sid);
  await slowed(context, page, rate);
  return { context, page };
}

/** One cold start: a new profile, the session stored, the app opened until Home shows. */
async function coldStart(browser: Browser, server: RunningServer, sid: string, rate: number) {
  const { context, page } = await signedInPage(browser, server, sid, rate);
  const loaded = await loadHome(page, server);
  await context.close();
  return loaded;
}

/** A returning player: two visits fill the caches, the third is measured. */
async function returning(browser: Browser, server: RunningServer, sid: string, rate: number) {
  const { context, page } = await signedInPage(browser, server, sid, rate);
  await loadHome(page, server);
  await loadHome(page, server);
  const loaded = await loadHome(page, server);
  await context.close();
  return loaded;
}

/**
 * A floor the player has not seen opens with its story: tap through it, until `closed` says the
 * story is over (the dialogue lingers as it fades, and a tap tried then waited for a target).
 */
async function tapThroughStory(page: Page, closed: () => boolean = () => false) {
  const overlay = page.getByTestId('NpcDialogueModal');
  await overlay.waitFor({ timeout: 5000 }).catch(() => undefined);
  for (let i = 0; i < 40 && !closed() && (await overlay.count()) > 0; i++) {
    await page
      .getByTestId('TapAnywhere')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

/** Home → "Start Battle" → team choice → "Battle" (or "Auto Battle") → the battle's first frame. */
async function battleStart(
  browser: Browser,
  server: RunningServer,
  sid: string,
  rate: number,
  playback: boolean,
) {
  const { context, page } = await signedInPage(browser, server, sid, rate);
  await loadHome(page, server);
  // A battle that plays itself shows no move buttons: watched for there, they would be looked
  // for in every frame of the playback measured.
  const pictures = playback ? '' : `window.__bench.watch('pictures', ${MOVE_PICTURES}, true);`;
  await page.evaluate(`(() => {
    window.__bench.watch('preview', () => document.querySelector('[data-testid="EnemyPreview.screen"]') !== null);
    window.__bench.watch('battle', ${BATTLE_DRAWN}, true);
    ${pictures}
    window.__bench.watch('played', ${FIRST_RECORD}, true);
  })()`);
  const tapAt = () =>
    page.evaluate(() => (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt);
  await page.getByText('Start Battle', { exact: true }).click();
  const startTap = await tapAt();
  await page.getByTestId('EnemyPreview.screen').waitFor();
  // Once the team is drawn, as a player would wait for it.
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
  // From the tap to the stamps, nothing of the runner's runs in the page: a locator's click or
  // wait evaluates its own script there, on the same main thread as the battle's first frame. So
  // the button is checked and found first, tapped through the raw mouse, and the page's own log
  // says when the stamps are in.
  const button = page.getByText(playback ? 'Auto Battle' : 'Battle', { exact: true });
  await button.click({ trial: true });
  const box = (await button.boundingBox())!;
  const told = (name: string) =>
    page.waitForEvent('console', { predicate: (m) => m.text() === `__bench:${name}`, timeout: 30_000 });
  const drawn = Promise.all([told('battle'), playback ? undefined : told('pictures')]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await drawn;
  const battleTap = await tapAt();
  const m = await marks(page);
  let frames;
  if (playback) {
    const sides = await page.locator('[data-testid^="PetBlock."]').count();
    // The seconds measured start with the playback's first record, whenever the story ends: the
    // taps through it take more or less time from run to run.
    let started = false;
    const played = told('played').then(() => (started = true));
    await tapThroughStory(page, () => started);
    await played;
    // A phone has no pointer resting over the page: a mouse left there makes Chromium hit-test
    // under it after every change of layout. BENCH_POINTER=over leaves it there, as before.
    if (POINTER !== 'over') await page.mouse.move(-1, -1);
    frames = await measureFrames(page, SECONDS);
    frames = { ...frames, sides, ended: (await page.getByTestId('BattleComplete.screen').count()) > 0 };
  }
  await context.close();
  return {
    toPreview: m.preview! - startTap,
    toBattle: m.battle! - battleTap,
    toPictures: m.pictures! - battleTap,
    frames,
  };
}

const fetched = (b: Fetched) =>
  `scripts ${kib(b.scripts)}, fonts ${kib(b.fonts)}, pictures ${kib(b.images)}, other ${kib(b.other)}; ${b.files.length} files, ${kib(b.sent)} as sent`;

async function measureAt(browser: Browser, server: RunningServer, sid: string, rate: number) {
  const label = rate === 1 ? 'CPU at full speed' : `CPU slowed ${rate}×`;
  console.log(`\n${label}:`);
  // One start first, thrown away: it warms the server and the browser process, not the page.
  await coldStart(browser, server, sid, rate);
  if (PLAYBACK_ONLY) return playbacks(browser, server, sid, rate);
  const runs: Loaded[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server, sid, rate));
  const med = (k: keyof Loaded) => median(runs.map((r) => r[k] as number));
  console.log(`  cold start, signed in, median of ${RUNS}:`);
  console.log(`    first screen drawn  ${ms(med('first'))}`);
  console.log(`    Home drawn          ${ms(med('home'))}`);
  console.log(
    `    on the way: page ${ms(med('html'))}, last script ${ms(med('scriptsEnd'))}, last font ${ms(med('fontsEnd'))}, "me" answered ${ms(med('me'))}, last request before Home ${ms(med('lastRequest'))}`,
  );
  console.log(`    fetched before the first screen: ${fetched(runs[0]!.beforeFirst)}`);
  console.log(`      ${runs[0]!.beforeFirst.files.join(' ')}`);
  console.log(`    fetched before Home: ${fetched(runs[0]!.beforeHome)}`);
  console.log(`    requests before Home: ${runs[0]!.requests.join(' ')}`);

  const back: Loaded[] = [];
  for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++)
    back.push(await returning(browser, server, sid, rate));
  console.log(`  returning player (third visit), median of ${back.length}:`);
  console.log(`    first screen drawn  ${ms(median(back.map((r) => r.first)))}`);
  console.log(`    Home drawn          ${ms(median(back.map((r) => r.home)))}`);

  const starts = [];
  for (let i = 0; i < STARTS; i++) starts.push(await battleStart(browser, server, sid, rate, false));
  console.log(`  tap to first frame, median of ${starts.length}:`);
  console.log(`    "Start Battle" → team choice              ${ms(median(starts.map((s) => s.toPreview)))}`);
  console.log(`    "Battle" → battle drawn, every creature in ${ms(median(starts.map((s) => s.toBattle)))}`);
  console.log(`    "Battle" → the move buttons' pictures in  ${ms(median(starts.map((s) => s.toPictures)))}`);
  const each = starts.map((s) => Math.round(s.toBattle)).sort((a, b) => a - b);
  console.log(`    "Battle" → battle drawn, each start (sorted) ${each.join(' ')} ms`);

  await playbacks(browser, server, sid, rate);
}

async function playbacks(browser: Browser, server: RunningServer, sid: string, rate: number) {
  for (let i = 0; i < PLAYBACKS; i++) {
    const played = await battleStart(browser, server, sid, rate, true);
    const f = played.frames!;
    console.log(
      `  automatic battle playback, the fixed battle "${BATTLE_SEED}", ${f.sides} pets on the field, ${SECONDS} s, animations on, pointer ${POINTER === 'over' ? 'over' : 'off'} the page: ${frameLine(f)}${f.ended ? ' (the battle ended within the run)' : ''}`,
    );
  }
}

async function main() {
  if (DIST_OURS) {
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-web-if-needed.mjs'), relative(ROOT, DIST)], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const phone = PLAYBACK_ONLY ? [] : phoneBundle();
  const server = await startServer({
    distDir: DIST,
    settings: { mode: 'test', battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
  });
  const state = server.state as TestControls;
  state.battleSeed = BATTLE_SEED;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    const { sid } = state.addPlayer(
      { floorLevel: 12, missionId: 'a17', isDayRewardRdyToClaim: false },
      { pets: TEAM.map((speciesId) => ({ speciesId, level: 20, stage: 2 })) },
    );
    await state.settled();

    const { page, sizes } = scriptSizes();
    const chunks = [...sizes].filter(([f]) => !page.includes(f)).map(([, s]) => s);
    console.log(
      `Web export (${DIST_NAME}/), Chromium ${VIEWPORT.width}×${VIEWPORT.height}, loopback, fresh database:`,
    );
    for (const f of page) console.log(`  page script ${f}: ${sizeLine(sizes.get(f)!)}`);
    console.log(`  the page's scripts together: ${sizeLine(total(page.map((f) => sizes.get(f)!)))}`);
    console.log(
      `  ${chunks.length} scripts loaded on demand: ${sizeLine(total(chunks))} in all, the largest ${kib(Math.max(0, ...chunks.map((c) => c.raw)))} raw`,
    );
    for (const p of phone) console.log(`  phone bundle (dist-android/) ${p.file}: ${sizeLine(p)}`);
    for (const rate of RATES) await measureAt(browser, server, sid, rate);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
