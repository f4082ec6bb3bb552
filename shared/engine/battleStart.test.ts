import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { type BattleMeta, type BattlePet, type BattleState, MY_ID, OPP_ID } from '../battle/records';
import { isHumanTurn } from '../battle/turnOrder';
import { DisplayType, EffectType, NumberOperation } from '../vocabulary/vocabulary';
import { BattleType, ItemId } from '../ids/identifiers';
import type { Pet, User } from '../ids/records';
import { SpeciesId } from '../ids/species';
import { type BattleSideInput, createBattleState, startBattleState } from './battleStart';
import type { BattleDisplay, DisplayEntry } from './display';

const META: BattleMeta = { type: BattleType.floor, floorLevel: 1 };

function storedPet(id: string, speciesId: SpeciesId, extra: Partial<Pet> = {}): Pet {
  return {
    id,
    speciesId,
    level: 10,
    stage: 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    passiveLevel: 0,
    ...extra,
  };
}

function userOwning(...itemIds: ItemId[]): User {
  return { inventory: itemIds.map((itemId) => ({ itemId, quantity: 1 })) } as unknown as User;
}

function sides(me: Pet[], enemy: Pet[]): [BattleSideInput, BattleSideInput] {
  return [
    { id: MY_ID, pets: me },
    { id: OPP_ID, pets: enemy },
  ];
}

function create(me: Pet[], enemy: Pet[], user: User | null = null) {
  const displays: DisplayEntry[] = [];
  const bs = createBattleState(sides(me, enemy), META, user, displays);
  return { bs, displays };
}

function pet(bs: BattleState, id: string): BattlePet {
  const found = bs.players.flatMap((side) => side.pets).find((p) => p.id === id);
  if (!found) throw new Error(`No pet ${id}`);
  return found;
}

function namedOn(p: BattlePet, effectId: NamedEffectId) {
  return p.effects.filter((e) => e.type === EffectType.named && e.effectId === effectId);
}

