// Every route of both stacks, opened with a valid record, draws its screen (its `<route>.screen`
// mark is visible), with no error on the console and no React warning. The routes come from the route tables themselves,
// so a new route is covered without touching this file; a route that needs parameters, or a
// particular player, gets an entry in ROUTES below (any other is opened without parameters).
//
// Runs against a development build with developer tools on (dist-routes/, exported by
// `npm run e2e`): React reports its warnings only in development, and `__devTools.open` opens any
// route with its parameters; a player's build has neither.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { BattleType, BossId, ItemId, ItemType, Npc, SpeciesId, type Pet, type User } from '../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import { authRoutes, homeRoutes, type HomeTabName } from '../src/navigation/routes';
import { vividPages } from '../src/pages/vivids/vividRules';
import {
  expect,
  startTestServer,
  storeSession,
  tapThroughStory,
  test as base,
  type TestServer,
  runNow,
} from './fixtures';
import { contrastFaults, layoutFaults } from './looks';

const ROUTES_DIST = resolve(__dirname, '..', 'dist-routes');
const HOUR = 3_600_000;
// The two phones every screen is looked at on: a tall one and a small one.
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;
const shot = (size: (typeof SIZES)[number], name: string) =>
  `e2e-results/routes/${size.width}x${size.height}/${name}.png`;

// A player well past the tutorial: every tab, side icon and button is open.
const PLAYER: Partial<User> = {
  floorLevel: 30,
  missionId: 'end1',
  isDayRewardRdyToClaim: false,
  isNewPlayerRewardRdyToClaim: false,
  afkRewardClaimedAt: new Date(runNow().getTime() - 2 * HOUR).toISOString(),
  inventory: [
    { itemId: ItemId['Leaf'], quantity: 1 },
    { itemId: ItemId['Top hat'], quantity: 2, level: 5 },
    { itemId: ItemId['Mystery Egg'], quantity: 1 },
    // Enough gear for a full row of the bag, and a ring for a trinket slot.
    { itemId: ItemId['Red bowtie'], quantity: 1 },
    { itemId: ItemId['Diamond collar'], quantity: 3, level: 2 },
  ],
};
const TEAM = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];
// The first pet wears gear, so the gear screens have a worn piece and an unworn one to show.
const PETS = TEAM.map((speciesId, i) => ({
  speciesId,
  level: 20,
  stage: 2,
  ...(i === 0 ? { headItemId: ItemId['Top hat'] } : {}),
}));

interface Ctx {
  page: Page;
  pet: Pet;
}

interface Entry {
  /** The route's parameters; each record is a case of its own. */
  params?: (ctx: Ctx) => object[];
  player?: Partial<User>;
  pets?: typeof PETS;
  /** Reaches the route as a player would, for routes whose record only the app itself can make. */
  reach?: (ctx: Ctx) => Promise<void>;
  role?: 'admin';
  /** Milliseconds the route may take to come. */
  timeout?: number;
  /** A route that passes on by itself: where it leaves the player. */
  landsOn?: string;
  /** The test id of what the screen draws, when it is not `<route>.screen`. */
  mark?: string;
  /** Test ids of layers that pass over the screen only for a moment (a battle's effects). */
  passing?: string[];
  /**
   * A screen that leaves by itself on its own timer: the page's clock stops as it opens, runs this
   * many milliseconds (its entrances done, its leaving not yet due) and holds while it is looked at.
   */
  holdAt?: number;
}

/** Opens a route through the developer build's hook, as a navigation from anywhere would. */
function openRoute(page: Page, route: string, params?: object) {
  return page.evaluate(
    ([r, p]) =>
      (window as unknown as { __devTools: { open(r: string, p?: object): void } }).__devTools.open(
        r as string,
        p as object | undefined,
      ),
    [route, params] as const,
  );
}

/**
 * Runs `work` on a page whose clock is held: the timers it sets to fire at once (axe-core's) fire,
 * and the clock does not move.
 */
