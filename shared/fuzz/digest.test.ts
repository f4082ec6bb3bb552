import type { BattlePet, GearState } from '../battle/records';
import { newGearState } from '../engine/gear';
import { EVERY_GEAR_FLAG_SET, makeBattlePet } from '../engine/testing/fixtures';
import { SpeciesId } from '../ids/species';
import { sortedJson } from './digest';

// A battle pet laid out as earlier builds held it: the gear fields on the pet itself.
function oldShape(pet: BattlePet): Record<string, unknown> {
  const { gear, ...rest } = pet;
  return { ...rest, ...gear };
}

const setValues = EVERY_GEAR_FLAG_SET;

describe('the digest text of a battle pet', () => {
  const fields = Object.keys(newGearState()) as (keyof GearState)[];

  it.each(fields)('hashes %s as the old layout did, and a change of it changes the text', (field) => {
    const pet = makeBattlePet({ id: 'p', speciesId: SpeciesId.Envy });
    const unset = sortedJson(pet);
    pet.gear = { ...newGearState(), [field]: setValues[field] };
    const set = sortedJson(pet);
    expect(set).toBe(sortedJson(oldShape(pet)));
    expect(set).not.toBe(unset);
    expect(JSON.parse(set)).toMatchObject({ [field]: setValues[field] });
  });

  it('refuses a gear field that would shadow one of the pet own fields', () => {
    const pet = makeBattlePet({ id: 'p', speciesId: SpeciesId.Envy });
    pet.gear = { turnCount: 3 } as GearState;
    expect(() => sortedJson(pet)).toThrow('turnCount');
  });
});
