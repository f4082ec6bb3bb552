// Holds the ten story tables to their fixed frame: which floors carry entries, how many scenes
// each start entry has, who speaks how often, which drawings stand beside them, and what the
// texts may look like. The wording is free; the frame is not.
import { Npc } from '../ids';
import {
  specificDialogueTo100,
  specificDialogueTo1000,
  specificDialogueTo200,
  specificDialogueTo300,
  specificDialogueTo400,
  specificDialogueTo500,
  specificDialogueTo600,
  specificDialogueTo700,
  specificDialogueTo800,
  specificDialogueTo900,
} from './index';
import { SPEAKING_NPCS, type DialogueScene, type FloorDialogueTable, type NpcLine } from './types';

/**
 * Both ends are included, hence the + 1: range(410, 500, 10) gives floor(90 / 10) + 1 = 10 floors.
 * If the step does not hit the end exactly, the list stops below it.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/**
 * Returns a new list and leaves the given one alone; except(range(1, 100), 80) has 99 floors.
 */
const except = (list: number[], ...drop: number[]) => list.filter((f) => !drop.includes(f));

/**
 * The expected shape of one table. The fields overlap on purpose of checking: sizes multiplied out
 * must give scenes, and its counts must add up to the length of startFloors.
 */
interface Frame {
  name: string;
  table: FloorDialogueTable;
  /**
   * Lowest and highest floor allowed, both included. The first and last table are open outward
   * with Infinity.
   */
  range: [number, number];
  /**
   * Counts floors with an entry, whichever halves they carry, so it can exceed both startFloors
   * and endFloors.
   */
  entries: number;
  startFloors: number[];
  endFloors: number[];
  scenes: number;
  /** number of scenes: number of start entries */
  sizes: Record<number, number>;
  /**
   * Keyed by the member names of Npc. A character without scenes must be left out, not given as 0,
   * because the tally it is compared with has no zero entries.
   */
  sceneSpeakers: Partial<Record<keyof typeof Npc, number>>;
  endSpeakers: Partial<Record<keyof typeof Npc, number>>;
}

/**
 * The order matters: position i stands for floor 910 + 10 * i, so Nine at 0 is floor 910 and
 * NegativeOne at 8 is floor 990.
 */
const keepersFrom910 = [
  'Nine',
  'Eight',
  'Seven',
  'Six',
  'Five',
  'Four',
  'Three',
  'Two',
  'NegativeOne',
] as const;

/**
 * A change to a table usually touches several numbers here and the grand totals further down. For
 * specificDialogueTo400 the sizes give 3 * 1 + 4 * 2 + 2 * 3 + 2 * 4 + 1 * 5 = 30 scenes over 12
 * start floors.
 */