async function whileHeld<T>(page: Page, work: () => Promise<T>): Promise<T> {
  let done = false;
  const pump = (async () => {
    while (!done && !page.isClosed())
      try {
        await page.clock.runFor(0);
      } catch (e) {
        // Under load a tick has been refused as if the page were gone while it stood open (the
        // screenshot after it showed it): such a tick is tried again. Any other error is the page's.
        if (page.isClosed() || !/has been closed/.test(String(e))) throw e;
      }
  })();
  try {
    return await work();
  } finally {
    done = true;
    await pump;
  }
}

/** Home → "Start Battle" → the team choice → "Auto Battle"; the floor's story is tapped through. */
async function startFloorBattle({ page }: Ctx) {
  await page.getByText('Start Battle', { exact: true }).click();
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
  await page.getByText('Auto Battle', { exact: true }).click();
  await page.getByTestId('PetBattle.screen').waitFor();
}

const pet = ({ pet: p }: Ctx) => [{ petId: p.id }];
const item = () => [{ itemId: ItemId['Leaf'] }, { itemId: ItemId['Top hat'] }];

const ROUTES: Partial<Record<string, Entry>> = {
  Home: {
    params: () =>
      (['Main', 'Hatch', 'ListPets', 'Shop', 'Inventory'] satisfies HomeTabName[]).map((screen) => ({
        screen,
      })),
  },
  EnemyPreview: {
    params: () => [
      { battleType: BattleType.floor },
      { battleType: BattleType.boss, bossId: BossId.Flint, bossStage: 1 },
      { battleType: BattleType.xp },
    ],
  },
  // The floor's story is tapped through: the battle screen itself is what is looked at.
  PetBattle: {
    passing: ['TopLevelAtom'],
    reach: async (ctx) => {
      await startFloorBattle(ctx);
      await tapThroughStory(ctx.page);
    },
  },
  // A weak team on a high floor loses soon: the result screen with a record the server sealed.
  BattleComplete: {
    player: { floorLevel: 600 },
    pets: TEAM.map((speciesId) => ({ speciesId, level: 1, stage: 1 })),
    reach: async (ctx) => {
      await startFloorBattle(ctx);
      await tapThroughStory(ctx.page, { mustClose: false });
      await ctx.page.getByTestId('BattleComplete.screen').waitFor({ timeout: 150_000 });
    },
    timeout: 180_000,
  },
  // The administrators' tool draws nothing and leaves for anyone else.
  AdminGivePendingReward: { role: 'admin' },
  // Only a deleted account leads here; it wipes the player's traces and leaves for the sign-in.
  LogoutInBetween: {
    reach: async ({ page }) => {
      await openRoute(page, 'Settings');
      await page.getByTestId('Settings.delete').click();
      await page.getByTestId('Alert.button.Delete').last().click();
    },
    landsOn: 'NewGameOrLogin',
  },
  ViewBoss: { params: () => [{ bossId: BossId.Flint }] },
  ViewBossDex: { params: () => [{ bossId: BossId.Flint, speciesId: SpeciesId.Flint }] },
  ViewSpecies: { params: () => [{ speciesId: SpeciesId.Pain }] },
  VividGrid: { params: pet },
  ViewPet: { params: pet },
  EditGear: { params: pet },
  PickGear: { params: (c) => [{ petId: c.pet.id, itemType: ItemType.petHead, slot: 'headItemId' }] },
  ManagePetVivid: { params: pet },
  // A vivid of the pet's own blocks, and the one the dust shop sells last.
  ViewVivid: {
    params: (c) =>
      [vividPages({ speciesId: TEAM[0]! })[0]!, vividPages({ speciesId: TEAM[0]! }).at(-1)!].map((vivid) => ({
        petId: c.pet.id,
        vivid,
      })),
  },
  ViewPetStats: { params: pet },
  ViewItem: { params: () => [...item(), { itemId: ItemId['Top hat'], allItems: true }] },
  SwapAllGear: { params: pet },
  NewMoveModal: { params: pet },
  // Its last words come at 1.7 s (a 0.3 s zoom), and it leaves at 3.2 s.
  AscendAnimationModal: { params: (c) => [...pet(c), { itemId: ItemId['Top hat'] }], holdAt: 2600 },
  RenamePet: { params: pet },
  LevelUpModal: { params: pet },
  EvolveModal: { params: pet },
  AscendPetModal: { params: pet },
  LevelUpItemModal: { params: item },
  AscendItemModal: { params: item },
  NpcDialogue: {
    mark: 'NpcDialogue.body',
    params: () => [{ scenes: [{ textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Hello there.' }] }],
  },
  AlertModal: { params: () => [{ title: 'Note', desc: 'A short note.' }] },
  ErrorModal: { params: () => [{ text: 'Something went wrong.' }] },
  NewGrowthPassModal: { params: () => [{ idx: 0 }] },
  NpcConfirmModal: { params: () => [{ sceneId: 'push-notifs' }] },
  Reward: { params: () => [{ rewards: [{ gg: 100 }] }] },
  // Reached through a claim, the only way the screen gets something to show.
  LoadingReward: {
    reach: async ({ page }) => {
      await page.getByTestId('ClaimAfkRewardButton').click();
    },
  },
  PlayHatchAnimation: {
    params: () => [
      {
        speciesId: SpeciesId.Pain,
        variant: 0,
        isNewSpecies: true,
        isNewVivid: false,
        vividPointsGained: 0,
        eggId: ItemId['Mystery Egg'],
      },
    ],
  },
};

type Stack = 'home' | 'auth';
interface Case {
  stack: Stack;
  route: string;
  /** Which of the entry's parameter records. */
  paramIndex: number;
  entry: Entry;
  title: string;
}

function casesOf(stack: Stack, routes: readonly string[]): Case[] {
  return routes.flatMap((route) => {
    const entry = ROUTES[route] ?? {};
    if (!entry.params) return [{ stack, route, paramIndex: 0, entry, title: `${stack} route ${route}` }];
    // The parameter records only depend on the player; a stand-in pet names the cases.
    const records = entry.params({ page: undefined as never, pet: { id: 'pet' } as Pet });
    // A nested screen names its case; other records are numbered.
    const name = (p: object, i: number) => ('screen' in p ? ` (${String(p.screen)})` : ` #${i + 1}`);
    return records.map((p, i) => ({
      stack,
      route,
      paramIndex: i,
      entry,
      title: `${stack} route ${route}${records.length > 1 ? name(p, i) : ''}`,
    }));
  });
}

const CASES = [...casesOf('home', Object.keys(homeRoutes)), ...casesOf('auth', Object.keys(authRoutes))];

/**
 * What a development bundle prints on every start, app or no app: its reload client finds no
 * development server to talk to, and the animation runtime notes the app's own motion setting.
 */
const EXPECTED_NOTICES = [
  /^WebSocket connection to '.*\/(hot|message)' failed/,
  /^\[Reanimated\] Reduced motion setting is overwritten with mode/,
];

const test = base.extend<{ devServer: TestServer; warnings: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({
      distDir: ROUTES_DIST,
      settings: { battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
    });
    await provide(server);
    await server.close();
  },
  // Warnings on the console: React's, the navigator's and the animation runtime's.
  warnings: async ({ page }, provide) => {
    const seen: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' && !EXPECTED_NOTICES.some((n) => n.test(m.text()))) seen.push(m.text());
    });
    await provide(seen);
  },
});

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __devTools: { current(): string | undefined } }).__devTools.current(),
  );

