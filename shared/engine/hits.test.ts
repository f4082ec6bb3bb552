import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffectTemplate, BattleState, NamedBattleEffect } from '../battle/records';
import { ChangeType, DisplayType, DmgType, EffectType } from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { executeChanges } from './changeQueue';
import type { ChangeQueueItem } from './queue';
import type { BattleDisplay, DisplayEntry } from './display';
import { executeDmgHit } from './hits';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

const NO_CRIT = 0.99;

function burn(value: number, duration: number): BattleEffectTemplate {
  return { type: EffectType.named, effectId: NamedEffectId.burn, effectLevel: 0, duration, value };
}

function battle(me: Partial<FixturePetSpec>[] = [{}], enemy: Partial<FixturePetSpec>[] = [{}]) {
  return makeBattle({
    me: me.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
    enemy: enemy.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
  });
}

function run(bs: BattleState, changes: ChangeQueueItem[], rolls: number[] = []) {
  const displays: DisplayEntry[] = [];
  withRolls(rolls, () =>
    executeChanges({
      _sourcePet: petOf(bs, 'me-0'),
      _targetPet: petOf(bs, 'enemy-0'),
      changes,
      bs,
      displays,
    }),
  );
  return displays as BattleDisplay[];
}

/** One dmg hit of "me-0" on "enemy-0" with a queue already holding `waiting`; returns the queue. */
function hitAndQueue(bs: BattleState, change: Omit<Change, 'type'>, waiting: Change[] = []) {
  const changes: ChangeQueueItem[] = [...waiting];
  const target = petOf(bs, 'enemy-0');
  executeDmgHit(
    {
      change: { type: ChangeType.dmg, dmgType: DmgType.flatTrue, ...change },
      sourcePet: petOf(bs, 'me-0'),
      targetPet: target,
      targetTeam: bs.players[1],
    },
    { changes, bs, displays: [], hpChanged: false, head: 0 },
  );
  return changes;
}

function namedOf(bs: BattleState, petId: string, effectId: NamedEffectId): NamedBattleEffect[] {
  return petOf(bs, petId).effects.filter(
    (e): e is NamedBattleEffect => e.type === EffectType.named && e.effectId === effectId,
  );
}

const passiveValue = (speciesId: SpeciesId) => petPassiveMap[speciesId]?.[0]?.value?.[0] ?? 0;

