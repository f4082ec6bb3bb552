import type { BattlePet, EquippedItem } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { type DisplayEntry, showItemBadges } from './display';
import {
  cakeHatBlocks,
  firePinwheelHat,
  getItemAbility,
  goldenHaloSaves,
  itemAbilityN,
  MERMAID_SCARF_ATTACK_BG,
  payMermaidScarf,
  pirateHat,
  silkTopHatDualAction,
} from './gear';
import { makeBattlePet } from './testing/fixtures';

const scarf = (): EquippedItem => ({
  itemId: ItemId['Checkered Scarf'],
  level: 3,
  dupePowerLevel: 1,
  quantity: 1,
});

describe('getItemAbility', () => {
  it('answers only for the item the slot holds', () => {
    expect(getItemAbility(ItemId['Spider necklace'], scarf())).toBeUndefined();
    expect(getItemAbility(ItemId['Checkered Scarf'], null)).toBeUndefined();
    expect(itemAbilityN(ItemId['Checkered Scarf'], scarf())).toBe(0.3);
  });

  it("keeps a worn item's numbers once they are worked out, out of reach of any caller", () => {
    const worn = Object.freeze(scarf());
    const first = getItemAbility(ItemId['Checkered Scarf'], worn);
    expect(first).toEqual({ n: 0.3, desc: 'Gain 30% of your stamina and defense as attack.' });
    expect(getItemAbility(ItemId['Checkered Scarf'], worn)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('works a record that can still change out afresh on every ask', () => {
    const slot = scarf();
    const first = getItemAbility(ItemId['Checkered Scarf'], slot) as { n: number };
    first.n = 99;
    expect(getItemAbility(ItemId['Checkered Scarf'], slot)?.n).toBe(0.3);
  });
});

describe('gear rules and their badges', () => {
  const worn = (itemId: ItemId): EquippedItem => ({ itemId, level: 1, dupePowerLevel: 0, quantity: 1 });

  it('hand back the badges in the order they change and leave the pet badges to the display module', () => {
    const pet = makeBattlePet({ speciesId: SpeciesId.Envy, gear: { neck: worn(ItemId['Mermaid scarf']) } });
    pet.gear.mermaidScarfBonus = 'attack';
    pet.itemEffects = [{ itemId: ItemId['Mermaid scarf'], bgColor: MERMAID_SCARF_ATTACK_BG }];
    const pay = payMermaidScarf(pet, 'attack');
    expect(pay.factor).toBeGreaterThan(1);
    expect(pay.badges).toEqual([
      { itemId: ItemId['Mermaid scarf'], on: false },
      { itemId: ItemId['Mermaid scarf'], on: true, bgColor: '' },
    ]);
    expect(pet.itemEffects).toEqual([{ itemId: ItemId['Mermaid scarf'], bgColor: MERMAID_SCARF_ATTACK_BG }]);

    const displays: DisplayEntry[] = [];
    showItemBadges(pet, pay.badges, displays);
    expect(pet.itemEffects).toEqual([{ itemId: ItemId['Mermaid scarf'], bgColor: '' }]);
    expect(displays.map((d) => ('itemEffectsUpdate' in d ? d.itemEffectsUpdate?.[pet.id] : null))).toEqual([
      [],
      [{ itemId: ItemId['Mermaid scarf'], bgColor: '' }],
    ]);
  });

  it.each([
    ['Cake hat', (pet: BattlePet) => cakeHatBlocks(pet)],
    ['Silk Top Hat', (pet: BattlePet) => silkTopHatDualAction(pet)],
    ['Golden halo', (pet: BattlePet) => goldenHaloSaves(pet, 10_000)],
  ] as const)('%s fires once a battle and returns the badge it takes off', (item, fire) => {
    const pet = makeBattlePet({ speciesId: SpeciesId.Envy, gear: { head: worn(ItemId[item]) } });
    expect(fire(pet)).toEqual({ itemId: ItemId[item], on: false });
    expect(fire(pet)).toBeNull();
  });

  it('returns nothing to show when no item is worn', () => {
    const bare = makeBattlePet({ speciesId: SpeciesId.Envy });
    expect(payMermaidScarf(bare, 'heal')).toEqual({ factor: 1, badges: [] });
    expect(cakeHatBlocks(bare)).toBeNull();
    expect(pirateHat('upkeep', bare)).toBeNull();
    expect(firePinwheelHat(bare)).toBeNull();
  });
});
