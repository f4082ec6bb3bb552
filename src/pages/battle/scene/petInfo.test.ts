import { EffectType, ItemId, NamedEffectId, SpeciesId } from '../../../../shared';
import { buildBattle, petOf } from '../session/testBattles';
import { STATS_EXPLANATION, statRows } from '../../../components/battle/PetStatsBlock';
import { effectRows, isStunImmune, passiveLines } from './PetInfoModal';

jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

describe('pet information sheet', () => {
  it('lists the five stats cut to whole numbers, crit chance as its printed percentage', () => {
    expect(statRows({ stamina: 214.9, attack: 197, defense: 118.2, speed: 40, critChance: 0.29 })).toEqual([
      { icon: 'heart', label: 'STAMINA', value: '214' },
      { icon: 'lightning-bolt', label: 'ATTACK', value: '197' },
      { icon: 'shield', label: 'DEFENSE', value: '118' },
      { icon: 'speedometer', label: 'SPEED', value: '40' },
      { icon: 'diamond-stone', label: 'CRIT CHANCE', value: '29%' },
    ]);
    expect(STATS_EXPLANATION.startsWith('\nSTAMINA increases')).toBe(true);
    expect(STATS_EXPLANATION.split('\n\n')).toHaveLength(5);
  });

  it('shows named effects with their turns and value, leaves out hidden and stat effects, then gear', () => {
    const bs = buildBattle({ me: [{ speciesId: SpeciesId.Sloth }], enemy: [{ speciesId: SpeciesId.Sad }] });
    const pet = petOf(bs, 'me-0');
    pet.effects = [
      {
        id: 'a',
        type: EffectType.named,
        effectId: NamedEffectId.shield,
        effectLevel: 0,
        duration: 2,
        value: 300,
      },
      { id: 'b', type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: null },
      { id: 'c', type: EffectType.stat, field: 'attack', value: 1.2, duration: 1 },
      {
        id: 'd',
        type: EffectType.named,
        effectId: NamedEffectId.pounce,
        effectLevel: 0,
        duration: 1,
        value: 1,
      },
    ] as never;
    pet.itemEffects = [{ itemId: ItemId['Rainbow party hat'] }];
    const { named, items } = effectRows(pet);
    expect(named.map((r) => [r.effectId, r.facts])).toEqual([
      [NamedEffectId.shield, 'Turns left: 2 Value: 300'],
      [NamedEffectId.stun, ''],
    ]);
    expect(items.map((r) => r.name)).toEqual(['Rainbow party hat']);
  });

  it('says a pet without a passive has none, and a boss is immune to stuns without counting one', () => {
    const bs = buildBattle({ me: [{ speciesId: SpeciesId.Sloth }], enemy: [{ speciesId: SpeciesId.Sad }] });
    const sloth = petOf(bs, 'me-0');
    expect(isStunImmune(sloth)).toBe(false);
    expect(passiveLines(sloth).at(-1)).not.toBe('Immune to stuns.');
    const boss = { ...sloth, values: { ...sloth.values, unitType: 2 } } as typeof sloth;
    expect(isStunImmune(boss)).toBe(true);
    expect(passiveLines(boss).at(-1)).toBe('Immune to stuns.');
    expect(boss.stunCount ?? 0).toBe(0);
  });
});
