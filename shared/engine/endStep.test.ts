import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffectTemplate, BattleState } from '../battle/records';
import { DisplayType, EffectType } from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { BattleDisplay, DisplayEntry } from './display';
import { executeEndStepForPet } from './endStep';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

const NO_CRIT = 0.99;

function named(effectId: NamedEffectId, duration: number | null, extra: object = {}): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration, ...extra };
}

function battle(me: Partial<FixturePetSpec>[] = [{}], enemy: Partial<FixturePetSpec>[] = [{}]) {
  return makeBattle({
    me: me.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
    enemy: enemy.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
  });
}

function endStep(bs: BattleState, petId = 'me-0', rolls: number[] = []) {
  const displays: DisplayEntry[] = [];
  withRolls(rolls, () => executeEndStepForPet(bs, displays, petOf(bs, petId)));
  return displays as BattleDisplay[];
}

describe('executeEndStepForPet', () => {
  it('does nothing without a pet', () => {
    const bs = battle();
    const displays: DisplayEntry[] = [];
    executeEndStepForPet(bs, displays, undefined);
    expect(displays).toEqual([]);
  });

  it('resets the meter, counts the turn, picks the next caster and ends with every turn meter', () => {
    const bs = battle(
      [{ turnMeter: 100, extra: { gear: { adventureBuddyHatTriggered: true } } }],
      [{ turnMeter: 60 }],
    );
    const displays = endStep(bs);
    const me = petOf(bs, 'me-0');
    expect([me.turnCount, me.gear.adventureBuddyHatTriggered]).toEqual([1, undefined]);
    expect(bs.nextPetToCastId).toBe('enemy-0');
    expect(displays.at(-1)).toEqual(
      expect.objectContaining({
        type: DisplayType.nothing,
        turnMeterUpdate: { 'me-0': petOf(bs, 'me-0').state.turnMeter, 'enemy-0': 100 },
      }),
    );
  });

  it('a shield with a burst value that runs out hurts every living enemy, even behind a dead first pet', () => {
    const shield = named(NamedEffectId.shield, 1, {
      value: 50,
      shieldPopValue: 0.5,
      skipNextDurationDecrement: false,
    });
    const bs = battle([{ effects: [shield] }], [{ hp: 0 }, {}, {}]);
    const displays = endStep(bs, 'me-0', [NO_CRIT, NO_CRIT]);
    expect(petOf(bs, 'me-0').effects).toEqual([]);
    const hp = bs.players[1].pets.map((p) => p.state.hp);
    expect(hp[0]).toBe(0);
    expect(hp.slice(1).every((h) => h < 1000)).toBe(true);
    expect(displays.map((d) => d.type)).toEqual([
      DisplayType.nothing,
      DisplayType.aoeDmg,
      DisplayType.nothing,
    ]);
    expect(displays[0]?.effectsUpdate).toEqual({ 'me-0': [] });
  });

  it.each([
    ['applied by an enemy lasts two end steps', false, [1, 0]],
    ['applied by the pet itself lasts one end step longer', true, [2, 1, 0]],
  ])('a stat effect of duration 2 %s', (_, skip, durations) => {
    const effect: BattleEffectTemplate = {
      type: EffectType.stat,
      field: 'attack',
      value: 1.5,
      duration: 2,
      skipNextDurationDecrement: skip,
    };
    const bs = battle([{ effects: [effect] }]);
    const seen = durations.map(() => {
      endStep(bs);
      return petOf(bs, 'me-0').effects[0]?.duration ?? 0;
    });
    expect(seen).toEqual(durations);
  });

  it('counts down a stun but leaves effects that count at upkeep alone', () => {
    const bs = battle([
      { effects: [named(NamedEffectId.stun, 1), named(NamedEffectId.burn, 2, { value: 5 })] },
    ]);
    endStep(bs);
    expect(petOf(bs, 'me-0').effects).toEqual([
      expect.objectContaining({ effectId: NamedEffectId.burn, duration: 2 }),
    ]);
  });

  it.each([
    ['Desperate, an enemy below half', SpeciesId.Desperate, 1000, 499, NamedEffectId.attackUp],
    ['Desperate, no enemy below half', SpeciesId.Desperate, 1000, 500, undefined],
    ['Judgement, an enemy below a fifth', SpeciesId.Judgement, 1000, 199, NamedEffectId.speedUp],
    ['Judgement, an enemy at a third', SpeciesId.Judgement, 1000, 333, undefined],
    ['Sonder, itself below half', SpeciesId.Sonder, 499, 1000, NamedEffectId.speedUp],
    ['Sonder, only an enemy below half', SpeciesId.Sonder, 1000, 100, undefined],
    ['a dead Desperate', SpeciesId.Desperate, 0, 100, undefined],
  ])('end-step buff of %s', (_, speciesId, ownHp, enemyHp, effectId) => {
    // The buff goes to any pet of either side, not only the one whose turn ends.
    const bs = battle([{}, { speciesId, hp: ownHp }], [{ hp: enemyHp }]);
    const displays = endStep(bs);
    const buffs = petOf(bs, 'me-1').effects.map((e) =>
      e.type === EffectType.named ? e.effectId : undefined,
    );
    expect(buffs).toEqual(effectId === undefined ? [] : [effectId]);
    expect(displays.filter((d) => d.text === 'Passive').map((d) => d.targetPetId)).toEqual(
      effectId === undefined ? [] : ['me-1'],
    );
  });

  it('a Desperate pet gets no second attackUp while the first lasts', () => {
    const bs = battle([{}, { speciesId: SpeciesId.Desperate }], [{ hp: 100 }]);
    endStep(bs);
    const second = endStep(bs);
    expect(petOf(bs, 'me-1').effects).toHaveLength(1);
    expect(second.some((d) => d.text === 'Passive')).toBe(false);
  });

  it.each([
    [3, true],
    [2, false],
  ])('after %i attacks a Pirate Hat wearer gets its normal crit chance back: %s', (attackCount, restored) => {
    const bs = battle([
      {
        gear: { head: ItemId['Pirate Hat'] },
        extra: { attackCount, itemEffects: [{ itemId: ItemId['Pirate Hat'] }] },
      },
    ]);
    petOf(bs, 'me-0').state.critChance = 1;
    const displays = endStep(bs);
    expect(petOf(bs, 'me-0').state.critChance).toBe(restored ? petOf(bs, 'me-0').values.critChance : 1);
    expect(displays[0]?.itemEffectsUpdate !== undefined).toBe(restored);
  });

  it('shows the badge removal, the Passive words, the effects, the changes and the meters in that order', () => {
    const bs = battle(
      [
        {
          gear: { head: ItemId['Pirate Hat'] },
          effects: [named(NamedEffectId.attackDown, 1)],
          extra: { attackCount: 3, itemEffects: [{ itemId: ItemId['Pirate Hat'] }] },
        },
        { speciesId: SpeciesId.Desperate },
      ],
      [{ hp: 100 }],
    );
    const displays = endStep(bs);
    expect(
      displays.map((d) =>
        d.itemEffectsUpdate
          ? 'badge'
          : (d.text ?? (d.effectsUpdate ? 'effects' : d.turnMeterUpdate ? 'meters' : d.type)),
      ),
    ).toEqual(['badge', 'Passive', 'effects', 'Attack Up', 'meters']);
  });
});
