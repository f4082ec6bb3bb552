import { BattleType, newUserRecord, SpeciesId } from '../../../shared';
import { storedPet } from '../battle/session/testBattles';
import {
  addToFullTeam,
  computeInitialTeam,
  getFoesBp,
  getStartAction,
  getTeamBp,
  petBp,
  showLowBpChip,
  sortPetsForGrid,
  toggleInTeam,
} from './teamRules';

const species = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous, SpeciesId.Sloth];
const owned = sortPetsForGrid(species.map((s, i) => storedPet(`p${i}`, s, 10 + i)));
const user = newUserRecord();

describe('computeInitialTeam', () => {
  it.each([
    ['no pets loaded yet', [], [], ['p1'], null],
    ['the last visit still owned stays', ['p0', 'p2'], owned, ['p1'], null],
    ['a pet no longer owned is dropped, order kept', ['p3', 'gone', 'p1'], owned, ['p0'], ['p3', 'p1']],
    ['nothing owned of it: the saved floor team', ['gone'], owned, ['p2', 'gone', 'p0'], ['p2', 'p0']],
    ['saved floor team of three even with five owned', [], owned, ['p0', 'p1', 'p2'], ['p0', 'p1', 'p2']],
    ['no saved team: the four highest levels', [], owned, undefined, ['p4', 'p3', 'p2', 'p1']],
    ['two owned: those two', [], owned.slice(0, 2), [], ['p4', 'p3']],
  ])('%s', (_, current, pets, saved, expected) => {
    expect(computeInitialTeam(current, pets, saved)).toEqual(expected);
  });
});

describe('getStartAction', () => {
  it.each([
    // auto, team, owned, floor
    [false, 3, 5, 8, 'addPetsHint'],
    [false, 3, 3, 8, 'start'],
    [false, 3, 4, 30, 'confirmTeamSize'],
    [true, 3, 4, 30, 'start'],
    [false, 3, 5, 30, 'confirmTeamSize'],
    [true, 3, 5, 30, 'confirmTeamSize'],
    [false, 4, 9, 30, 'start'],
    [true, 2, 2, 11, 'start'],
    [false, 1, 1, 10, 'start'],
  ] as const)('auto %s team %i owned %i floor %i: %s', (autoBattle, team, owned, floorLevel, kind) => {
    const action = getStartAction({ autoBattle, team, owned, floorLevel });
    expect(action.kind).toBe(kind);
    if (action.kind !== 'addPetsHint') expect(action.autoBattle).toBe(autoBattle);
  });
});

describe('battle points', () => {
  it('sums owned members only, without rounding', () => {
    const one = petBp(owned[0]!, user);
    const two = petBp(owned[1]!, user);
    expect(getTeamBp([owned[0]!.id, 'gone', owned[1]!.id], owned, user)).toBe(one + two);
    expect(getTeamBp([], owned, user)).toBe(0);
  });

  it('foes: the boss figure when not 0, else each enemy rounded up', () => {
    const enemies = owned.slice(0, 2);
    const summed = enemies.reduce((s, e) => s + Math.ceil(petBp(e, user)), 0);
    expect(getFoesBp({ enemies, bossBp: 1234 }, user)).toBe(1234);
    expect(getFoesBp({ enemies, bossBp: 0 }, user)).toBe(summed);
    expect(getFoesBp({ enemies }, user)).toBe(summed);
    expect(getFoesBp(undefined, user)).toBe(0);
  });

  it.each([
    [4, 1000, 2001, BattleType.floor, true],
    [4, 1000, 2000, BattleType.floor, false],
    [3, 1000, 5000, BattleType.floor, false],
    [4, 1000, 5000, BattleType.boss, false],
    [4, 1000, 5000, BattleType.xp, false],
    [4, 1000, 5000, BattleType.dailyBoss, false],
    [4, 0, 0, BattleType.floor, false],
  ])('low-BP chip: team %i, BP %i vs %i, type %i: %s', (team, teamBp, foesBp, battleType, shown) => {
    expect(showLowBpChip({ team, teamBp, foesBp, battleType })).toBe(shown);
  });
});

describe('team edits', () => {
  it('a grid tap removes a member, appends below four, opens the menu at four', () => {
    expect(toggleInTeam(['a', 'b'], 'a')).toEqual({ team: ['b'], openMenu: false });
    expect(toggleInTeam(['a', 'b'], 'c')).toEqual({ team: ['a', 'b', 'c'], openMenu: false });
    expect(toggleInTeam(['a', 'b', 'c', 'd'], 'e')).toEqual({ team: ['a', 'b', 'c', 'd'], openMenu: true });
    expect(addToFullTeam(['a', 'b', 'c', 'd'], 'e')).toEqual(['a', 'b', 'c', 'e']);
  });
});