describe('dmg riders', () => {
  it('puts life steal, bleed, the burn detonation and the burn in front of what was waiting', () => {
    const bs = battle();
    const waiting: Change = { type: ChangeType.purge };
    const queue = hitAndQueue(bs, { value: 30, burn: 1, bleed: 0.5, lifeSteal: 0.2 }, [waiting]);
    expect(queue).toEqual([
      { type: ChangeType.heal, targetId: 'me-0', sourceId: 'me-0', value: 6 },
      expect.objectContaining({
        type: ChangeType.effect,
        snapshotType: 'dot',
        effect: expect.objectContaining({ effectId: NamedEffectId.bleed, value: 15, duration: null }),
      }),
      { type: ChangeType.maybePopBurn, sourceId: 'me-0', targetId: 'enemy-0' },
      expect.objectContaining({
        type: ChangeType.effect,
        effect: expect.objectContaining({ effectId: NamedEffectId.burn, value: 10, duration: 3 }),
      }),
      waiting,
    ]);
  });

  it('a Wizard hat on the attacker raises burn and bleed by its share', () => {
    const bs = battle([{ gear: { head: ItemId['Wizard hat'] } }]);
    const queue = hitAndQueue(bs, { value: 30, burn: 1, bleed: 1 });
    const values = queue.map((item) =>
      'effect' in item ? item.effect?.type === EffectType.named && item.effect.value : undefined,
    );
    expect(values).toEqual([39, undefined, 13]);
  });

  it.each([
    ['without unpurgeableBleed: no burn, no detonation, no bleed', false, []],
    ['with unpurgeableBleed: the bleed alone', true, [NamedEffectId.bleed]],
  ])('a Doge scarf target %s', (_, unpurgeableBleed, expected) => {
    const bs = battle([{}], [{ gear: { neck: ItemId['Doge scarf'] } }]);
    const queue = hitAndQueue(bs, { value: 30, burn: 1, bleed: 1, unpurgeableBleed });
    expect(
      queue.map((item) =>
        'effect' in item && item.effect?.type === EffectType.named ? item.effect.effectId : item,
      ),
    ).toEqual(expected);
  });

  it('detonates a held burn before the new one lands', () => {
    const bs = battle([{}], [{ effects: [burn(10, 2)] }]);
    const displays = run(bs, [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 30, burn: 1 }]);
    const target = petOf(bs, 'enemy-0');
    expect(target.state.hp).toBe(1000 - 30 - 20);
    expect(namedOf(bs, 'enemy-0', NamedEffectId.burn)).toEqual([
      expect.objectContaining({ value: 10, duration: 3 }),
    ]);
    expect(displays.map((d) => [d.type, d.dmg ?? d.text])).toEqual([
      [DisplayType.dmg, 30],
      [DisplayType.fx, undefined],
      [DisplayType.word, 'Ignite detonates'],
      [DisplayType.dmg, 20],
      [DisplayType.word, 'Burn'],
    ]);
  });

  it.each([
    [
      'a shield that absorbs the whole hit still lets every rider through',
      {
        effects: [
          {
            type: EffectType.named,
            effectId: NamedEffectId.shield,
            effectLevel: 0,
            duration: 2,
            value: 100,
          } as BattleEffectTemplate,
        ],
      },
      true,
    ],
    ['a hit the Cake hat reduces to 0 leaves none', { gear: { head: ItemId['Cake hat'] } }, false],
  ])('%s', (_, targetSpec, riders) => {
    const bs = battle([{ hp: 900 }], [targetSpec]);
    run(
      bs,
      [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 30, burn: 1, bleed: 1, lifeSteal: 0.5 }],
      riders ? [NO_CRIT] : [],
    );
    expect(petOf(bs, 'enemy-0').state.hp).toBe(1000);
    expect(namedOf(bs, 'enemy-0', NamedEffectId.burn).length > 0).toBe(riders);
    expect(namedOf(bs, 'enemy-0', NamedEffectId.bleed).length > 0).toBe(riders);
    expect(petOf(bs, 'me-0').state.hp).toBe(riders ? 915 : 900);
  });

  it('a killing hit drops its burn and bleed at the dead target but still heals the attacker', () => {
    const bs = battle([{ hp: 900 }], [{ hp: 20 }]);
    run(
      bs,
      [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 30, burn: 1, bleed: 1, lifeSteal: 0.5 }],
      [NO_CRIT],
    );
    expect(petOf(bs, 'enemy-0').effects).toEqual([]);
    expect(petOf(bs, 'me-0').state.hp).toBe(915);
  });

  it.each([
    [
      'a Pride sends its passive share to its whole side',
      SpeciesId.Pride,
      [
        100 + Math.ceil(100 * passiveValue(SpeciesId.Pride)),
        100 + Math.ceil(100 * passiveValue(SpeciesId.Pride)),
      ],
      [NO_CRIT, NO_CRIT],
    ],
    [
      'a Vulko heals itself by its passive share',
      SpeciesId.Vulko,
      [100 + Math.ceil(100 * passiveValue(SpeciesId.Vulko)), 100],
      [NO_CRIT],
    ],
  ])('%s', (_, speciesId, hps, rolls) => {
    const bs = battle([{ speciesId, hp: 100 }, { hp: 100 }]);
    run(bs, [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 100, lifeSteal: 0.9 }], rolls);
    expect(bs.players[0].pets.map((p) => p.state.hp)).toEqual(hps);
  });

  it("a Paranoia's crit bleeds by its passive value, but not on a change with `from`, which steals no life either", () => {
    const direct = battle([{ speciesId: SpeciesId.Paranoia, hp: 900 }]);
    const displays = run(
      direct,
      [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.2, forceCrit: true, lifeSteal: 0.1 }],
      [NO_CRIT],
    );
    const dealt = displays.find((d) => d.type === DisplayType.dmg)?.dmg ?? 0;
    expect(dealt).toBeGreaterThan(0);
    expect(namedOf(direct, 'enemy-0', NamedEffectId.bleed)).toEqual([
      expect.objectContaining({ value: Math.ceil(dealt * passiveValue(SpeciesId.Paranoia)) }),
    ]);
    expect(petOf(direct, 'me-0').state.hp).toBeGreaterThan(900);

    const indirect = battle([{ speciesId: SpeciesId.Paranoia, hp: 900 }]);
    run(indirect, [
      {
        type: ChangeType.dmg,
        dmgType: DmgType.physical,
        value: 0.2,
        forceCrit: true,
        lifeSteal: 0.1,
        from: { itemId: ItemId['Wizard hat'] },
      },
    ]);
    expect(namedOf(indirect, 'enemy-0', NamedEffectId.bleed)).toEqual([]);
    expect(petOf(indirect, 'me-0').state.hp).toBe(900);
  });
});