test('the route tables list routes, and every route with an entry here is in them', () => {
  const all = new Set([...Object.keys(homeRoutes), ...Object.keys(authRoutes)]);
  expect(all.size).toBeGreaterThan(10);
  expect(Object.keys(ROUTES).filter((r) => !all.has(r))).toEqual([]);
});

for (const size of SIZES)
  test.describe(`every route at ${size.width}x${size.height}`, () => {
    test.describe.configure({ mode: 'parallel' });
    test.use({ viewport: size, deviceScaleFactor: 2 });

    for (const c of CASES) {
      test(c.title, async ({ page, devServer: server, pageErrors, warnings }) => {
        test.setTimeout(c.entry.timeout ?? 60_000);
        let pet = { id: '' } as Pet;
        if (c.stack === 'home') {
          const built = server.state.addPlayer(
            { ...PLAYER, ...c.entry.player },
            { pets: c.entry.pets ?? PETS, role: c.entry.role },
          );
          pet = built.pets[0]!;
          await server.state.settled();
          await storeSession(page, server, built.sid);
        }
        const held = c.entry.holdAt;
        if (held !== undefined) await page.clock.install({ time: runNow() });
        await page.goto(server.url);
        await page.waitForFunction(() => '__devTools' in window);
        const landing = c.stack === 'home' ? 'MainInside' : 'NewGameOrLogin.screen';
        await expect(page.getByTestId(landing)).toBeVisible({ timeout: 15_000 });

        const ctx: Ctx = { page, pet };
        if (c.entry.reach) {
          await c.entry.reach(ctx);
        } else {
          if (held !== undefined) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
          await openRoute(page, c.route, c.entry.params?.(ctx)[c.paramIndex]);
          if (held !== undefined) {
            await page
              .getByTestId(c.entry.mark ?? `${c.route}.screen`)
              .last()
              .waitFor({ state: 'attached' });
            await page.clock.runFor(held);
            // Entrances drawn as style animations run on the browser's own clock: until they end.
            await expect
              .poll(() =>
                page.evaluate(
                  () =>
                    document
                      .getAnimations()
                      .filter(
                        (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
                      ).length,
                ),
              )
              .toBe(0);
          }
        }
        // The tabs of "Home" are routes of their own inside it.
        const tab = c.route === 'Home' ? (c.entry.params?.(ctx)[c.paramIndex] as { screen: string }) : null;
        const expected = c.entry.landsOn ?? tab?.screen ?? c.route;
        await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(expected);
        // Time for its first queries and entrances (the longest, a page's darkening, takes 2 s).
        if (held === undefined) await page.waitForTimeout(3000);
        await page.screenshot({ path: shot(size, c.title.replace(/\W+/g, '-')) });
        // The screen itself is drawn, not an empty frame waiting for a record it never got.
        await expect(page.getByTestId(c.entry.mark ?? `${expected}.screen`).last()).toBeVisible();

        const errors = pageErrors.filter((e) => !EXPECTED_NOTICES.some((n) => n.test(e)));
        expect({ errors, warnings }).toEqual({ errors: [], warnings: [] });

        // What the player sees of it: text fits and reads, taps land, nothing spills or scrolls the page.
        // A tab is its own screen and the bar below it; the other tabs stay mounted beneath.
        const scope = tab ? [`${tab.screen}.screen`, 'TabBar'] : [c.entry.mark ?? `${expected}.screen`];
        const passing = c.entry.passing ?? [];
        // Contrast first: the layout checks scroll the lists, and the pixels must match the boxes.
        const look = async () => {
          const contrast = await contrastFaults(page, scope, passing);
          return [...(await layoutFaults(page, scope, passing)), ...contrast];
        };
        const looks = held === undefined ? await look() : await whileHeld(page, look);
        writeFileSync(
          shot(size, c.title.replace(/\W+/g, '-')).replace(/\.png$/, '.faults.json'),
          JSON.stringify(looks, null, 1),
        );
        expect(looks).toEqual([]);
      });
    }
  });
