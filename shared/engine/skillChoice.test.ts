import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffectTemplate } from '../battle/records';
import { EffectType } from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { canPickSkill, pickableSkills, type SkillChoiceRule } from './skillChoice';
import { makeBattlePet, type FixturePetSpec } from './testing/fixtures';
import { dex } from '../catalogue/dex';

const pickableSkillIdAt = (speciesId: SpeciesId, slot: number) => dex[speciesId]?.skills[slot]?.skillId;

const empower = (value: number): BattleEffectTemplate =>
  ({
    type: EffectType.named,
    effectId: NamedEffectId.empower,
    effectLevel: 0,
    duration: 2,
    value,
  }) as BattleEffectTemplate;

const player: SkillChoiceRule = { isPlayerSide: true, conditions: 'screen' };
const names = (pet: FixturePetSpec, rule: SkillChoiceRule) =>
  pickableSkills(makeBattlePet(pet), rule).map((s) => SkillId[s.skillId]);

describe('pickableSkills', () => {
  it.each<[string, FixturePetSpec, SkillChoiceRule, string[]]>([
    [
      'a player pet below level 6 has its first two',
      { speciesId: SpeciesId.Greed, level: 5 },
      player,
      ['Firebolt', 'FesteringFlame'],
    ],
    [
      'from level 6 the third',
      { speciesId: SpeciesId.Greed, level: 6 },
      player,
      ['Firebolt', 'FesteringFlame', 'Firestorm'],
    ],
    [
      'an opponent has its third at any level',
      { speciesId: SpeciesId.Greed, level: 1 },
      { isPlayerSide: false, conditions: 'engine' },
      ['Firebolt', 'FesteringFlame', 'Firestorm'],
    ],
    [
      'the Rainbow party hat leaves the first',
      { speciesId: SpeciesId.Greed, level: 10, gear: { head: ItemId['Rainbow party hat'] } },
      { isPlayerSide: false, conditions: 'engine' },
      ['Firebolt'],
    ],
    [
      'a skill on cooldown is left out',
      { speciesId: SpeciesId.Greed, level: 10, cooldowns: [{ skillId: SkillId.Firestorm, value: 2 }] },
      player,
      ['Firebolt', 'FesteringFlame'],
    ],
    ['skills that need empower wait for it', { speciesId: SpeciesId.Snap, level: 10 }, player, ['Branch']],
    [
      'empowered, they open',
      { speciesId: SpeciesId.Snap, level: 10, effects: [empower(1)] },
      player,
      ['Branch', 'Protect', 'ToughBark'],
    ],
  ])('%s', (_name, pet, rule, expected) => {
    expect(names(pet, rule)).toEqual(expected);
  });

  it('reads a valueless empower as the engine and as the screens each always have', () => {
    const pet: FixturePetSpec = { speciesId: SpeciesId.Snap, level: 10, effects: [empower(0)] };
    expect(names(pet, { isPlayerSide: true, conditions: 'engine' })).toEqual([
      'Branch',
      'Protect',
      'ToughBark',
    ]);
    expect(names(pet, { isPlayerSide: true, conditions: 'screen' })).toEqual(['Branch']);
  });
});

describe('pickableSkills and canPickSkill', () => {
  const rules: SkillChoiceRule[] = [
    { isPlayerSide: true, conditions: 'screen' },
    { isPlayerSide: true, conditions: 'engine' },
    { isPlayerSide: false, conditions: 'screen' },
    { isPlayerSide: false, conditions: 'engine' },
  ];
  const pets: FixturePetSpec[] = [
    { speciesId: SpeciesId.Greed, level: 5 },
    { speciesId: SpeciesId.Greed, level: 6, cooldowns: [{ skillId: SkillId.FesteringFlame, value: 1 }] },
    { speciesId: SpeciesId.Greed, level: 10, gear: { head: ItemId['Rainbow party hat'] } },
    { speciesId: SpeciesId.Snap, level: 3, effects: [empower(0)] },
    {
      speciesId: SpeciesId.Snap,
      level: 10,
      effects: [empower(2)],
      cooldowns: [{ skillId: SkillId.Protect, value: 2 }],
    },
  ];

  it.each(pets.flatMap((pet) => rules.map((rule): [FixturePetSpec, SkillChoiceRule] => [pet, rule])))(
    'agree slot by slot for %j, %j',
    (fixture, rule) => {
      const pet = makeBattlePet(fixture);
      const slots = [0, 1, 2, 3].filter((slot) => canPickSkill(pet, slot, rule));
      expect(pickableSkills(pet, rule).map((s) => s.skillId)).toEqual(
        slots.map((slot) => pickableSkillIdAt(pet.values.speciesId, slot)),
      );
    },
  );
});

describe('canPickSkill', () => {
  it('refuses a slot the species does not have', () => {
    const pet = makeBattlePet({ speciesId: SpeciesId.Greed, level: 10 });
    expect(canPickSkill(pet, 3, player)).toBe(false);
    expect(canPickSkill(pet, -1, player)).toBe(false);
  });
});
