import { BossId, BattleType } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import {
  type BattleMeta,
  type BattlePet,
  type BattlePlayer,
  type BattleState,
  MY_ID,
  OPP_ID,
} from './records';
import { getNextPetIdToCast, getWinnerId, isHumanTurn } from './turnOrder';

interface PetSpec {
  id: string;
  speed?: number;
  turnMeter?: number;
  hp?: number;
  speciesId?: SpeciesId;
}

// Only the fields turn order and the winner rule read.
function pet(
  playerId: string,
  { id, speed = 100, turnMeter = 0, hp = 100, speciesId = SpeciesId.Envy }: PetSpec,
) {
  return {
    id,
    playerId,
    state: { hp, speed, turnMeter },
    values: { speciesId },
  } as unknown as BattlePet;
}

function sides(mine: PetSpec[], theirs: PetSpec[]): [BattlePlayer, BattlePlayer] {
  return [
    { id: MY_ID, pets: mine.map((def) => pet(MY_ID, def)) },
    { id: OPP_ID, pets: theirs.map((def) => pet(OPP_ID, def)) },
  ];
}

function meters(players: BattlePlayer[]): Record<string, number> {
  return Object.fromEntries(players.flatMap((side) => side.pets.map((p) => [p.id, p.state.turnMeter])));
}

describe('getNextPetIdToCast', () => {
  it('at the first pick gives a speed tie to the last tied pet of the player, and the enemy waits', () => {
    const players = sides(
      [
        { id: 'a', speed: 50 },
        { id: 'b', speed: 80 },
        { id: 'c', speed: 80 },
      ],
      [{ id: 'x', speed: 80 }],
    );
    expect(getNextPetIdToCast(players, 'a', true)).toBe('c');
    expect(meters(players)).toEqual({ a: 62.5, b: 100, c: 100, x: 100 });
  });

  it("right after an opponent's turn gives a tie to the opponent's last tied pet", () => {
    const players = sides(
      [{ id: 'a', speed: 60 }],
      [
        { id: 'x', speed: 60 },
        { id: 'y', speed: 60 },
        { id: 'z', speed: 10 },
      ],
    );
    expect(getNextPetIdToCast(players, 'z')).toBe('y');
  });

  it('without a previous side keeps the first of the tied pets', () => {
    const players = sides([{ id: 'a', speed: 60 }], [{ id: 'x', speed: 60 }]);
    expect(getNextPetIdToCast(players, 'gone')).toBe('a');
  });

  it('advances every living meter in proportion to speed so the picked pet reaches 100', () => {
    const players = sides([{ id: 'a', speed: 100, turnMeter: 50 }], [{ id: 'x', speed: 50, turnMeter: 10 }]);
    expect(getNextPetIdToCast(players, 'x')).toBe('a');
    expect(meters(players)).toEqual({ a: 100, x: 35 });
  });

  it('takes a step of at least 1 when the picked pet is already full', () => {
    const players = sides(
      [{ id: 'a', speed: 100, turnMeter: 100 }],
      [{ id: 'x', speed: 100, turnMeter: 20 }],
    );
    expect(getNextPetIdToCast(players, 'x')).toBe('a');
    expect(meters(players)).toEqual({ a: 101, x: 21 });
  });

  it('picks a meter above 100 before any other, as its time is negative', () => {
    const players = sides([{ id: 'a', speed: 1, turnMeter: 101 }], [{ id: 'x', speed: 500, turnMeter: 99 }]);
    expect(getNextPetIdToCast(players, 'x')).toBe('a');
  });

  it('never picks or advances a dead pet', () => {
    const players = sides(
      [
        { id: 'dead', speed: 999, turnMeter: 99, hp: 0 },
        { id: 'a', speed: 10 },
      ],
      [{ id: 'x', speed: 20, hp: -5 }],
    );
    expect(getNextPetIdToCast(players, 'a')).toBe('a');
    expect(meters(players)).toEqual({ dead: 99, a: 100, x: 0 });
  });

  it('throws when no pet of either side is alive', () => {
    const players = sides([{ id: 'a', hp: 0 }], [{ id: 'x', hp: 0 }]);
    expect(() => getNextPetIdToCast(players, 'a')).toThrow('No pets alive');
  });

  it('at the first pick hands the turn to the last DownBad, at a full meter', () => {
    const players = sides(
      [
        { id: 'd1', speed: 10, speciesId: SpeciesId.DownBad },
        { id: 'fast', speed: 100 },
      ],
      [{ id: 'd2', speed: 20, speciesId: SpeciesId.DownBad }],
    );
    expect(getNextPetIdToCast(players, 'd1', true)).toBe('d2');
    expect(meters(players)).toEqual({ d1: 100, fast: 100, d2: 100 });
  });

  it('gives DownBad nothing special after the first pick', () => {
    const players = sides([{ id: 'd1', speed: 10, speciesId: SpeciesId.DownBad }], [{ id: 'x', speed: 100 }]);
    expect(getNextPetIdToCast(players, 'd1')).toBe('x');
  });

  describe('when no living pet moves', () => {
    it('still picks a living pet, by meter and tie rules, and keeps every meter a number', () => {
      const players = sides(
        [
          { id: 'dead', speed: 0, hp: 0 },
          { id: 'a', speed: 0, turnMeter: 30 },
          { id: 'b', speed: 0, turnMeter: 60 },
        ],
        [{ id: 'x', speed: 0, turnMeter: 60 }],
      );
      expect(getNextPetIdToCast(players, 'x')).toBe('x');
      expect(meters(players)).toEqual({ dead: 0, a: 70, b: 100, x: 100 });
      expect(getNextPetIdToCast(players, 'x')).toBe('x');
      expect(Object.values(meters(players)).every(Number.isFinite)).toBe(true);
    });
  });

  it.each([
    ['first', [{ id: 'a', speed: NaN, turnMeter: 10 }], [{ id: 'x', speed: 50, turnMeter: 40 }]],
    ['last', [{ id: 'x', speed: 50, turnMeter: 40 }], [{ id: 'a', speed: NaN, turnMeter: 10 }]],
  ])('races every pet as equals when a speed is not a number, listed %s', (_case, mine, theirs) => {
    const players = sides(mine, theirs);
    expect(getNextPetIdToCast(players, 'a')).toBe('x');
    expect(meters(players)).toEqual({ a: 70, x: 100 });
  });

  it('lets a pet without speed among moving ones creep on by 1 and never turn NaN', () => {
    const players = sides([{ id: 'still', speed: 0, turnMeter: 99 }], [{ id: 'x', speed: 50 }]);
    expect(getNextPetIdToCast(players, 'x')).toBe('x');
    expect(getNextPetIdToCast(players, 'x')).toBe('x');
    expect(getNextPetIdToCast(players, 'x')).toBe('still');
    expect(meters(players)).toEqual({ still: 102, x: 102 });
  });
});