const frames: Frame[] = [
  {
    name: 'specificDialogueTo100',
    table: specificDialogueTo100,
    range: [-Infinity, 100],
    entries: 100,
    startFloors: [...range(1, 15), ...range(18, 21), 25, 30, 31, 35, ...range(40, 95, 5), 99, 100],
    endFloors: except(range(1, 100), 80),
    scenes: 115,
    sizes: { 1: 3, 2: 11, 3: 10, 4: 6, 5: 6, 6: 1 },
    sceneSpeakers: {
      Hyphen: 21,
      Tilde: 19,
      Char: 18,
      Zero: 15,
      Nine: 15,
      Alt: 13,
      Pandora: 6,
      Promise: 4,
      Pecunia: 2,
      Volo: 1,
      Luden: 1,
    },
    endSpeakers: {
      Tilde: 24,
      Char: 21,
      Hyphen: 19,
      Alt: 18,
      Zero: 7,
      Promise: 3,
      Pecunia: 2,
      Luden: 2,
      Volo: 2,
      Pandora: 1,
    },
  },
  {
    name: 'specificDialogueTo200',
    table: specificDialogueTo200,
    range: [101, 200],
    entries: 100,
    startFloors: [101, ...range(105, 200, 5)],
    endFloors: except(range(101, 200), 105),
    scenes: 77,
    sizes: { 1: 3, 2: 1, 3: 5, 4: 4, 5: 7, 6: 1 },
    sceneSpeakers: {
      Eight: 18,
      Pandora: 11,
      Tilde: 9,
      Promise: 8,
      Zero: 7,
      Volo: 6,
      Pecunia: 6,
      Char: 4,
      Hyphen: 3,
      Luden: 3,
      Alt: 2,
    },
    endSpeakers: {
      Tilde: 22,
      Hyphen: 19,
      Char: 16,
      Alt: 14,
      Pandora: 12,
      Luden: 5,
      Eight: 4,
      Pecunia: 2,
      Volo: 2,
      Promise: 2,
      Zero: 1,
    },
  },
  {
    name: 'specificDialogueTo300',
    table: specificDialogueTo300,
    range: [201, 300],
    entries: 84,
    startFloors: [...range(205, 290, 5), 300],
    endFloors: [...range(201, 281), 285, 290, 300],
    scenes: 69,
    sizes: { 2: 2, 3: 9, 4: 4, 5: 3, 7: 1 },
    sceneSpeakers: {
      Seven: 21,
      Promise: 9,
      Tilde: 7,
      Hyphen: 5,
      Volo: 5,
      Zero: 5,
      Pecunia: 5,
      Alt: 4,
      Luden: 4,
      Pandora: 3,
      Char: 1,
    },
    endSpeakers: {
      Char: 20,
      Alt: 18,
      Tilde: 12,
      Hyphen: 12,
      Volo: 5,
      Seven: 4,
      Promise: 4,
      Zero: 3,
      Pecunia: 3,
      Luden: 2,
      Pandora: 1,
    },
  },
  {
    name: 'specificDialogueTo400',
    table: specificDialogueTo400,
    range: [301, 400],
    entries: 32,
    startFloors: [305, 310, 315, 320, ...range(330, 400, 10)],
    endFloors: [...range(301, 324), ...range(330, 400, 10)],
    scenes: 30,
    sizes: { 1: 3, 2: 4, 3: 2, 4: 2, 5: 1 },
    sceneSpeakers: { Six: 19, Zero: 3, Pecunia: 2, Char: 2, Pandora: 2, Promise: 2 },
    endSpeakers: {
      Char: 7,
      Six: 6,
      Tilde: 3,
      Promise: 3,
      Hyphen: 3,
      Zero: 3,
      Volo: 2,
      Alt: 2,
      Pandora: 1,
      Pecunia: 1,
      Luden: 1,
    },
  },
  {
    name: 'specificDialogueTo500',
    table: specificDialogueTo500,
    range: [401, 500],
    entries: 10,
    startFloors: range(410, 500, 10),
    endFloors: range(410, 500, 10),
    scenes: 25,
    sizes: { 1: 1, 2: 4, 3: 4, 4: 1 },
    sceneSpeakers: { Five: 21, Zero: 4 },
    endSpeakers: { Five: 9, Zero: 1 },
  },
  {
    name: 'specificDialogueTo600',
    table: specificDialogueTo600,
    range: [501, 600],
    entries: 5,
    startFloors: range(520, 600, 20),
    endFloors: range(520, 600, 20),
    scenes: 7,
    sizes: { 1: 4, 3: 1 },
    sceneSpeakers: { Four: 4, Zero: 2, Tilde: 1 },
    endSpeakers: { Four: 4, Zero: 1 },
  },
  {
    name: 'specificDialogueTo700',
    table: specificDialogueTo700,
    range: [601, 700],
    entries: 5,
    startFloors: range(620, 700, 20),
    endFloors: range(620, 700, 20),
    scenes: 11,
    sizes: { 2: 4, 3: 1 },
    sceneSpeakers: { Three: 8, Zero: 3 },
    endSpeakers: { Three: 2, Alt: 1, Tilde: 1, Luden: 1 },
  },
  {
    name: 'specificDialogueTo800',
    table: specificDialogueTo800,
    range: [701, 800],
    entries: 5,
    startFloors: range(720, 800, 20),
    endFloors: range(720, 800, 20),
    scenes: 14,
    sizes: { 1: 1, 2: 1, 3: 2, 5: 1 },
    sceneSpeakers: { Two: 8, Alt: 2, Zero: 2, Char: 1, Luden: 1 },
    endSpeakers: { Two: 4, Zero: 1 },
  },
  {
    name: 'specificDialogueTo900',
    table: specificDialogueTo900,
    range: [801, 900],
    entries: 5,
    startFloors: range(820, 900, 20),
    endFloors: range(820, 900, 20),
    scenes: 15,
    sizes: { 2: 1, 3: 3, 4: 1 },
    sceneSpeakers: { NegativeOne: 11, Zero: 4 },
    endSpeakers: { NegativeOne: 4, Zero: 1 },
  },
  {
    name: 'specificDialogueTo1000',
    table: specificDialogueTo1000,
    range: [901, Infinity],
    entries: 10,
    startFloors: range(910, 1000, 10),
    endFloors: range(910, 1000, 10),
    scenes: 28,
    sizes: { 1: 4, 2: 1, 3: 3, 4: 1, 9: 1 },
    sceneSpeakers: {
      Zero: 9,
      Two: 4,
      Nine: 3,
      Seven: 3,
      Five: 3,
      Six: 2,
      Eight: 1,
      Four: 1,
      Three: 1,
      NegativeOne: 1,
    },
    endSpeakers: Object.fromEntries([...keepersFrom910, 'Zero'].map((k) => [k, 1])),
  },
];

