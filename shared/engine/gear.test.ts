import type { EquippedItem } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import { getItemAbility, itemAbilityN } from './gear';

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
