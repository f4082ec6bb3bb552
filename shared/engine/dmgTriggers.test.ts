import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffectTemplate } from '../battle/records';
import {
  ChangeType,
  DisplayType,
  DmgType,
  EffectType,
  HealType,
  NumberOperation,
  SkillAnimationId,
} from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { PetElement, SpeciesId } from '../ids/species';
import { VividTalentType } from '../talents/vividTalent';
import type { DisplayEntry } from './display';
import { getAutoAttackForSpecies, handleDmg, maybeTriggerDisdainPassive } from './dmgTriggers';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

// Two auto attacks are enough: the Jealous one (with an animation) and the Disdain one (without).
jest.mock('../skills/registry', () => {
  const vocabulary = jest.requireActual('../vocabulary/vocabulary');
  const { SkillId: ids } = jest.requireActual('../ids/identifiers');
  const autoAttack = (id: number, animId: number | null) => ({
    id,
    name: ids[id],
    animId,
    aiTargetCat: vocabulary.MoveCat.attack,
    moveType: vocabulary.MoveType.autoAttack,
    shouldLunge: true,
    abilityInfo: [
      { ability: [{ type: vocabulary.ChangeType.dmg, dmgType: vocabulary.DmgType.physical, value: 1 }] },
      { ability: [{ type: vocabulary.ChangeType.dmg, dmgType: vocabulary.DmgType.physical, value: 2 }] },
    ],
  });
  return {
    skills: [],
    skillMap: {
      [ids.LeafVolley]: autoAttack(ids.LeafVolley, vocabulary.SkillAnimationId.LeafVolley),
      [ids.CorrosiveBlast]: autoAttack(ids.CorrosiveBlast, null),
    },
  };
});

function named(effectId: NamedEffectId, extra: Partial<BattleEffectTemplate> = {}): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: 2, ...extra } as BattleEffectTemplate;
}

const frozenStats = { sourceId: 'me-1', attack: 100, critDmg: 2, critChance: 0.1 };

interface ReactSpec {
  attacker?: Partial<FixturePetSpec>;
  target?: Partial<FixturePetSpec>;
  change?: Partial<Change>;
  allies?: Partial<FixturePetSpec>[];
  foes?: Partial<FixturePetSpec>[];
  rolls?: number[];
}

/** The triggers of a hit by "me-0" on "enemy-0", whose hp is already what the hit left. */
function react({ attacker = {}, target = {}, change = {}, allies = [{}], foes = [], rolls = [] }: ReactSpec) {
  const base = { speciesId: SpeciesId.Jealous, element: PetElement.Wood };
  const bs = makeBattle({
    me: [{ ...base, ...attacker }, ...allies.map((pet) => ({ ...base, ...pet }))],
    enemy: [{ ...base, ...target }, ...foes.map((pet) => ({ ...base, ...pet }))],
  });
  const changes: (Change | DisplayEntry)[] = [];
  const displays: DisplayEntry[] = [];
  const sourcePet = petOf(bs, 'me-0');
  const targetPet = petOf(bs, 'enemy-0');
  const fullChange: Change = { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, ...change };
  withRolls(rolls, () =>
    handleDmg(
      { change: fullChange, sourcePet, targetPet },
      { changes: changes as Change[], displays, bs, hpChanged: false, head: 0 },
    ),
  );
  return { bs, changes, displays, attacker: sourcePet, target: targetPet };
}

const dead = { hp: 0 };
const tick = { from: { effectId: NamedEffectId.burn } };