/**
 * Object keys are strings, so they are turned back into numbers. JavaScript lists whole
 * non-negative keys in rising order, whatever their order in the source.
 */
function floorsOf(table: FloorDialogueTable): number[] {
  return Object.keys(table).map(Number);
}
/**
 * A missing floor and an entry without a start half both give an empty list, so callers need no
 * check of their own.
 */
function startScenes(table: FloorDialogueTable, floor: number): readonly DialogueScene[] {
  return table[floor]?.startOfBattle?.scenes ?? [];
}
function allScenes(table: FloorDialogueTable): DialogueScene[] {
  return floorsOf(table).flatMap((f) => [...startScenes(table, f)]);
}
/**
 * Entries without an end half, such as floors 80 and 105, add nothing instead of an undefined
 * line.
 */
function allEnds(table: FloorDialogueTable): NpcLine[] {
  return floorsOf(table).flatMap((f) => (table[f]?.endOfBattle ? [table[f]!.endOfBattle!] : []));
}
/**
 * Npc[n] leads from the enum value back to the member name, so the result can be compared with the
 * names in a frame. Five, Five, Zero becomes { Five: 2, Zero: 1 }.
 */
function tally(npcs: Npc[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const n of npcs) out[Npc[n]] = (out[Npc[n]] ?? 0) + 1;
  return out;
}
/**
 * The default sort compares each pair as text, such as "Four,4", which puts the names in
 * alphabetical order.
 */
const sorted = (o: Record<string, number>) => Object.fromEntries(Object.entries(o).sort());

describe.each(frames)('$name', (frame) => {
  const { table } = frame;
  // Read once while the tests are being registered and shared by them, so no test may change this
  // array.
  const floors = floorsOf(table);

  it('holds only whole floors of its own range, in rising order', () => {
    expect(floors.every((f) => Number.isInteger(f) && f >= frame.range[0] && f <= frame.range[1])).toBe(true);
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself. The compare function is needed because the default order is textual and would put
    // 1000 before 910.
    expect(floors).toEqual([...floors].sort((a, b) => a - b));
    expect(floors).toHaveLength(frame.entries);
  });

  it('has its start floors and end floors, and every entry carries at least one half', () => {
    // Compares whole lists, so a half that moves to another floor fails even when the count stays
    // the same.
    expect(floors.filter((f) => table[f]!.startOfBattle)).toEqual(frame.startFloors);
    expect(floors.filter((f) => table[f]!.endOfBattle)).toEqual(frame.endFloors);
    for (const f of floors) expect(table[f]!.startOfBattle ?? table[f]!.endOfBattle).toBeDefined();
  });

  it('has its scene count and its start entries by size', () => {
    expect(allScenes(table)).toHaveLength(frame.scenes);
    const sizes: Record<number, number> = {};
    // Walks the expected floors, not the found ones: a start entry that is missing or empty is
    // counted under size 0, which no frame lists. For specificDialogueTo600 the lengths 1, 1, 1,
    // 1, 3 become { 1: 4, 3: 1 }.
    for (const f of frame.startFloors) {
      const n = startScenes(table, f).length;
      sizes[n] = (sizes[n] ?? 0) + 1;
    }
    expect(sizes).toEqual(frame.sizes);
  });

  it('lets each speaker say its share of scenes and end lines', () => {
    // Counts by textNpc, so Tilde drawn as TildeUpset still counts as Tilde.
    expect(sorted(tally(allScenes(table).map((s) => s.textNpc)))).toEqual(
      sorted(frame.sceneSpeakers as Record<string, number>),
    );
    expect(sorted(tally(allEnds(table).map((l) => l.npc)))).toEqual(
      sorted(frame.endSpeakers as Record<string, number>),
    );
  });

  it('opens every hundredth floor with Zero, who also says its end line except on 700', () => {
    for (const f of floors.filter((x) => x % 100 === 0)) {
      // A missing scene gives undefined here and fails as a wrong speaker would, without throwing.
      expect(startScenes(table, f)[0]?.textNpc).toBe(Npc.Zero);
      expect(table[f]!.endOfBattle!.npc).toBe(f === 700 ? Npc.Three : Npc.Zero);
    }
  });
});

