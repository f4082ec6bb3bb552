/*
 * Checks how a floor number is turned into dialogue: first which table serves it, then which start
 * scenes and end line come out of that table. The cases sit on the borders between tables, on gaps
 * inside them and on odd input such as fractions and NaN. Floor 1001 is tested apart, since its
 * notice is made on demand and not stored.
 */
import { Npc } from '../ids';
import { getEndOfBattleNpcText } from './getEndOfBattleNpcText';
import { floorToDialogueMap, getStartOfBattleNpcText } from './getStartOfBattleNpcText';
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

describe('floorToDialogueMap', () => {
  // Upper bounds belong to the lower table: 100 stays in the first, while 100.5 already goes to
  // the second. Below 1 and above 1000 the outermost tables answer.
  it.each([
    [-5, specificDialogueTo100],
    [0, specificDialogueTo100],
    [100, specificDialogueTo100],
    [100.5, specificDialogueTo200],
    [101, specificDialogueTo200],
    [200, specificDialogueTo200],
    [201, specificDialogueTo300],
    [300, specificDialogueTo300],
    [301, specificDialogueTo400],
    [400, specificDialogueTo400],
    [401, specificDialogueTo500],
    [500, specificDialogueTo500],
    [501, specificDialogueTo600],
    [600, specificDialogueTo600],
    [601, specificDialogueTo700],
    [700, specificDialogueTo700],
    [701, specificDialogueTo800],
    [800, specificDialogueTo800],
    [801, specificDialogueTo900],
    [900, specificDialogueTo900],
    [901, specificDialogueTo1000],
    [1000, specificDialogueTo1000],
    [5000, specificDialogueTo1000],
  ])('floor %p picks its table', (floor, table) => {
    // Compares identity, so a copy with equal content would fail.
    expect(floorToDialogueMap(floor)).toBe(table);
  });
});

describe('start scenes and end line at the edges of the tables', () => {
  // Floor 20.5 falls in the range of the first table but matches no key there.
  const none = [
    0,
    -1,
    282,
    283,
    284,
    286,
    289,
    291,
    295,
    299,
    325,
    329,
    401,
    409,
    510,
    610,
    710,
    810,
    1002,
    1500,
    20.5,
    NaN,
  ];
  it.each(none)('floor %p has neither', (floor) => {
    expect(getStartOfBattleNpcText(floor)).toBeNull();
    expect(getEndOfBattleNpcText(floor)).toBeNull();
  });

  // Floors 16, 281 and 324 have only an end line, and 80 and 105 only start scenes.
  it.each([
    [1, 2, Npc.Tilde],
    [16, 0, Npc.Tilde],
    [80, 4, null],
    [100, 2, Npc.Zero],
    [101, 2, Npc.Alt],
    [105, 3, null],
    [200, 4, Npc.Zero],
    [281, 0, Npc.Tilde],
    [300, 3, Npc.Zero],
    [324, 0, Npc.Char],
    [490, 2, Npc.Five],
    [700, 3, Npc.Three],
    [990, 1, Npc.NegativeOne],
    [1000, 9, Npc.Zero],
  ])('floor %p: %p scenes, end line by %p', (floor, scenes, endNpc) => {
    // A null start entry counts as 0 scenes here.
    expect(getStartOfBattleNpcText(floor)?.scenes.length ?? 0).toBe(scenes);
    // Using ?? keeps an enum value of 0, which || would turn into null.
    expect(getEndOfBattleNpcText(floor)?.npc ?? null).toBe(endNpc);
  });

  it('hands out the stored records themselves', () => {
    expect(getStartOfBattleNpcText(20)).toBe(specificDialogueTo100[20]!.startOfBattle);
    expect(getEndOfBattleNpcText(20)).toBe(specificDialogueTo100[20]!.endOfBattle);
  });

  it('answers floor 1001 with a fresh end-of-content notice from Pandora, without a drawing or end line', () => {
    // The line breaks in this text would be forbidden in a table.
    const notice = getStartOfBattleNpcText(1001)!;
    expect(notice.scenes).toHaveLength(1);
    expect(notice.scenes[0]).toEqual({
      textNpc: Npc.Pandora,
      text:
        'Congratulations on hitting for 1000!\n\nCurrently floor 1000 is the highest floor we have designed. ' +
        'You are able to continue climbing floors for fun, but your floor level will be reset to 1000 when we release our floor 1000+ content.',
    });
    expect(getStartOfBattleNpcText(1001)).not.toBe(notice);
    expect(getEndOfBattleNpcText(1001)).toBeNull();
  });

  it('finds nothing inherited under odd keys', () => {
    // Every plain object inherits a constructor property; the cast lets the string past the number
    // parameter.
    expect(getStartOfBattleNpcText('constructor' as unknown as number)).toBeNull();
  });
});