describe('handleDmg', () => {
  describe('triggers of the pet hit', () => {
    it('fires its effects, then its passives, each shown at once', () => {
      const { changes, displays } = react({
        target: { speciesId: SpeciesId.Pain, effects: [named(NamedEffectId.spikedShell)] },
        // Each change with roles draws a random opponent, whether or not it uses one.
        rolls: [0, 0, 0],
      });
      expect(changes).toMatchObject([
        {
          type: ChangeType.dmg,
          from: { effectId: NamedEffectId.spikedShell },
          sourceId: 'enemy-0',
          targetId: 'me-0',
        },
        {
          type: ChangeType.effect,
          effect: { effectId: NamedEffectId.healReduction },
          sourceId: 'enemy-0',
          targetId: 'me-0',
        },
        {
          type: ChangeType.effect,
          effect: { field: 'attack', value: 1.05 },
          sourceId: 'enemy-0',
          targetId: 'enemy-0',
        },
      ]);
      expect(displays).toMatchObject([
        { type: DisplayType.word, targetPetId: 'enemy-0', namedIcon: NamedEffectId.spikedShell },
        { type: DisplayType.word, targetPetId: 'enemy-0', isPassive: true },
      ]);
    });

    it('a tick fires no take-damage trigger', () => {
      const { changes, displays } = react({
        target: { speciesId: SpeciesId.Pain, effects: [named(NamedEffectId.spikedShell)] },
        change: tick,
      });
      expect(changes).toEqual([]);
      expect(displays).toEqual([]);
    });

    it('a death trigger heals from the dying pet’s max HP', () => {
      const { changes } = react({
        target: { speciesId: SpeciesId.Cringe, hp: 0, stats: { totalHp: 1234 } },
        change: tick,
        rolls: [0],
      });
      expect(changes).toEqual([
        expect.objectContaining({
          type: ChangeType.aoeHeal,
          value: 247,
          sourceId: 'enemy-0',
          targetId: 'enemy-0',
        }),
      ]);
      expect(react({ target: { speciesId: SpeciesId.Cringe, hp: 1 } }).changes).toEqual([]);
    });

    it('a watermelon seed pops on death with the frozen stats of its applier', () => {
      const { changes, displays } = react({
        target: { ...dead, effects: [named(NamedEffectId.watermelonSeed, { frozenStats })] },
        rolls: [0.99, 0],
      });
      expect(changes).toMatchObject([
        { type: ChangeType.dmgPop, frozenStats, sourceId: 'me-1', targetId: 'me-1' },
        { type: ChangeType.healPop, frozenStats, sourceId: 'me-1', targetId: 'enemy-0' },
      ]);
      expect(displays).toHaveLength(1);
    });
  });

  describe('triggers of the attacker', () => {
    it('fires on dealing damage, not for a tick, and shows nothing', () => {
      const { changes, displays } = react({ attacker: { speciesId: SpeciesId.Gluttony }, rolls: [0] });
      expect(changes).toMatchObject([
        {
          type: ChangeType.effect,
          effect: { effectId: NamedEffectId.brittle },
          sourceId: 'me-0',
          targetId: 'enemy-0',
        },
      ]);
      expect(displays).toEqual([]);
      expect(react({ attacker: { speciesId: SpeciesId.Gluttony }, change: tick }).changes).toEqual([]);
    });

    it('an enchantment hands on its frozen stats', () => {
      const { changes } = react({
        attacker: { effects: [named(NamedEffectId.flameEnchantment, { frozenStats })] },
        rolls: [0],
      });
      expect(changes).toMatchObject([
        { type: ChangeType.dmgPop, frozenStats, sourceId: 'me-1', targetId: 'enemy-0' },
      ]);
    });

    it('a kill by a tick fires the Lust passive and gives it another action', () => {
      const { changes, bs } = react({ attacker: { speciesId: SpeciesId.Lust }, target: dead, change: tick });
      expect(changes).toMatchObject([
        {
          type: ChangeType.effect,
          effect: { field: 'attack', value: 1.1 },
          sourceId: 'me-0',
          targetId: 'me-0',
        },
      ]);
      expect(bs.skipThisEndStep).toBe(true);
    });

    it('a Wrath marks every kill', () => {
      const { changes, bs, attacker } = react({
        attacker: { speciesId: SpeciesId.Wrath },
        target: dead,
        foes: [dead],
      });
      handleDmg(
        {
          change: { type: ChangeType.aoeDmg, value: 1 },
          sourcePet: attacker,
          targetPet: petOf(bs, 'enemy-1'),
        },
        { changes: changes as Change[], displays: [], bs, hpChanged: false, head: 0 },
      );
      const mark = {
        type: ChangeType.effect,
        targetId: 'me-0',
        sourceId: 'me-0',
        effect: { type: EffectType.named, effectId: NamedEffectId.wrathA3, duration: null, effectLevel: 0 },
      };
      expect(changes).toEqual([mark, mark]);
    });
  });

  it('a death heals the talents of the living: the fallen side first', () => {
    const allyDeath = { healOnAllyDeath: [{ type: VividTalentType.HealOnAllyDeath, value: 0.1 } as const] };
    const enemyDeath = {
      healOnEnemyDeath: [{ type: VividTalentType.HealOnEnemyDeath, value: 0.05 } as const],
    };
    const { changes } = react({
      attacker: { talents: enemyDeath },
      target: { ...dead, talents: allyDeath },
      foes: [{ talents: allyDeath }, { ...dead, talents: allyDeath }],
      allies: [{ ...dead, talents: enemyDeath }],
    });
    const heal = (id: string, value: number) => ({
      type: ChangeType.heal,
      targetId: id,
      sourceId: id,
      healType: HealType.percentHp,
      value,
      from: { vivid: true },
    });
    expect(changes).toEqual([heal('enemy-1', 0.1), heal('me-0', 0.05)]);
  });

  describe('gear of the pet hit', () => {
    const paisley = { gear: { neck: ItemId['Paisley cowboy scarf'] } };

    it('Paisley cowboy scarf shields once below half HP', () => {
      expect(react({ target: { ...paisley, hp: 500 } }).changes).toEqual([]);
      const { changes, target, bs, attacker } = react({ target: { ...paisley, hp: 499 } });
      expect(changes).toEqual([
        {
          type: ChangeType.effect,
          targetId: 'enemy-0',
          sourceId: 'enemy-0',
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.shield,
            duration: 2,
            value: 300,
            effectLevel: 0,
          },
        },
      ]);
      expect(target.gear.paisleyCowboyScarfShieldTriggered).toBe(true);
      target.state.hp = 100;
      const again: Change[] = [];
      handleDmg(
        { change: { type: ChangeType.dmg }, sourcePet: attacker, targetPet: target },
        { changes: again, displays: [], bs, hpChanged: false, head: 0 },
      );
      expect(again).toEqual([]);
    });

    it('Titanium tiara strikes back and the Floral Crochet Hat heals, on direct hits only', () => {
      const { changes } = react({
        target: { gear: { head: ItemId['Titanium tiara'] }, stats: { defense: 51 } },
      });
      expect(changes).toEqual([
        {
          type: ChangeType.dmg,
          dmgType: DmgType.unmitigated,
          value: 26,
          from: { itemId: ItemId['Titanium tiara'] },
          sourceId: 'enemy-0',
          targetId: 'me-0',
        },
      ]);
      expect(react({ target: { gear: { head: ItemId['Floral Crochet Hat'] } } }).changes).toEqual([
        {
          type: ChangeType.heal,
          healType: HealType.percentHp,
          value: 0.03,
          from: { itemId: ItemId['Floral Crochet Hat'] },
          sourceId: 'enemy-0',
          targetId: 'enemy-0',
        },
      ]);
      expect(react({ target: { gear: { head: ItemId['Titanium tiara'] } }, change: tick }).changes).toEqual(
        [],
      );
      expect(react({ target: { ...dead, gear: { head: ItemId['Titanium tiara'] } } }).changes).toEqual([]);
    });

    it.each([
      ['at its level', 1],
      ['at the highest level for a level past the record', 5],
    ])('Envious scarf counterattacks on a 20%% roll with the auto attack %s', (_, level) => {
      const envious = {
        gear: { neck: ItemId['Envious scarf'] },
        skillLevelMap: { [SkillId.LeafVolley]: level },
      };
      const { changes } = react({ target: envious, rolls: [0.19] });
      expect(changes).toMatchObject([
        {
          type: DisplayType.fx,
          casterPetId: 'enemy-0',
          targetPetId: 'me-0',
          animId: SkillAnimationId.LeafVolley,
          shouldLunge: true,
          fast: true,
        },
        { type: ChangeType.dmg, value: 2, sourceId: 'enemy-0', targetId: 'me-0' },
      ]);
      expect(changes[1]).not.toHaveProperty('from');
      expect(react({ target: envious, rolls: [0.2] }).changes).toEqual([]);
    });
  });

  it('a gain-stat-low talent fires once at its threshold', () => {
    const talent = {
      type: VividTalentType.GainStatLow,
      hpPercent: 0.5,
      stats: { add: { speed: 10 } },
    } as const;
    const { changes, target, bs, attacker } = react({
      target: { hp: 500, talents: { gainStatLow: [{ ...talent, activated: false }] } },
    });
    expect(changes).toMatchObject([
      { type: ChangeType.effect, targetId: 'enemy-0', effect: { field: 'speed', value: 10 } },
    ]);
    expect(target.talents.gainStatLow[0]?.activated).toBe(true);
    const again: Change[] = [];
    handleDmg(
      { change: { type: ChangeType.dmg }, sourcePet: attacker, targetPet: target },
      { changes: again, displays: [], bs, hpChanged: false, head: 0 },
    );
    expect(again).toEqual([]);
  });

  it('the last survivor with a Pinwheel hat grows attack, defense and speed once', () => {
    const hat = { gear: { head: ItemId['Pinwheel hat'] } };
    const { changes, bs, displays } = react({ target: dead, foes: [hat, dead], change: tick });
    const survivor = petOf(bs, 'enemy-1');
    expect(changes).toEqual(
      (['attack', 'defense', 'speed'] as const).map((field) => ({
        type: ChangeType.effect,
        targetId: 'enemy-1',
        sourceId: 'enemy-1',
        effect: {
          type: EffectType.stat,
          field,
          operation: NumberOperation.multiply,
          value: 1.3,
          duration: null,
        },
      })),
    );
    expect(survivor.gear.pinwheelHatTriggered).toBe(true);
    expect(survivor.itemEffects).toEqual([{ itemId: ItemId['Pinwheel hat'] }]);
    expect(displays).toHaveLength(1);
    expect(react({ target: dead, foes: [hat, {}] }).changes).toEqual([]);
  });

  it('a Grumpy gains attack when an ally dies', () => {
    const { changes } = react({
      target: dead,
      foes: [{ speciesId: SpeciesId.Grumpy }, { ...dead, speciesId: SpeciesId.Grumpy }],
    });
    expect(changes).toEqual([
      {
        type: ChangeType.effect,
        targetId: 'enemy-1',
        sourceId: 'enemy-1',
        effect: {
          type: EffectType.stat,
          field: 'attack',
          operation: NumberOperation.multiply,
          value: 1.1,
          duration: null,
        },
      },
    ]);
  });

  it('a Quasar summons its adds at a breakpoint', () => {
    const { changes } = react({ target: { speciesId: SpeciesId.Quasar, hp: 500 } });
    expect(changes).toMatchObject(
      [SpeciesId.QuasarAdd1, SpeciesId.QuasarAdd2, SpeciesId.QuasarAdd3].map((speciesId) => ({
        type: ChangeType.summonAdds,
        speciesId,
        numAdds: 1,
      })),
    );
  });

  it('an hp-breakpoint talent puts its effect on once', () => {
    const effect = {
      type: EffectType.named,
      effectId: NamedEffectId.bolster,
      effectLevel: 0,
      duration: null,
    } as const;
    const talent = {
      type: VividTalentType.ApplyEffectAtHpBreakpoint,
      effect,
      hpCondition: { below: 0.7 },
    } as const;
    expect(
      react({ target: { hp: 701, talents: { applyEffectAtHpBreakpoint: [{ ...talent }] } } }).changes,
    ).toEqual([]);
    const { changes, target } = react({
      target: { hp: 700, talents: { applyEffectAtHpBreakpoint: [{ ...talent }] } },
    });
    expect(changes).toEqual([{ type: ChangeType.effect, targetId: 'enemy-0', sourceId: 'enemy-0', effect }]);
    expect(target.talents.applyEffectAtHpBreakpoint[0]?.triggered).toBe(true);
  });

  it('a dead pet loses its effects', () => {
    expect(react({ target: { ...dead, effects: [named(NamedEffectId.attackUp)] } }).target.effects).toEqual(
      [],
    );
  });
});