describe('all ten tables', () => {
  const tables = frames.map((f) => f.table);
  // Gathered once for the whole group; the tests below only read these lists.
  const scenes = tables.flatMap(allScenes);
  const ends = tables.flatMap(allEnds);

  // The numbers are the sums over the frames. Only floors 80 and 105 lack an end line, which
  // explains 356 - 354 = 2, and 356 - 129 = 227 entries have an end line alone.
  it('add up to 356 entries, 129 start entries, 391 scenes and 354 end lines', () => {
    expect(tables.reduce((n, t) => n + floorsOf(t).length, 0)).toBe(356);
    expect(tables.reduce((n, t) => n + floorsOf(t).filter((f) => t[f]!.startOfBattle).length, 0)).toBe(129);
    expect(scenes).toHaveLength(391);
    expect(ends).toHaveLength(354);
  });

  it('sets exactly text, speaker and drawing in every scene, and only npc and text in end lines', () => {
    // Object.keys also lists a key whose value is undefined, so an extra field shows up even when
    // it is empty. Sorting makes the order in which the fields were written irrelevant.
    for (const s of scenes) expect(Object.keys(s).sort()).toEqual(['spriteNpc', 'text', 'textNpc']);
    for (const l of ends) expect(Object.keys(l).sort()).toEqual(['npc', 'text']);
  });

  it('lets only the nineteen speakers speak', () => {
    for (const n of [...scenes.map((s) => s.textNpc), ...ends.map((l) => l.npc)]) {
      expect(SPEAKING_NPCS).toContain(n);
    }
  });

  it("draws the speaker itself in 290 scenes and only the speaker's own moods in the rest", () => {
    expect(scenes.filter((s) => s.spriteNpc === s.textNpc)).toHaveLength(290);
    // Joins speaker and drawing into one key, so a mood beside the wrong speaker, say
    // Alt:TildeUpset, would appear as a key the expected list does not have. The listed counts add
    // up to 101, and 290 + 101 = 391 covers every scene.
    const moods = scenes
      .filter((s) => s.spriteNpc !== s.textNpc)
      .map((s) => `${Npc[s.textNpc]}:${Npc[s.spriteNpc!]}`);
    const counts: Record<string, number> = {};
    for (const m of moods) counts[m] = (counts[m] ?? 0) + 1;
    expect(sorted(counts)).toEqual(
      sorted({
        'Tilde:TildeUpset': 19,
        'Tilde:TildeHyped': 6,
        'Char:CharSquint': 15,
        'Char:CharScared': 4,
        'Alt:AltWorried': 13,
        'Zero:ZeroJokes': 13,
        'Zero:ZeroDispleased': 3,
        'Promise:PromiseSmile': 8,
        'Pandora:PandoraFierce': 7,
        'Hyphen:HyphenUneasy': 6,
        'Hyphen:HyphenAnguish': 3,
        'Nine:NineSadge': 4,
      }),
    );
  });

  it('keeps plain one-line texts of the allowed lengths, nine in ten under 75 characters', () => {
    // Spreading a string splits it by code point, so an emoji stored as two UTF-16 units counts
    // once. The end line of floor 490 therefore has length 3, just the minimum, where .length
    // would say 6.
    const len = (t: string) => [...t].length;
    const texts = [...scenes.map((s) => s.text), ...ends.map((l) => l.text)];
    for (const t of texts) {
      expect(typeof t).toBe('string');
      expect(t).toBe(t.trim());
      // Bars line breaks and tabs as well as the characters of markup and placeholders.
      expect(t).not.toMatch(/[\n\r\t<>{}[\]$]|\{\w+\}|%s/);
    }
    expect(scenes.every((s) => len(s.text) >= 3 && len(s.text) <= 105)).toBe(true);
    expect(ends.every((l) => len(l.text) >= 3 && len(l.text) <= 108)).toBe(true);
    // With 391 + 354 = 745 texts, at least 671 must stay under 75 characters, which leaves room
    // for 74 longer ones.
    expect(texts.filter((t) => len(t) < 75).length / texts.length).toBeGreaterThanOrEqual(0.9);
    // Floor 490's end line is three emoji and nothing else.
    expect(
      [...specificDialogueTo500[490]!.endOfBattle!.text].map((c) => /\p{Extended_Pictographic}/u.test(c)),
    ).toEqual([true, true, true]);
  });
});

