import { dex, PetElement, SkillAnimationId, SpeciesId, Vivid } from '../../../shared';
import {
  bestRank,
  cellHasDot,
  feedOneAction,
  feedOneLook,
  feedTenAction,
  feedTenLook,
  getMushroomProbText,
  GHOST,
  MUSHROOMS,
  REAPER,
  resultsTimeline,
  revealAnimByRank,
  tabHasDot,
  tabVivids,
  TRUFFLE,
  vividPages,
  type FeedState,
} from './vividRules';

describe('getMushroomProbText', () => {
  const ranks = (lines: string[]) => lines.slice(lines.indexOf('----') + 1);

  it('ghost mushroom: all four ranks, Rare 1 likeliest, never the higher form', () => {
    for (const greed of [false, true]) {
      const lines = getMushroomProbText(GHOST, greed);
      expect(lines.slice(0, 3)).toEqual(['50% Void vivid', '50% Element vivid', '----']);
      expect(ranks(lines)).toHaveLength(16);
      expect(ranks(lines)[0]).toBe(' 29.17% chance to roll Rare 1 ');
      expect(ranks(lines)[15]).toBe(' 0.08% chance to roll Absurd 4 ');
      expect(lines.join('\n')).not.toMatch(/Higher Form/);
    }
  });

  it('cosmic truffle: from Fabled on; a Greed sees the higher form', () => {
    expect(getMushroomProbText(TRUFFLE, true).slice(0, 4)).toEqual([
      '49.9% Void vivid',
      '49.9% Element vivid',
      '0.2% Higher Form',
      '----',
    ]);
    const lines = getMushroomProbText(TRUFFLE, false);
    expect(lines.slice(0, 3)).toEqual(['50% Void vivid', '50% Element vivid', '----']);
    expect(ranks(lines)).toHaveLength(12);
    expect(ranks(lines)[0]).toBe(' 29.22% chance to roll Fabled 1 ');
  });

  it('dream reaper: from Mythical on', () => {
    expect(getMushroomProbText(REAPER, true).slice(0, 3)).toEqual([
      '49.5% Void vivid',
      '49.5% Element vivid',
      '1% Higher Form',
    ]);
    const lines = ranks(getMushroomProbText(REAPER, false));
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe(' 29.76% chance to roll Mythical 1 ');
    expect(lines[7]).toBe(' 2.38% chance to roll Absurd 4 ');
  });

  it.each(MUSHROOMS)('the chances of mushroom %i add up to 100 %', (id) => {
    const sum = ranks(getMushroomProbText(id, false)).reduce((s, l) => s + parseFloat(l), 0);
    expect(sum).toBeCloseTo(100, 1);
  });
});

describe('feeding', () => {
  const state = (fields: Partial<FeedState>): FeedState => ({
    mushroomId: GHOST,
    available: 0,
    free: false,
    gg: 0,
    price: 20,
    ...fields,
  });

  it('the free ghost mushroom with no stock: Feed 1 rolls for free, Feed 10 asks for 180 gems', () => {
    const s = state({ free: true, available: 1, gg: 500 });
    expect(feedOneAction(s)).toEqual({ kind: 'feed', ten: false });
    expect(feedOneLook(s)).toEqual({ mushroomIcon: true, text: 'free', dot: true, disabled: false });
    expect(feedTenAction(s)).toEqual({ kind: 'confirm', ten: true, ggCost: 180 });
    expect(feedTenLook(s)).toMatchObject({ mushroomIcon: false, text: '180' });
  });

  it('a dream reaper without stock cannot be fed', () => {
    const s = state({ mushroomId: REAPER, price: 500, gg: 10_000 });
    expect(feedOneLook(s)).toEqual({ mushroomIcon: true, text: '1', dot: false, disabled: true });
  });

  it.each([
    ['3 truffles and 700 gems', { mushroomId: TRUFFLE, price: 100, available: 3, gg: 700 }, 'confirm'],
    ['3 truffles and 699 gems', { mushroomId: TRUFFLE, price: 100, available: 3, gg: 699 }, 'alert'],
    ['ten owned', { available: 10 }, 'feed'],
    ['eleven owned', { available: 11 }, 'feed'],
  ] as const)('Feed 10 with %s', (_, fields, kind) => {
    expect(feedTenAction(state(fields)).kind).toBe(kind);
  });

  it('Feed 1 without stock: a top-up confirmation when the gems suffice, else the alert', () => {
    expect(feedOneAction(state({ gg: 20 }))).toEqual({ kind: 'confirm', ten: false, ggCost: 20 });
    expect(feedOneAction(state({ gg: 19 }))).toEqual({ kind: 'alert' });
    expect(feedOneLook(state({ gg: 19 }))).toMatchObject({ mushroomIcon: false, text: '20' });
  });
});

describe('the vivid grid', () => {
  it('a Metal pet: the element tab holds 80 to 95; only a Greed has the higher form page', () => {
    const metal = Number(
      Object.keys(dex).find((id) => dex[Number(id) as SpeciesId]?.primaryElement === PetElement.Metal),
    ) as SpeciesId;
    expect(tabVivids({ speciesId: metal }, 'element')).toEqual([...Array(16).keys()].map((k) => 80 + k));
    expect(tabVivids({ speciesId: metal }, 'void')).toEqual([...Array(16).keys()]);
    const pages = vividPages({ speciesId: SpeciesId.Greed });
    expect(pages).toHaveLength(33);
    expect(pages[32]).toBe(Vivid.HigherFormInfernal);
    expect(vividPages({ speciesId: 0 as SpeciesId })).toHaveLength(32);
  });

  it.each([
    ['no dots', undefined, [false, false, false]],
    ['a new element-free vivid', [3], [true, false, false]],
    ['a new element vivid', [50], [false, true, false]],
    ['a new higher form', [Vivid.HigherFormInfernal], [false, true, false]],
  ] as const)('tab dots with %s', (_, dots, expected) => {
    expect((['void', 'element', 'higher'] as const).map((tab) => tabHasDot(tab, dots))).toEqual(expected);
  });

  it('a cell carries a dot only when it is unlocked and still new', () => {
    const pet = { vividsUnlocked: { 3: true, 4: true } };
    expect(cellHasDot(3, pet, [3])).toBe(true);
    expect(cellHasDot(4, pet, [3])).toBe(false);
    expect(cellHasDot(5, pet, [5])).toBe(false);
  });
});

describe('the reveal', () => {
  it.each([
    [[1, 2], SkillAnimationId.DarkBlast],
    [[5, 2], SkillAnimationId.EarthBlast],
    [[2, 56, 1], SkillAnimationId.AlloyBurst],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 77], SkillAnimationId.WaterBolt],
    [[15, Vivid.HigherFormInfernal], SkillAnimationId.FesteringFlame],
  ])('rolls %j sweep with animation %i', (vivids, anim) => {
    expect(revealAnimByRank[bestRank(vivids.map((vivid) => ({ vivid })))]).toBe(anim);
  });

  it('the results finish at 1900 ms for one card and 10000 ms for ten', () => {
    expect(resultsTimeline(1)).toMatchObject({ doneAt: 1900, headerAt: 1500, closeHintAt: 2000 });
    expect(resultsTimeline(10)).toMatchObject({ doneAt: 10000, headerAt: 10500, closeHintAt: 12000 });
  });
});
