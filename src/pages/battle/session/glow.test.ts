import { PetElement, SpeciesId, TargetType } from '../../../../shared';
import { buildBattle } from './testBattles';
import { getGlowColor, getPetGlow, getTankIds, GlowColor } from './glow';

const pet = (id: string, playerId: string, element = PetElement.Fire, hp = 10) => ({
  id,
  playerId,
  state: { hp },
  values: { element },
});

const caster = pet('me-0', 'me', PetElement.Fire);
const mate = pet('me-1', 'me');
const tank = pet('foe-tank', 'enemy', PetElement.Metal);
const other = pet('foe-1', 'enemy', PetElement.Water);
const fallenTank = pet('foe-tank', 'enemy', PetElement.Metal, 0);

describe('getPetGlow', () => {
  const { strong, weak, invalid, heal } = GlowColor;
  it.each([
    // target type, pet, tank list, expected
    ['plain attack', undefined, tank, ['foe-tank'], strong],
    ['plain attack', undefined, other, ['foe-tank'], invalid],
    ['plain attack', undefined, other, [], weak],
    ['plain attack', undefined, mate, [], null],
    ['plain attack', undefined, caster, ['foe-tank'], null],
    ['plain attack', undefined, fallenTank, ['foe-tank'], null],
    ['ignoreTank', TargetType.ignoreTank, other, ['foe-tank'], weak],
    ['ignoreTank', TargetType.ignoreTank, tank, ['foe-tank'], strong],
    ['ignoreTank', TargetType.ignoreTank, mate, [], null],
    ['ownTeam', TargetType.ownTeam, caster, [], heal],
    ['ownTeam', TargetType.ownTeam, mate, ['foe-tank'], heal],
    ['ownTeam', TargetType.ownTeam, other, [], null],
    ['ownTeam (fallen mate)', TargetType.ownTeam, pet('me-1', 'me', PetElement.Fire, 0), [], null],
    ['self', TargetType.self, caster, [], heal],
    ['self', TargetType.self, mate, [], invalid],
    ['self', TargetType.self, tank, ['foe-tank'], null],
    ['an unknown kind', 99 as TargetType, other, [], null],
  ])('%s on %j with tanks %j', (_kind, targetType, judged, tankIds, expected) => {
    expect(getPetGlow({ attackingPet: caster, pet: judged, tankIds, targetType })).toBe(expected);
  });
});

describe('getGlowColor', () => {
  it.each([
    [PetElement.Fire, PetElement.Metal, GlowColor.strong],
    [PetElement.Fire, PetElement.Water, GlowColor.weak],
    [PetElement.Fire, PetElement.Fire, GlowColor.neutral],
    [PetElement.Fire, PetElement.Wood, GlowColor.neutral],
    [PetElement.Fire, PetElement.Earth, GlowColor.neutral],
    [PetElement.Water, PetElement.Fire, GlowColor.strong],
    [PetElement.Earth, PetElement.Wood, GlowColor.weak],
  ])('%s against %s', (a, d, expected) => {
    expect(getGlowColor(pet('a', 'me', a), pet('d', 'enemy', d))).toBe(expected);
  });

  it('keeps its numbers, with names back from numbers', () => {
    expect([1, 2, 3, 4, 5, 6].map((n) => GlowColor[n])).toEqual([
      'neutral',
      'strong',
      'weak',
      'caster',
      'invalid',
      'heal',
    ]);
  });
});

describe('getTankIds', () => {
  it('lists living tanks, and while one stands the tanks by nature that are not tanks now', () => {
    const bs = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }],
      enemy: [
        { speciesId: SpeciesId.Sloth },
        { speciesId: SpeciesId.Pain },
        { speciesId: SpeciesId.Sad },
        { speciesId: SpeciesId.Abandonment, hp: 0 },
      ],
    });
    const [sloth, pain] = bs.players[1].pets;
    if (!sloth || !pain) throw new Error('fixture');
    pain.state.isTank = false; // taunt lost
    expect(getTankIds(bs)).toEqual(['enemy-0', 'enemy-1']);
    sloth.state.isTank = false;
    // No tank stands now: every enemy may be hit.
    expect(getTankIds(bs)).toEqual([]);
  });
});