describe('the cast along the floors', () => {
  // The table in a row limits the search: a keeper is looked for only in its own hundred, so the
  // return of the keepers from 910 on does not disturb these lists.
  const keepers: [Npc, Frame['table'], number[]][] = [
    [Npc.Nine, specificDialogueTo100, [20, 40, 50, 60, 70, 99]],
    [Npc.Eight, specificDialogueTo200, range(110, 190, 10)],
    [Npc.Seven, specificDialogueTo300, range(210, 290, 10)],
    [Npc.Six, specificDialogueTo400, range(310, 390, 10)],
    [Npc.Five, specificDialogueTo500, range(410, 490, 10)],
    [Npc.Four, specificDialogueTo600, range(520, 580, 20)],
    [Npc.Three, specificDialogueTo700, range(620, 680, 20)],
    [Npc.Two, specificDialogueTo800, range(720, 780, 20)],
    [Npc.NegativeOne, specificDialogueTo900, range(820, 880, 20)],
  ];

  // The rows are turned into objects because the $name in the title is filled from a property.
  it.each(keepers.map(([npc, table, floors]) => ({ name: Npc[npc], npc, table, floors })))(
    'keeper $name speaks in the start scenes of exactly its floors',
    ({ npc, table, floors }) => {
      // Looks at start scenes only; an end line by the keeper on another floor would not count.
      // One scene is enough, so other speakers may share the floor, as Alt does on 740.
      const spokenOn = floorsOf(table).filter((f) => startScenes(table, f).some((s) => s.textNpc === npc));
      expect(spokenOn).toEqual(floors);
    },
  );

  it('brings the keepers back from 910 to 990 in falling order, each saying all of its floor', () => {
    keepersFrom910.forEach((name, i) => {
      const entry = specificDialogueTo1000[910 + 10 * i]!;
      // Puts the end line's speaker with those of the scenes, so one set covers the whole floor.
      const speakers = [...entry.startOfBattle!.scenes.map((s) => s.textNpc), entry.endOfBattle!.npc];
      // Equal sets mean that the keeper speaks and nobody else does, however many scenes there
      // are.
      expect(new Set(speakers)).toEqual(new Set([Npc[name]]));
    });
  });

  it('teaches the battle on floor 1 with Tilde, and introduces the four companions by name on floors 1 to 4', () => {
    expect(specificDialogueTo100[1]!.startOfBattle!.scenes.map((s) => [s.textNpc, s.spriteNpc])).toEqual([
      [Npc.Tilde, Npc.Tilde],
      [Npc.Tilde, Npc.Tilde],
    ]);
    const companions = [Npc.Tilde, Npc.Char, Npc.Alt, Npc.Hyphen];
    // Position i belongs to floor i + 1: Tilde on 1, Char on 2, Alt on 3 and Hyphen on 4.
    companions.forEach((npc, i) => {
      const line = specificDialogueTo100[i + 1]!.endOfBattle!;
      expect(line.npc).toBe(npc);
      // The end line must contain the enum member's name letter for letter, so renaming a member
      // calls for a new text too.
      expect(line.text).toContain(Npc[npc]);
    });
  });

  it('closes floor 1000 with nine scenes of Zero, the seventh and eighth joking', () => {
    const scenes = specificDialogueTo1000[1000]!.startOfBattle!.scenes;
    expect(scenes.map((s) => s.textNpc)).toEqual(Array(9).fill(Npc.Zero));
    // Position counts here: six plain drawings, two joking ones and a plain one make the nine.
    expect(scenes.map((s) => s.spriteNpc)).toEqual([
      ...Array(6).fill(Npc.Zero),
      Npc.ZeroJokes,
      Npc.ZeroJokes,
      Npc.Zero,
    ]);
  });

  it('never names the characters who only exist to be drawn elsewhere', () => {
    const absent = [
      Npc.Freshmen,
      Npc.Windfalls,
      Npc.Madison,
      Npc.ZeroHungry,
      Npc.VoloEggs,
      Npc.PecuniaPhone,
      Npc.PecuniaLoot,
    ];
    // Collects enum values from the speaker, drawing and end line fields of all ten tables. The
    // words of the texts are not searched.
    const used = frames.flatMap((f) => [
      ...allScenes(f.table).flatMap((s) => [s.textNpc, s.spriteNpc]),
      ...allEnds(f.table).map((l) => l.npc),
    ]);
    for (const n of absent) expect(used).not.toContain(n);
  });
});
