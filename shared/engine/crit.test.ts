/*
 * Pins the crit chance and crit damage rules by building a pet from fixtures and comparing the
 * computed number. The chance cases vary gear, attack history and hit kind, since the order of
 * doubling and bonus changes the result. The damage cases vary gear and the pet's own multiplier.
 */
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { getCritChance, getCritDmg } from './crit';
import { makeBattlePet } from './testing/fixtures';

/**
 * The two chances differ so that each order of operations gives a distinct total.
 */
const pet = (gear: Parameters<typeof makeBattlePet>[0]['gear'], hasAttacked = false) =>
  makeBattlePet({
    speciesId: SpeciesId.Envy,
    stats: { critChance: 0.3, firstAttackBonusCritChance: 0.1 },
    gear,
    extra: { hasAttacked },
  });

describe('getCritChance', () => {
  // Spider necklace gives 0.3 * 2 + 0.1 = 0.7, while the collar gives (0.3 + 0.1) * 2 = 0.8.
  it.each([
    [
      'first attack, Spider necklace doubles before the bonus',
      { neck: ItemId['Spider necklace'] },
      false,
      false,
      false,
      0.7,
    ],
    [
      'first attack, Watermelon collar doubles after it',
      { neck: ItemId['Watermelon spiked collar'] },
      false,
      false,
      false,
      0.8,
    ],
    ['later attack: no first-attack bonus', {}, true, false, false, 0.3],
    ['indirect hit: no first-attack bonus', {}, false, true, false, 0.3],
    [
      'direct heal: no first-attack bonus, the collar still doubles',
      { neck: ItemId['Watermelon spiked collar'] },
      false,
      false,
      true,
      0.6,
    ],
    ['heal with from never crits', { neck: ItemId['Watermelon spiked collar'] }, false, true, true, 0],
  ])('%s', (_, gear, hasAttacked, hasFrom, isHeal, expected) => {
    expect(getCritChance(pet(gear, hasAttacked), hasFrom, isHeal)).toBeCloseTo(expected);
  });

  // 0.4 is the undoubled 0.3 + 0.1; a slot-blind lookup would give 0.8.
  it('a collar in the head slot counts for nothing', () => {
    expect(getCritChance(pet({ head: ItemId['Watermelon spiked collar'] }), false, false)).toBeCloseTo(0.4);
  });
});

describe('getCritDmg', () => {
  it.each([
    ['no gear', {}, 2],
    ['Spider necklace', { neck: ItemId['Spider necklace'] }, 1.5],
    ['Spider necklace and Red horns', { neck: ItemId['Spider necklace'], head: ItemId['Red horns'] }, 1.8],
  ])('%s', (_, gear, expected) => {
    expect(getCritDmg(pet(gear))).toBeCloseTo(expected);
  });

  // Without gear the base 2 is multiplied by the stat: 2 * 1.5 = 3.
  it('scales with the crit damage stat', () => {
    expect(getCritDmg(makeBattlePet({ speciesId: SpeciesId.Envy, stats: { critDmgMult: 1.5 } }))).toBeCloseTo(
      3,
    );
  });
});
