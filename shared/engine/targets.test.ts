import type { Change } from '../effects/change';
import { ChangeType, TriggerTarget } from '../vocabulary/vocabulary';
import { setTargetAndSource } from './targets';
import { withRolls } from './testing/fixtures';

const pets = (...hps: number[]) => hps.map((hp, i) => ({ id: `o${i}`, state: { hp } }));
const call = (change: Change, otherTeam = pets(100, 100)) =>
  setTargetAndSource({
    change,
    targetPetId: 't',
    sourcePetId: 's',
    selfPetId: 'me',
    otherTeam,
    frozenSourcePetId: 'f',
    bs: { random: null },
  });

describe('setTargetAndSource', () => {
  it('returns the very record when no role is named, drawing nothing', () => {
    const change: Change = { type: ChangeType.dmg, value: 1 };
    expect(withRolls([], () => call(change))).toBe(change);
  });

  it.each([
    [TriggerTarget.source, 's'],
    [TriggerTarget.target, 't'],
    [TriggerTarget.self, 'me'],
    [TriggerTarget.frozenSource, 'f'],
  ])('role %s resolves to %s', (role, id) => {
    const change: Change = { type: ChangeType.heal, setChangeTarget: role, setChangeSource: role };
    const resolved = withRolls([0.5], () => call(change));
    expect(resolved).toMatchObject({ targetId: id, sourceId: id, type: ChangeType.heal });
    expect(change.targetId).toBeUndefined();
  });

  it('draws one living pet of the other team', () => {
    const change: Change = { type: ChangeType.dmg, setChangeTarget: TriggerTarget.randomOnOtherTeam };
    // Living pets o1 and o3; a roll of 0.6 takes the second of them.
    expect(withRolls([0.6], () => call(change, pets(0, 50, -20, 80))).targetId).toBe('o3');
  });

  it('gives an empty id when the other team is all dead, so the queue falls back to its default', () => {
    const change: Change = { type: ChangeType.dmg, setChangeTarget: TriggerTarget.randomOnOtherTeam };
    expect(withRolls([], () => call(change, pets(0, -5))).targetId).toBe('');
  });

  it('keeps ids the change carries itself', () => {
    const change: Change = { type: ChangeType.dmg, setChangeTarget: TriggerTarget.self, targetId: 'own' };
    expect(withRolls([0.1], () => call(change)).targetId).toBe('own');
  });

  it('draws the random pet even when only the source role is named', () => {
    const change: Change = { type: ChangeType.dmg, setChangeSource: TriggerTarget.target };
    const resolved = withRolls([0.9], () => call(change));
    expect(resolved).toMatchObject({ sourceId: 't' });
    expect(resolved.targetId).toBeUndefined();
  });
});
