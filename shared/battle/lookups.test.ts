import type { BattlePet, BattleState } from './records';
import { getPetFromBattleState } from './lookups';

const pet = (id: string) => ({ id }) as BattlePet;
const state = {
  players: [
    { id: 'me', pets: [pet('a'), pet('b')] },
    { id: 'enemy', pets: [pet('c'), pet('b')] },
  ],
} as unknown as BattleState;

describe('getPetFromBattleState', () => {
  it.each([
    ['a', 0, 0],
    ['c', 1, 0],
    ['b', 0, 1],
  ])('finds %p on side %p', (id, side, idx) => {
    expect(getPetFromBattleState(id, state)).toBe(state.players[side]!.pets[idx]);
  });

  it.each(['z', '', 'A'])('gives null for unknown id %p', (id) => {
    expect(getPetFromBattleState(id, state)).toBeNull();
  });
});
