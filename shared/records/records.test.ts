import { GEAR_SLOTS } from '../ids/records';
import { SpeciesId } from '../ids/species';
import { newPetRecord, newUserRecord, petSchema, userSchema } from '.';

describe('record builders', () => {
  it('build records their schemas accept, with fresh ids', () => {
    const a = newUserRecord();
    const b = newUserRecord({ floorLevel: 12, vm: 500 });
    expect(userSchema.parse(a)).toEqual(a);
    expect(userSchema.parse(b)).toMatchObject({ floorLevel: 12, vm: 500 });
    expect(a.id).not.toBe(b.id);
    const pet = newPetRecord(SpeciesId.Anxious, { level: 30 });
    expect(petSchema.parse(pet)).toMatchObject({ speciesId: SpeciesId.Anxious, level: 30 });
  });

  it.each<[string, object]>([
    ['a negative currency', { vm: -1 }],
    ['a fractional count', { gg: 1.5 }],
    ['floor 0', { floorLevel: 0 }],
    ['an unknown item', { inventory: [{ itemId: 999999, quantity: 1 }] }],
    ['a date that is not ISO text', { createdAt: 'yesterday' }],
  ])('the user schema refuses %s', (_, fields) => {
    expect(userSchema.safeParse({ ...newUserRecord(), ...fields }).success).toBe(false);
  });
});

test('the gear slots are exactly the item fields a stored pet has', () => {
  const itemFields = Object.keys(petSchema.shape).filter((key) => key.endsWith('ItemId'));
  expect([...GEAR_SLOTS].sort()).toEqual(itemFields.sort());
});
