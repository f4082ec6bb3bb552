import { ItemId, ItemType } from '../ids/identifiers';
import { PetElement, PetRole, Rarity } from '../ids/species';
import type { GameReward } from '../catalogue/rewards';
import { GrowthPass } from '../balance/balance';
import { cumXpBetweenLevels, getItemLevelUpVm, petXpCap } from '../progress/curves';
import { deepFreeze } from '../util/freeze';
import {
  Chapter,
  ChapterInfo,
  ItemMilestone,
  MilestoneTask,
  MilestoneTaskSpec,
  MilestoneTrack,
  MilestoneTrackType,
  TaskMilestone,
} from './milestoneTypes';

export const MILESTONE_CHAPTER_FINISHED_ID = 'end1';

export const itemTypeTextMap: Readonly<Partial<Record<ItemType, string>>> = deepFreeze({
  [ItemType.petHead]: 'head',
  [ItemType.petNeck]: 'neck',
  [ItemType.trinket]: 'trinket',
});

export const growthIdToPassRequired: Readonly<Record<string, GrowthPass>> = deepFreeze({
  growth1: GrowthPass.EarlyGame,
  growth2: GrowthPass.MidGame,
  growth3: GrowthPass.LateGame,
  growth4: GrowthPass.EndGame,
});

const item = (itemId: ItemId, quantity = 1): GameReward => ({ itemId, quantity });
const xp = (quantity: number) => item(ItemId['Bottled XP'], quantity);
const ME = (q = 1) => item(ItemId['Mystery Egg'], q);
const AE = (q = 1) => item(ItemId['Astral Egg'], q);
const GM = (q = 1) => item(ItemId['Ghost mushroom'], q);
const CT = (q = 1) => item(ItemId['Cosmic truffle'], q);
const DR = (q = 1) => item(ItemId['Dream reaper'], q);

const ROLES = [PetRole.Attacker, PetRole.Healer, PetRole.Tank];
const ELEMENTS = [PetElement.Earth, PetElement.Water, PetElement.Metal, PetElement.Fire, PetElement.Wood];

function task(id: string, spec: MilestoneTaskSpec, rewards: GameReward[]): TaskMilestone {
  return { id, task: spec, rewards };
}

function getLevelMilestones(n: number): Chapter {
  const level = 10 * (n + 1);
  const q = petXpCap(level) / 2;
  const last = n === 9;
  const id = (k: number) => `chap${n}|leveling${k}`;
  const lower = { type: MilestoneTask.levelPet, count: 1, level: level - 10 };
  return {
    id: `leveling${n}`,
    rewards: [n <= 4 ? ME() : AE()],
    milestones: [
      task(id(1), { type: MilestoneTask.levelPet, count: 1, level }, [last ? AE() : xp(q)]),
      task(
        id(2),
        last
          ? { type: MilestoneTask.evolvePet, count: 3, stage: 9 }
          : { type: MilestoneTask.evolvePet, count: 1, stage: n + 1 },
        [xp(q)],
      ),
      task(id(3), { type: MilestoneTask.levelPet, count: 3, level: level - 5 }, [xp(q)]),
      ...ROLES.map((role, i) => task(id(4 + i), { ...lower, role }, [xp(q)])),
      ...ELEMENTS.map((element, i) => task(id(7 + i), { ...lower, element }, [xp(q)])),
    ],
  };
}

// Per chapter: rarity and count/stars of the ascend goal, and the rarity collected in full.
const itemChapterRows: { r: Rarity; c: number; d: number; f?: Rarity }[] = [
  { r: Rarity.common, c: 1, d: 1 },
  { r: Rarity.common, c: 1, d: 2, f: Rarity.common },
  { r: Rarity.rare, c: 1, d: 1 },
  { r: Rarity.rare, c: 1, d: 3 },
  { r: Rarity.epic, c: 1, d: 1 },
  { r: Rarity.epic, c: 1, d: 3, f: Rarity.rare },
  { r: Rarity.legendary, c: 1, d: 1 },
  { r: Rarity.legendary, c: 1, d: 3, f: Rarity.epic },
  { r: Rarity.legendary, c: 5, d: 3, f: Rarity.legendary },
];