describe('maybeTriggerDisdainPassive', () => {
  function battle(me: Partial<FixturePetSpec>[], enemy: Partial<FixturePetSpec>[]) {
    const base = { speciesId: SpeciesId.Jealous };
    return makeBattle({
      me: me.map((p) => ({ ...base, ...p })),
      enemy: enemy.map((p) => ({ ...base, ...p })),
    });
  }
  const disdain = { speciesId: SpeciesId.Disdain };

  it('the last living Disdain on the other side attacks each healed pet in turn', () => {
    const bs = battle(
      [disdain, { ...disdain, skillLevelMap: { [SkillId.CorrosiveBlast]: 1 } }, { ...disdain, hp: 0 }],
      [{}, {}, {}],
    );
    const changes: Change[] = [];
    maybeTriggerDisdainPassive(
      { petsHealed: bs.players[1].pets },
      { bs, changes, displays: [], hpChanged: false, head: 0 },
    );
    expect(changes).toEqual(
      ['enemy-0', 'enemy-1', 'enemy-2'].map((targetId) => ({
        type: ChangeType.dmg,
        dmgType: DmgType.physical,
        value: 2,
        sourceId: 'me-1',
        targetId,
      })),
    );
  });

  it('a Disdain never answers heals on its own side', () => {
    const bs = battle([disdain, {}], [{}]);
    const changes: Change[] = [];
    maybeTriggerDisdainPassive(
      { petsHealed: [petOf(bs, 'me-1')] },
      { bs, changes, displays: [], hpChanged: false, head: 0 },
    );
    expect(changes).toEqual([]);
  });
});

describe('getAutoAttackForSpecies', () => {
  it('is the record of the species’ first skill, or nothing without one', () => {
    expect(getAutoAttackForSpecies(SpeciesId.Jealous)?.id).toBe(SkillId.LeafVolley);
    expect(getAutoAttackForSpecies(SpeciesId.Sad)).toBeUndefined();
  });
});