// Rolls above every crit chance: nothing crits, a random pick takes the last candidate.
let random: jest.SpyInstance;
beforeEach(() => {
  random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
afterEach(() => random.mockRestore());

describe('createBattleState', () => {
  it('builds a fresh battle with a report row per pet and a first caster', () => {
    const meta: BattleMeta = { type: BattleType.boss, bossInfo: { id: 1, stage: 2 } };
    const bs = createBattleState(
      sides(
        [storedPet('a', SpeciesId.Envy), storedPet('b', SpeciesId.Lonely)],
        [storedPet('x', SpeciesId.Envy)],
      ),
      meta,
      null,
      [],
    );
    expect(bs.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(bs.players.map((side) => side.id)).toEqual([MY_ID, OPP_ID]);
    expect(bs.players.map((side) => side.pets.map((p) => p.id))).toEqual([['a', 'b'], ['x']]);
    expect(pet(bs, 'x').playerId).toBe(OPP_ID);
    expect(bs.report).toEqual({
      a: { dmg: 0, dmgTaken: 0, healing: 0 },
      b: { dmg: 0, dmgTaken: 0, healing: 0 },
      x: { dmg: 0, dmgTaken: 0, healing: 0 },
    });
    expect(bs.inputCount).toBe(0);
    expect(bs.meta).toBe(meta);
    expect(new Date(bs.startTime).toISOString()).toBe(bs.startTime);
    expect(bs.winnerId).toBeUndefined();
    expect(['a', 'b', 'x']).toContain(bs.nextPetToCastId);
    expect(pet(bs, bs.nextPetToCastId).state.turnMeter).toBeGreaterThanOrEqual(100);
  });

  describe('gear', () => {
    it('counts an id once per side: a later teammate fights with that slot empty', () => {
      const gear = { neckItemId: ItemId['Blue Tie'], headItemId: ItemId['Chef Hat'] };
      const { bs } = create(
        [storedPet('a', SpeciesId.Envy, gear), storedPet('b', SpeciesId.Envy, gear)],
        [storedPet('x', SpeciesId.Envy, gear)],
        userOwning(ItemId['Blue Tie'], ItemId['Chef Hat']),
      );
      expect(pet(bs, 'a').values.neckItem?.itemId).toBe(ItemId['Blue Tie']);
      expect(pet(bs, 'a').values.headItem?.itemId).toBe(ItemId['Chef Hat']);
      expect(pet(bs, 'b').values.neckItem).toBeNull();
      expect(pet(bs, 'b').values.headItem).toBeNull();
      expect(pet(bs, 'b').values.neckItemId).toBeNull();
      // The other side may wear the same ids.
      expect(pet(bs, 'x').values.neckItem?.itemId).toBe(ItemId['Blue Tie']);
      expect(pet(bs, 'x').values.headItem?.itemId).toBe(ItemId['Chef Hat']);
    });

    it("compares a pet's slots only with earlier pets, so both trinkets may hold one id", () => {
      const trinket = ItemId['Chef Hat'];
      const { bs } = create(
        [storedPet('a', SpeciesId.Envy, { trinket1ItemId: trinket, trinket2ItemId: trinket })],
        [storedPet('x', SpeciesId.Envy)],
        userOwning(trinket),
      );
      expect(pet(bs, 'a').values.trinket1Item?.itemId).toBe(trinket);
      expect(pet(bs, 'a').values.trinket2Item?.itemId).toBe(trinket);
    });

    it('leaves the stored pets as they were', () => {
      const stored = [storedPet('a', SpeciesId.Envy, { neckItemId: ItemId['Blue Tie'] })];
      const again = [...stored, storedPet('b', SpeciesId.Envy, { neckItemId: ItemId['Blue Tie'] })];
      create(again, [storedPet('x', SpeciesId.Envy)], userOwning(ItemId['Blue Tie']));
      expect(again[1]?.neckItemId).toBe(ItemId['Blue Tie']);
    });
  });

  describe('start-of-battle hooks', () => {
    it("gives every pet of a Prince's collar wearer's side a shield of 15% of the wearer's maximum HP", () => {
      const { bs } = create(
        [
          storedPet('a', SpeciesId.Envy, { neckItemId: ItemId["Prince's collar"] }),
          storedPet('b', SpeciesId.Lonely, { level: 30 }),
        ],
        [storedPet('x', SpeciesId.Envy)],
        userOwning(ItemId["Prince's collar"]),
      );
      const amount = Math.ceil(0.15 * pet(bs, 'a').state.totalHp);
      for (const id of ['a', 'b']) {
        expect(namedOn(pet(bs, id), NamedEffectId.shield)).toEqual([
          expect.objectContaining({ value: amount, duration: BASE_BUFF_DURATION, effectLevel: 0 }),
        ]);
      }
      expect(namedOn(pet(bs, 'x'), NamedEffectId.shield)).toEqual([]);
    });

    it('gives a Laser chicken hat wearer a certain crit for three turns', () => {
      const { bs } = create(
        [storedPet('a', SpeciesId.Envy, { headItemId: ItemId['Laser chicken hat'] })],
        [storedPet('x', SpeciesId.Envy)],
        userOwning(ItemId['Laser chicken hat']),
      );
      const wearer = pet(bs, 'a');
      expect(wearer.effects).toEqual([
        expect.objectContaining({
          type: EffectType.stat,
          field: 'critChance',
          operation: NumberOperation.add,
          value: 1,
          duration: 3,
        }),
      ]);
      expect(wearer.state.critChance).toBeCloseTo(wearer.values.critChance + 1);
    });

    it.each([
      ["a player's lone pet", [['a', true]], [], true, 'a'],
      ["an enemy's lone pet when the player owns the hat", [], [['x', true]], true, 'x'],
      ["an enemy's lone pet when the player does not own the hat", [], [['x', true]], false, null],
      [
        'a pet with a teammate',
        [
          ['a', true],
          ['b', false],
        ],
        [],
        true,
        null,
      ],
    ] as const)('strengthens %s in a Pinwheel hat', (_case, me, enemy, owned, boostedId) => {
      const toPets = (list: readonly (readonly [string, boolean])[], fallback: string) =>
        list.length === 0
          ? [storedPet(fallback, SpeciesId.Envy)]
          : list.map(([id, hat]) =>
              storedPet(id, SpeciesId.Envy, hat ? { headItemId: ItemId['Pinwheel hat'] } : {}),
            );
      const mine = toPets(me, 'a');
      const theirs = toPets(enemy, 'x');
      // A second pet keeps the other side from being a lone pet in a hat of its own.
      if (theirs.length === 1 && enemy.length === 0) theirs.push(storedPet('y', SpeciesId.Envy));
      const { bs } = create(mine, theirs, owned ? userOwning(ItemId['Pinwheel hat']) : userOwning());

      for (const p of bs.players.flatMap((side) => side.pets)) {
        if (p.id === boostedId) {
          expect(p.gear.pinwheelHatTriggered).toBe(true);
          expect(p.effects.map((e) => e.type === EffectType.stat && [e.field, e.value, e.duration])).toEqual([
            ['attack', 1.3, null],
            ['defense', 1.3, null],
            ['speed', 1.3, null],
          ]);
          expect(p.state.attack).toBeCloseTo(p.values.attack * 1.3);
          expect(p.state.defense).toBeCloseTo(p.values.defense * 1.3);
          expect(p.itemEffects).toEqual([]);
        } else {
          expect(p.gear.pinwheelHatTriggered).toBeUndefined();
          expect(p.effects).toEqual([]);
        }
      }
    });

    it('runs start-of-battle passives, bosses included, with the word shown first', () => {
      const { bs, displays } = create([storedPet('a', SpeciesId.Curious)], [storedPet('x', SpeciesId.Bogar)]);
      expect(namedOn(pet(bs, 'a'), NamedEffectId.speedUp)).toHaveLength(1);
      expect(namedOn(pet(bs, 'x'), NamedEffectId.enrage)).toHaveLength(1);
      const shown = displays.filter((d): d is BattleDisplay => 'type' in d);
      const words = shown.filter((d) => d.type === DisplayType.word && d.text === 'Passive');
      expect(words.map((d) => d.targetPetId)).toEqual(['a', 'x']);
      // Each word comes before anything else shown for its pet.
      expect(shown.findIndex((d) => d.targetPetId === 'a')).toBe(shown.indexOf(words[0] as BattleDisplay));
    });
  });

  describe('first pick', () => {
    it("breaks a tie for the fastest in favour of the player's last tied pet", () => {
      const { bs } = create(
        [storedPet('a', SpeciesId.Envy), storedPet('b', SpeciesId.Envy)],
        [storedPet('x', SpeciesId.Envy), storedPet('y', SpeciesId.Envy)],
      );
      // Same species and level: the enemy's scaled stats leave speed alone.
      expect(pet(bs, 'x').state.speed).toBe(pet(bs, 'a').state.speed);
      expect(bs.nextPetToCastId).toBe('b');
    });

    it.each([
      ['the player', [SpeciesId.DownBad, SpeciesId.Envy], [SpeciesId.Envy], 'me0'],
      ['the enemy', [SpeciesId.Envy], [SpeciesId.Envy, SpeciesId.DownBad], 'enemy1'],
      ['both sides', [SpeciesId.DownBad], [SpeciesId.DownBad, SpeciesId.Envy, SpeciesId.DownBad], 'enemy2'],
    ])('lets a DownBad of %s act first, the last one when there are several', (_case, me, enemy, first) => {
      const { bs } = create(
        me.map((s, i) => storedPet(`me${i}`, s, { level: 1 })),
        enemy.map((s, i) => storedPet(`enemy${i}`, s, { level: s === SpeciesId.DownBad ? 1 : 60 })),
      );
      expect(bs.nextPetToCastId).toBe(first);
      expect(pet(bs, first).state.turnMeter).toBe(100);
    });

    it('throws when no pet of either side is alive', () => {
      // Every stored pet enters at full HP, so only an empty pair of teams has nobody alive.
      expect(() => create([], [])).toThrow('No pets alive');
    });
  });
});

describe('startBattleState', () => {
  it('returns no next state when the player acts first and nothing is shown', () => {
    const { startingBattleState, nextState } = startBattleState(
      sides([storedPet('a', SpeciesId.Envy, { level: 40 })], [storedPet('x', SpeciesId.Envy, { level: 1 })]),
      META,
      null,
    );
    expect(nextState).toBeNull();
    expect(startingBattleState.nextPetToCastId).toBe('a');
    expect(isHumanTurn(startingBattleState)).toBe(true);
  });

  it("plays a faster opponent's opening turns and stops at the player's first turn", () => {
    const { startingBattleState, nextState } = startBattleState(
      sides([storedPet('a', SpeciesId.Envy, { level: 1 })], [storedPet('x', SpeciesId.Envy, { level: 40 })]),
      META,
      null,
    );
    expect(startingBattleState.nextPetToCastId).toBe('x');
    expect(pet(startingBattleState, 'x').attackCount).toBe(0);
    if (!nextState) throw new Error('expected the opening turns');
    const live = nextState.battleState;
    expect(live).not.toBe(startingBattleState);
    expect(pet(live, 'x').attackCount).toBeGreaterThan(0);
    expect(live.winnerId === MY_ID || live.winnerId === OPP_ID || isHumanTurn(live)).toBe(true);
    expect(nextState.displays.length).toBeGreaterThan(0);
  });

  it('keeps a copy taken before the first upkeep and hands back the start hooks in the displays', () => {
    const { startingBattleState, nextState } = startBattleState(
      sides(
        [storedPet('a', SpeciesId.Curious, { level: 40 })],
        [storedPet('x', SpeciesId.Envy, { level: 1 })],
      ),
      META,
      null,
    );
    if (!nextState) throw new Error('expected the passive displays');
    expect(namedOn(pet(startingBattleState, 'a'), NamedEffectId.speedUp)).toHaveLength(1);
    expect(nextState.displays.some((d) => 'text' in d && d.text === 'Passive')).toBe(true);
    // The copy shares nothing with the live state.
    pet(nextState.battleState, 'a').state.hp = 0;
    expect(pet(startingBattleState, 'a').state.hp).toBeGreaterThan(0);
  });

  it('without the start copy hands back the live state, played exactly as with it', () => {
    const team = () =>
      sides([storedPet('a', SpeciesId.Envy, { level: 1 })], [storedPet('x', SpeciesId.Envy, { level: 40 })]);
    const withCopy = startBattleState(team(), META, null);
    const without = startBattleState(team(), META, null, { startCopy: false });
    expect(without.nextState?.battleState).toBe(without.startingBattleState);
    const {
      id: _a,
      startTime: _t,
      ...copied
    } = withCopy.nextState?.battleState ?? withCopy.startingBattleState;
    const { id: _b, startTime: _u, ...live } = without.startingBattleState;
    expect(live).toEqual(copied);
    expect(without.nextState?.displays.map((d) => ('type' in d ? d.type : 'state'))).toEqual(
      withCopy.nextState?.displays.map((d) => ('type' in d ? d.type : 'state')),
    );
  });
});