function getItemMilestones(n: number): Chapter {
  const row = itemChapterRows[n - 1];
  if (!row) throw new Error(`No item chapter ${n}`);
  const v = n === 1 ? 3 : 2 * n;
  const w = v - 1;
  const vm: GameReward = { vm: getItemLevelUpVm(w) };
  const id = (k: number) => `chap${n}|items${k}`;
  const ascendReward: GameReward = n === 8 ? { gg: 300 } : n === 9 ? { gg: 500 } : vm;
  const milestones: ItemMilestone[] = [
    { id: id(1), count: 1, level: v, itemType: ItemType.petNeck, rewards: [vm] },
    { id: id(2), count: 1, level: v, itemType: ItemType.petHead, rewards: [vm] },
    { id: id(3), count: 8, level: w, rewards: [vm] },
    { id: id(4), count: row.c, dupePowerLevel: row.d, rarity: row.r, rewards: [ascendReward] },
  ];
  if (n >= 3) milestones.push({ id: id(6), count: 1, level: v, itemType: ItemType.trinket, rewards: [vm] });
  if (row.f !== undefined) {
    milestones.push({ id: id(5), count: null, rarity: row.f, rewards: [n >= 8 ? AE() : ME()] });
  }
  return { id: `items${n}`, rewards: [n <= 4 ? ME() : AE()], milestones };
}

interface HatchChapterRow {
  eggs: number;
  eggReward: GameReward;
  roleCounts: number[];
  elementCount: number;
  rarity?: Rarity;
  reward: GameReward;
  ascendCount: number;
  extra: [MilestoneTaskSpec, GameReward][];
  chapterReward: GameReward;
}

const hatchChapterRows: HatchChapterRow[] = [
  {
    eggs: 10,
    eggReward: GM(),
    roleCounts: [1, 1, 1],
    elementCount: 1,
    reward: GM(),
    ascendCount: 1,
    extra: [],
    chapterReward: CT(),
  },
  {
    eggs: 25,
    eggReward: CT(),
    roleCounts: [5, 3, 3],
    elementCount: 2,
    reward: GM(2),
    ascendCount: 3,
    extra: [],
    chapterReward: CT(3),
  },
  {
    eggs: 100,
    eggReward: CT(3),
    roleCounts: [1, 1, 1],
    elementCount: 1,
    rarity: Rarity.epic,
    reward: GM(3),
    ascendCount: 1,
    extra: [
      [{ type: MilestoneTask.collectPets, count: null, rarity: Rarity.rare }, AE()],
      [{ type: MilestoneTask.collectPets, count: 5, rarity: Rarity.epic }, AE()],
    ],
    chapterReward: CT(5),
  },
  {
    eggs: 250,
    eggReward: DR(2),
    roleCounts: [4, 2, 2],
    elementCount: 2,
    rarity: Rarity.epic,
    reward: CT(),
    ascendCount: 1,
    extra: [
      [{ type: MilestoneTask.collectPets, count: null, rarity: Rarity.epic }, AE()],
      [{ type: MilestoneTask.collectPets, count: 5, rarity: Rarity.legendary }, AE()],
    ],
    chapterReward: DR(3),
  },
  {
    eggs: 1000,
    eggReward: DR(4),
    roleCounts: [1, 1, 1],
    elementCount: 1,
    rarity: Rarity.legendary,
    reward: CT(2),
    ascendCount: 5,
    extra: [
      [{ type: MilestoneTask.ascendPet, count: 1, rarity: Rarity.legendary, dupePowerLevel: 5 }, DR(5)],
      [{ type: MilestoneTask.collectPets, count: null, rarity: Rarity.legendary }, AE(5)],
    ],
    chapterReward: DR(5),
  },
];