describe('aoeDmg riders', () => {
  it('detonates a held burn on the spot and refreshes it with the new burn', () => {
    const bs = battle([{}], [{ effects: [burn(10, 2)] }, {}]);
    const displays = run(bs, [{ type: ChangeType.aoeDmg, dmgType: DmgType.flatTrue, value: 30, burn: 1 }]);
    expect(bs.players[1].pets.map((p) => p.state.hp)).toEqual([950, 970]);
    expect(namedOf(bs, 'enemy-0', NamedEffectId.burn)).toEqual([
      expect.objectContaining({ value: 20, duration: 3 }),
    ]);
    expect(namedOf(bs, 'enemy-1', NamedEffectId.burn)).toEqual([
      expect.objectContaining({ value: 10, duration: 3 }),
    ]);
    expect(displays.map((d) => d.type)).toEqual([
      DisplayType.aoeDmg,
      DisplayType.aoeDmg,
      DisplayType.aoeWord,
      DisplayType.aoeWord,
    ]);
    expect(displays[1]?.dmgs).toEqual([
      expect.objectContaining({ targetPetId: 'enemy-0', dmg: 20, dmgType: DmgType.flatTrue }),
    ]);
  });

  it('queues a Greed answer once per detonation and shows its word once', () => {
    const bs = battle(
      [{}, { speciesId: SpeciesId.Greed }],
      [{ effects: [burn(10, 2)] }, { effects: [burn(10, 2)] }],
    );
    const displays = run(
      bs,
      [{ type: ChangeType.aoeDmg, dmgType: DmgType.flatTrue, value: 30, burn: 1 }],
      [0.5],
    );
    expect(petOf(bs, 'me-1').effects).toEqual([
      expect.objectContaining({ type: EffectType.stat, field: 'attack', value: 1.5 }),
    ]);
    expect(displays.filter((d) => d.text === 'Passive').map((d) => d.targetPetId)).toEqual(['me-1']);
  });

  it('skips a pet already down, while a pet the hit fells still gets its damage triggers', () => {
    const attackUp: BattleEffectTemplate = {
      type: EffectType.named,
      effectId: NamedEffectId.attackUp,
      effectLevel: 0,
      duration: 2,
    };
    const bs = battle(
      [{}],
      [
        { hp: 0, effects: [attackUp] },
        { hp: 10, effects: [attackUp] },
      ],
    );
    const displays = run(bs, [{ type: ChangeType.aoeDmg, dmgType: DmgType.flatTrue, value: 30 }]);
    expect(displays[0]?.dmgs?.map((hit) => hit.targetPetId)).toEqual(['enemy-1']);
    expect(petOf(bs, 'enemy-0').effects).toHaveLength(1);
    expect(petOf(bs, 'enemy-1').effects).toEqual([]);
  });

  it('sums the stolen life of every hit into one heal', () => {
    const bs = battle([{ hp: 500 }], [{}, {}, { hp: 0 }]);
    run(bs, [{ type: ChangeType.aoeDmg, dmgType: DmgType.flatTrue, value: 30, lifeSteal: 0.5 }], [NO_CRIT]);
    expect(petOf(bs, 'me-0').state.hp).toBe(530);
  });
});
