/*
 * Checks the element cycle and the colour tables keyed by element. The cycle is written out once
 * as five pairs, and the two predicates and both lookup maps are compared with it or with each
 * other over every ordered pair of elements. The colour tables are checked for their key set,
 * format, sample values and agreement among themselves.
 */
import {
  elementTypeAdvantageMap,
  elementTypeWeaknessMap,
  elementColorScheme,
  isElementBoostedAgainst,
  isElementResistedBy,
  moveCardBannerColorElementMap,
  moveCardBgBorderColorMap,
  moveCardBgColorMap,
  moveCardCostBgMap,
} from './elements';
import { PetElement } from '../ids/species';

const { Water, Metal, Earth, Fire, Wood } = PetElement;
const elements = [Water, Metal, Earth, Fire, Wood];
/**
 * All 25 ordered pairs, including an element against itself.
 */
const pairs = elements.flatMap((a) => elements.map((b) => [a, b] as const));
const boosted: [PetElement, PetElement][] = [
  [Fire, Metal],
  [Wood, Earth],
  [Water, Fire],
  [Metal, Wood],
  [Earth, Water],
];

describe('element predicates', () => {
  it('boosts exactly the five pairs of the cycle and resists exactly their reverses', () => {
    // Turning a pair into text lets both sides be sorted and compared regardless of order.
    const key = ([a, b]: readonly number[]) => `${a}>${b}`;
    expect(
      pairs
        .filter(([a, b]) => isElementBoostedAgainst(a, b))
        .map(key)
        .sort(),
    ).toEqual(boosted.map(key).sort());
    // Resistance is the boost seen from the other side: Fire over Metal is expected here as Metal
    // against Fire.
    expect(
      pairs
        .filter(([a, b]) => isElementResistedBy(a, b))
        .map(key)
        .sort(),
    ).toEqual(boosted.map(([a, b]) => key([b, a])).sort());
  });

  // The last two rows guard a trap: looking up -1 finds nothing, and that undefined would equal an
  // undefined opponent if the predicate did not exclude it. The second row reaches the same case
  // through resistance, which swaps the arguments.
  it.each([
    [Fire, Metal, true, false],
    [Metal, Fire, false, true],
    [Fire, Fire, false, false],
    [Fire, Earth, false, false],
    [-1, Metal, false, false],
    [Fire, -1, false, false],
    [0, 0, false, false],
    [6, Water, false, false],
    [Water, 6, false, false],
    [-1, undefined as unknown as number, false, false],
    [undefined as unknown as number, -1, false, false],
  ])('(%i, %i): boosted %s, resisted %s', (attacker, defender, isBoosted, isResisted) => {
    expect(isElementBoostedAgainst(attacker, defender)).toBe(isBoosted);
    expect(isElementResistedBy(attacker, defender)).toBe(isResisted);
  });

  it('agrees with the advantage and weakness maps', () => {
    for (const [a, b] of pairs) {
      // Comparing booleans also covers the pairs that must not match, so a wrong target in the map
      // fails twice.
      expect(elementTypeAdvantageMap[a] === b).toBe(isElementBoostedAgainst(a, b));
      expect(elementTypeWeaknessMap[b] === a).toBe(isElementBoostedAgainst(a, b));
    }
  });
});

describe('element colour maps', () => {
  const maps: [string, Readonly<Record<number, unknown>>][] = [
    ['elementColorScheme', elementColorScheme],
    ['moveCardBannerColorElementMap', moveCardBannerColorElementMap],
    ['moveCardBgColorMap', moveCardBgColorMap],
    ['moveCardBgBorderColorMap', moveCardBgBorderColorMap],
    ['moveCardCostBgMap', moveCardCostBgMap],
  ];

  it.each(maps)('%s has the five elements and -1 as its only keys, frozen', (_name, map) => {
    // The key -1 is not an array index, so it is listed after the positive keys; the numeric sort
    // brings it to the front.
    expect(
      Object.keys(map)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([-1, 1, 2, 3, 4, 5]);
    expect(Object.isFrozen(map)).toBe(true);
    // The scheme map holds objects and the others plain strings, so both shapes are flattened into
    // one list.
    const colours = Object.values(map).flatMap((v) =>
      typeof v === 'string' ? [v] : Object.values(v as object),
    );
    expect(colours.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
  });

  it.each([
    [-1, '#8395AF', '#4A5565', '#353747', '#515259', '#292A2E'],
    [Wood, '#2DE7AE', '#208C6C', '#1E4539', '#22AC83', '#37BC94'],
    [Metal, '#AFB5EF', '#7E83B1', '#434876', '#B476DA', '#C691E5'],
    [Water, '#44B1EF', '#204B8C', '#1E2245', '#4574D6', '#205CDF'],
  ])('key %i reads its colours', (key, highlight, banner, bg, border, cost) => {
    // Only the highlight comes from the scheme; the banner column belongs to the move card map,
    // which equals the scheme's stripe for elements.
    expect(elementColorScheme[key]?.highlight).toBe(highlight);
    expect(moveCardBannerColorElementMap[key]).toBe(banner);
    expect(moveCardBgColorMap[key]).toBe(bg);
    expect(moveCardBgBorderColorMap[key]).toBe(border);
    expect(moveCardCostBgMap[key]).toBe(cost);
  });

  it('repeats the scheme stripe and dark colours on the move cards for the elements, not for -1', () => {
    for (const element of elements) {
      expect(moveCardBannerColorElementMap[element]).toBe(elementColorScheme[element]?.stripe);
      expect(moveCardBgColorMap[element]).toBe(elementColorScheme[element]?.dark);
    }
    // The entry for no element has its own card colours: banner #4A5565 against stripe #435369.
    expect(moveCardBannerColorElementMap[-1]).not.toBe(elementColorScheme[-1]?.stripe);
    expect(moveCardBgColorMap[-1]).not.toBe(elementColorScheme[-1]?.dark);
  });

  it('holds the full scheme of Fire', () => {
    expect(elementColorScheme[Fire]).toEqual({
      highlight: '#FE8181',
      banner: '#E8313C',
      stripe: '#BC425F',
      border: '#C33737',
      shadow: '#961616',
      dark: '#632239',
    });
    // The earlier frozen check covers only the outer map, so one inner scheme is tested here.
    expect(Object.isFrozen(elementColorScheme[Fire])).toBe(true);
  });
});