describe('getWinnerId', () => {
  const floor: BattleMeta = { type: BattleType.floor, floorLevel: 3 };
  const bossFight: BattleMeta = { type: BattleType.boss, bossInfo: { id: BossId.Quasar, stage: 2 } };
  const quackFight: BattleMeta = { type: BattleType.boss, bossInfo: { id: BossId.DeathQuack, stage: 2 } };
  const boss = SpeciesId.Quasar;
  const add = SpeciesId.QuasarAdd1;

  function state(meta: BattleMeta, mine: PetSpec[], theirs: PetSpec[]): BattleState {
    return { players: sides(mine, theirs), meta, nextPetToCastId: '' } as unknown as BattleState;
  }

  it.each([
    ['both sides wiped out', floor, [{ id: 'a', hp: 0 }], [{ id: 'x', hp: -1 }], MY_ID],
    ['the enemy wiped out', floor, [{ id: 'a' }], [{ id: 'x', hp: 0 }], MY_ID],
    ['the player wiped out', floor, [{ id: 'a', hp: 0 }], [{ id: 'x' }], OPP_ID],
    ['both sides standing', floor, [{ id: 'a' }], [{ id: 'x' }], ''],
    [
      'the boss down, its adds alive',
      bossFight,
      [{ id: 'a' }],
      [
        { id: 'b', speciesId: boss, hp: 0 },
        { id: 'w', speciesId: add },
      ],
      MY_ID,
    ],
    [
      'the boss alive',
      bossFight,
      [{ id: 'a' }],
      [
        { id: 'b', speciesId: boss },
        { id: 'w', speciesId: add, hp: 0 },
      ],
      '',
    ],
    [
      'the last player pet and the boss down together',
      bossFight,
      [{ id: 'a', hp: 0 }],
      [
        { id: 'b', speciesId: boss, hp: 0 },
        { id: 'w', speciesId: add },
      ],
      MY_ID,
    ],
    ['a boss fight lost', bossFight, [{ id: 'a', hp: 0 }], [{ id: 'b', speciesId: boss }], OPP_ID],
    [
      'Death Quack down, its bud alive',
      quackFight,
      [{ id: 'a' }],
      [
        { id: 'q', speciesId: SpeciesId.DeathQuack, hp: 0 },
        { id: 'bud', speciesId: SpeciesId.QuackBud },
      ],
      '',
    ],
    [
      'Death Quack and its bud both down',
      quackFight,
      [{ id: 'a' }],
      [
        { id: 'q', speciesId: SpeciesId.DeathQuack, hp: 0 },
        { id: 'bud', speciesId: SpeciesId.QuackBud, hp: 0 },
      ],
      MY_ID,
    ],
    [
      'the player wiped out by the bud',
      quackFight,
      [{ id: 'a', hp: 0 }],
      [
        { id: 'q', speciesId: SpeciesId.DeathQuack, hp: 0 },
        { id: 'bud', speciesId: SpeciesId.QuackBud },
      ],
      OPP_ID,
    ],
  ] as [string, BattleMeta, PetSpec[], PetSpec[], string][])('%s', (_label, meta, mine, theirs, winner) => {
    expect(getWinnerId(state(meta, mine, theirs))).toBe(winner);
  });

  it('treats a null bossInfo as no boss fight', () => {
    const meta: BattleMeta = { type: BattleType.floor, bossInfo: null };
    expect(getWinnerId(state(meta, [{ id: 'a' }], [{ id: 'w', speciesId: add }]))).toBe('');
  });

  it('gives a double wipe-out to the side at the given index', () => {
    expect(getWinnerId(state(floor, [{ id: 'a', hp: 0 }], [{ id: 'x', hp: 0 }]), 1)).toBe(OPP_ID);
  });
});

describe('isHumanTurn', () => {
  const players = sides([{ id: 'a' }], [{ id: 'x' }]);
  const withCaster = (id: string) => ({ players, nextPetToCastId: id }) as unknown as BattleState;

  it.each([
    ['a', true],
    ['x', false],
  ])('is %s the player? %s', (id, expected) => {
    expect(isHumanTurn(withCaster(id))).toBe(expected);
  });

  it('throws for a caster no side holds', () => {
    expect(() => isHumanTurn(withCaster('ghost'))).toThrow('Pet ghost not found');
  });
});