function getHatchMilestones(n: number): Chapter {
  const row = hatchChapterRows[n - 1];
  if (!row) throw new Error(`No hatch chapter ${n}`);
  const id = (k: number) => `chap${n}|hatch${k}`;
  const rarity = row.rarity === undefined ? {} : { rarity: row.rarity };
  const collect = (count: number) => ({ type: MilestoneTask.collectPets, count, ...rarity });
  return {
    id: `hatch${n}`,
    rewards: [row.chapterReward],
    milestones: [
      task(id(1), { type: MilestoneTask.openEggs, count: row.eggs }, [row.eggReward]),
      ...ROLES.map((role, i) => task(id(2 + i), { ...collect(row.roleCounts[i] ?? 1), role }, [row.reward])),
      ...ELEMENTS.map((element, i) =>
        task(id(5 + i), { ...collect(row.elementCount), element }, [row.reward]),
      ),
      task(id(10), { type: MilestoneTask.ascendPet, count: row.ascendCount, dupePowerLevel: 1, ...rarity }, [
        row.reward,
      ]),
      ...row.extra.map(([spec, reward], i) => task(id(11 + i), spec, [reward])),
    ],
  };
}

const growthFloors: [number, number, number][] = [
  [30, 70, 100],
  [130, 190, 250],
  [330, 430, 440],
  [520, 600, 680],
];

const growthStones = [
  ItemId['Evolution Pebble'],
  ItemId['Evolution Stone'],
  ItemId['Greater Evolution Stone'],
  ItemId['Ultimate Evolution Stone'],
];

function getGrowthMilestones(n: number): Chapter {
  const floors = growthFloors[n - 1];
  const stone = growthStones[n - 1];
  if (!floors || stone === undefined) throw new Error(`No growth chapter ${n}`);
  const [a, b, c] = floors;
  const l = 20 * n;
  const l2 = l + 10;
  const k = 4 * n;
  const span = 6 - n;
  const id = (name: string) => `growth${n}|${name}`;
  const floor = (floorLevel: number) => ({ type: MilestoneTask.floor, floorLevel, count: 1 });
  const level = (count: number, lv: number) => ({ type: MilestoneTask.levelPet, count, level: lv });
  return {
    id: `growth${n}`,
    rewards: [AE()],
    milestones: [
      task(id('floor1'), floor(a), [{ vm: getItemLevelUpVm(k) * 8 }]),
      task(id('level1'), level(2, l - 5), [xp(cumXpBetweenLevels(l - 5, l - 5 + span) * 4)]),
      task(id('level2'), level(1, l), [item(stone, 4)]),
      task(id('floor2'), floor(b), [{ vm: getItemLevelUpVm(k + 2) * 8 }]),
      task(id('level3'), level(2, l2 - 5), [xp(cumXpBetweenLevels(l2 - 5, l2 - 5 + span) * 4)]),
      task(id('level4'), level(1, l2), [item(stone, 8)]),
      task(id('floor3'), floor(c), [{ gg: 200 }]),
    ],
  };
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export const milestoneTracks: readonly MilestoneTrack[] = deepFreeze([
  { type: MilestoneTrackType.petLeveling, chapters: range(9).map(getLevelMilestones) },
  { type: MilestoneTrackType.itemLeveling, chapters: range(9).map(getItemMilestones) },
  { type: MilestoneTrackType.hatching, chapters: range(5).map(getHatchMilestones) },
  { type: MilestoneTrackType.growthPass, chapters: range(4).map(getGrowthMilestones) },
]);

function buildIndex() {
  const chapters: Record<string, ChapterInfo> = {};
  const firsts: Partial<Record<MilestoneTrackType, string>> = {};
  for (const track of milestoneTracks) {
    const list = track.chapters;
    list.forEach((chapter, position) => {
      if (position === 0) firsts[track.type] = chapter.id;
      const info: ChapterInfo = {
        ...chapter,
        trackLength: list.length,
        position,
        nextChapterId: list[position + 1]?.id ?? MILESTONE_CHAPTER_FINISHED_ID,
      };
      const prev = list[position - 1];
      if (prev) info.prevChapterId = prev.id;
      chapters[chapter.id] = info;
    });
  }
  return { chapters, firsts };
}

const index = buildIndex();

export const chapterMap: Readonly<Record<string, ChapterInfo>> = deepFreeze(index.chapters);
export const firstChapterIdMap: Readonly<Partial<Record<MilestoneTrackType, string>>> = deepFreeze(
  index.firsts,
);
