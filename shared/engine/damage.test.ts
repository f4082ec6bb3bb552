/*
 * Pins the damage rules of one hit as exact rounded numbers, from armour through crits, elements,
 * talents and gear to shields, death and boss rules. Most cases go through the hit helper, which
 * builds a fresh battle, feeds fixed draws to doDmg and hands back the result together with the
 * mutated pets, the queued changes and the displays. Queued follow-ups are asserted as data and
 * not played out, so a case sees just what one hit leaves behind. The boss cases build their own
 * battle, because they need two hits on one state or a whole enemy line-up.
 */
import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { BattlePassQuestId, type BattleEffectTemplate } from '../battle/records';
import {
  ChangeType,
  DisplayType,
  DmgType,
  EffectType,
  PhaseType,
  SkillAnimationId,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { PetElement, SpeciesId } from '../ids/species';
import { VividTalentType } from '../talents/vividTalent';
import { calcDmg, calcDmgReduction, doDmg } from './damage';
import type { DisplayEntry } from './display';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

/**
 * Taken as the crit roll, this stays above the crit chance of the fixtures that use it, so the
 * expected numbers hold without a crit factor.
 */
const NO_CRIT = 0.99;
// Level 1 on the player's side meets level 1 at stage 1: the reference is 5 × 1.022³.
const REDUCTION_50_DEF_LEVEL_1 = 0.42838875565022816;

/**
 * Builds an effect with level 0 and two turns; extra is spread last, so a case can override both.
 * The level matters for guard, where 0 leaves a tenth of the damage and 1 leaves nothing.
 */
function named(effectId: NamedEffectId, extra: Partial<BattleEffectTemplate> = {}): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: 2, ...extra } as BattleEffectTemplate;
}

interface HitSpec {
  attacker?: Partial<FixturePetSpec>;
  target?: Partial<FixturePetSpec>;
  change?: Partial<Change>;
  /**
   * Draws in the order the hit asks for them: the crit roll first, then the pick of an heir when a
   * dying pet passes on latent misery. Flat or forced-crit hits ask for no crit roll, so their
   * cases give an empty list.
   */
  rolls?: number[];
  foes?: Partial<FixturePetSpec>[];
  allies?: Partial<FixturePetSpec>[];
  /**
   * Matters just when the target dies: in the end step, latent misery is filtered and shortened
   * before it is passed on.
   */
  phase?: PhaseType;
}

/**
 * One hit of attack 100 (power 500) from "me-0" on "enemy-0", a 1000 HP target of the
 * same element with no defense unless the fixture says otherwise.
 */
function hit({
  attacker = {},
  target = {},
  change = {},
  rolls = [NO_CRIT],
  foes = [],
  allies = [],
  phase,
}: HitSpec) {
  // Both sides share an element, so neither the doubling nor the halving applies unless a case
  // changes it, and the species has no rule of its own in the damage code. A case that sets
  // another species sets the element again too.
  const base = { speciesId: SpeciesId.Jealous, element: PetElement.Wood };
  // List order gives the ids: the attacker is me-0 and its allies start at me-1, the target is
  // enemy-0 and the foes start at enemy-1. The target's stats are merged after its zero defense,
  // so naming another stat keeps the defense at 0.
  const bs = makeBattle({
    me: [{ ...base, ...attacker }, ...allies.map((ally) => ({ ...base, ...ally }))],
    enemy: [
      { ...base, ...target, stats: { defense: 0, ...target.stats } },
      ...foes.map((foe) => ({ ...base, ...foe })),
    ],
  });
  const changes: (Change | DisplayEntry)[] = [];
  const displays: DisplayEntry[] = [];
  const sourcePet = petOf(bs, 'me-0');
  const targetPet = petOf(bs, 'enemy-0');
  // The case's change is spread last, so it can replace the type, the damage type or the value.
  // With value 1, the 500 power passes through unscaled.
  const fullChange: Change = { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, ...change };
  // The hit has to run inside the callback, since that is where the fixed draws apply.
  const result = withRolls(rolls, () =>
    doDmg(
      { sourcePet, targetPet, change: fullChange },
      { changes: changes as Change[], bs, displays, phase, hpChanged: false, head: 0 },
    ),
  );
  // The pets are the live battle objects, so hp, effects and gear flags read from them show the
  // state after the hit.
  return { bs, result, changes, displays, attacker: sourcePet, target: targetPet };
}

describe('armour', () => {
  // For defense 50 the ratio is 50 / 5.337 × 0.08 ≈ 0.749, and 1 − 1 / 1.749 ≈ 0.428. The formula
  // approaches 1 as defense grows, so a defense of 1e9 lands on the 0.9 cap.
  it.each([
    ['no defense', 0, 0],
    ['defense 50', 50, REDUCTION_50_DEF_LEVEL_1],
    ['a huge defense is capped', 1e9, 0.9],
  ])('%s against a level 1 player attacker', (_name, defense, expected) => {
    expect(calcDmgReduction(defense, 1, true)).toBeCloseTo(expected, 12);
  });

  // A higher level raises the reference that defense is divided by, so the same 50 defense counts
  // for less.
  it('is measured against the attacker, not the defender: a higher attacker level lowers it', () => {
    expect(calcDmgReduction(50, 30, true)).toBeLessThan(calcDmgReduction(50, 1, true));
  });

  it('calcDmg takes the player-side armour when no reduction is given', () => {
    // The false passed here does not reach the fallback, which asks for the reduction with the
    // player side fixed; that is why the player-side constant fits.
    expect(calcDmg(1000, 50, 1, false)).toBeCloseTo(1000 * (1 - REDUCTION_50_DEF_LEVEL_1), 9);
    // A given reduction bypasses defense and level: 1000 × (1 − 0.25) = 750.
    expect(calcDmg(1000, 50, 1, false, 0.25)).toBe(750);
  });
});

describe('doDmg', () => {
  it('a flatTrue hit deals exactly its value: no roll, no element, no armour', () => {
    // Fire against Metal would double an ordinary hit and 500 defense would cut it. A flat hit
    // skips both steps and the crit roll, so 100 comes out unchanged.
    const { result, target } = hit({
      attacker: { element: PetElement.Fire },
      target: { element: PetElement.Metal, stats: { defense: 500 } },
      change: { dmgType: DmgType.flatTrue, value: 100 },
      rolls: [],
    });
    expect(result).toEqual({ dmg: 100, isCrit: false, effectChanged: false });
    expect(target.state.hp).toBe(900);
  });

  it('applies armour to the power, rounding up', () => {
    const { result } = hit({ target: { stats: { defense: 50 } } });
    // 500 × 0.5716 ≈ 285.8, which becomes 286. Rounding happens once, after the factors and before
    // the shield, so a step that rounded earlier could shift results by a point.
    expect(result.dmg).toBe(Math.ceil(500 * (1 - REDUCTION_50_DEF_LEVEL_1)));
  });

  // The change's armorIgnore and the attacker's armorPen are summed before they scale the
  // reduction. In the first row 0.428 becomes 0.214 and the hit 393; in the second 0.6 + 0.4 = 1
  // takes the reduction to 0 and the full 500 lands.
  it.each([
    [
      'armorIgnore 0.5 halves the reduction',
      { armorIgnore: 0.5 },
      0,
      Math.ceil(500 * (1 - REDUCTION_50_DEF_LEVEL_1 / 2)),
    ],
    ['armorIgnore + armorPen of 1 removes it', { armorIgnore: 0.6 }, 0.4, 500],
  ])('%s', (_name, change, armorPen, expected) => {
    const { result } = hit({ attacker: { stats: { armorPen } }, target: { stats: { defense: 50 } }, change });
    expect(result.dmg).toBe(expected);
  });

  // The speed comparison is strict. At 51 the attacker is faster by one point and the full 500
  // gets through; at equal speeds the armour counts as usual.
  it('ignoreAllArmorIfFaster ignores armour only against a slower target', () => {
    const faster = hit({
      attacker: { stats: { speed: 51 } },
      target: { stats: { defense: 50 } },
      change: { ignoreAllArmorIfFaster: true },
    });
    expect(faster.result.dmg).toBe(500);
    const equal = hit({ target: { stats: { defense: 50 } }, change: { ignoreAllArmorIfFaster: true } });
    expect(equal.result.dmg).toBe(Math.ceil(500 * (1 - REDUCTION_50_DEF_LEVEL_1)));
  });

  // Sets the current hp alone; max HP stays at 1000, so 500 sits exactly on the 0.5 threshold of
  // the low HP talent and 501 lies just above it.
  const hurt = (hp: number): Partial<FixturePetSpec> => ({ hp });
  // Each row gives a name, the fixture and the final rounded damage, starting from the plain 500.
  // Stack rows raise the value before power is applied: 1 + 0.5 × 3 = 2.5 gives 1250, and with two
  // of three turns elapsed 1 + 0.5 × 2 = 2 gives 1000. Speed damage is mitigated by the target's
  // speed and not its defense, hence the target speed of 0. A lowered stamina cap stops at 1: 5 ×
  // 0.1 = 0.5 becomes 1, so the hit stays at 500.
  it.each<[string, HitSpec, number]>([
    ['a plain hit', {}, 500],
    [
      'unmitigated: value is the amount before armour',
      { change: { dmgType: DmgType.unmitigated, value: 100 } },
      100,
    ],
    ['hpPercentDmg adds a share of max HP', { change: { hpPercentDmg: 0.1 } }, 600],
    [
      'multiplyByBleed adds the bleed value to the power',
      {
        target: { effects: [named(NamedEffectId.bleed, { value: 100 })] },
        change: { multiplyByBleed: true },
      },
      600,
    ],
    [
      'speed damage scales on speed',
      { target: { stats: { speed: 0 } }, change: { dmgType: DmgType.speed } },
      250,
    ],
    ['defense damage scales on defense', { change: { dmgType: DmgType.defense } }, 250],
    [
      'hpMultiplier by stamina between the level references',
      { change: { dmgType: DmgType.hpMultiplier } },
      Math.ceil(500 * (1 + (58 / 705) * 4)),
    ],
    [
      'hpMultiplier at the top of the stamina range',
      { target: { stats: { stamina: 800 } }, change: { dmgType: DmgType.hpMultiplier } },
      2500,
    ],
    [
      'hpMultiplierValue lowers the cap',
      {
        target: { stats: { stamina: 800 } },
        change: { dmgType: DmgType.hpMultiplier, hpMultiplierValue: 0.1 },
      },
      500,
    ],
    [
      'effect stacks raise the coefficient',
      {
        target: { effects: [named(NamedEffectId.fragments, { value: 3 })] },
        change: {
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.5,
          },
        },
      },
      1250,
    ],
    [
      'elapsed turns of an effect raise the coefficient',
      {
        attacker: { effects: [named(NamedEffectId.chargingUp, { duration: 1 })] },
        change: {
          effectMultiplier: {
            target: TriggerTarget.self,
            effectId: NamedEffectId.chargingUp,
            baseValue: 0.5,
            effectDurationLength: 3,
          },
        },
      },
      1000,
    ],
    ['brittle', { target: { effects: [named(NamedEffectId.brittle, { value: 2 })] } }, 650],
    [
      'brittle is spared by indirect hits',
      {
        target: { effects: [named(NamedEffectId.brittle, { value: 2 })] },
        change: { from: { itemId: ItemId['Titanium tiara'] } },
      },
      500,
    ],
    [
      'auto attack multiplier',
      { attacker: { stats: { autoAttackMult: 1.2 } }, change: { isAutoAttack: true } },
      600,
    ],
    [
      'pending Blue Tie bonus on an auto attack',
      {
        attacker: { stats: { autoAttackMult: 1.2 }, extra: { gear: { blueTieAttackBonus: 1 } } },
        change: { isAutoAttack: true },
      },
      1200,
    ],
    [
      'Blue Tie bonus is kept for the auto attack',
      { attacker: { extra: { gear: { blueTieAttackBonus: 1 } } } },
      500,
    ],
    ['first attack bonus', { attacker: { stats: { firstAttackDmgMult: 1.5 } } }, 750],
    [
      'first attack bonus once the pet has attacked',
      { attacker: { stats: { firstAttackDmgMult: 1.5 }, extra: { hasAttacked: true } } },
      500,
    ],
    [
      'first attack bonus skips indirect hits',
      { attacker: { stats: { firstAttackDmgMult: 1.5 } }, change: { from: { hpRegen: true } } },
      500,
    ],
    [
      'Diligence adds 3% of max HP',
      { attacker: { speciesId: SpeciesId.Diligence, element: PetElement.Wood } },
      530,
    ],
    [
      'the Diligence bonus is added before the crit and element multipliers',
      {
        attacker: { speciesId: SpeciesId.Diligence, element: PetElement.Earth },
        target: { element: PetElement.Water },
        rolls: [0],
      },
      2120,
    ],
    [
      'the Intoxicating bonus is added after every multiplier',
      {
        attacker: {
          element: PetElement.Earth,
          talents: { intoxicating: [{ type: VividTalentType.Intoxicating, maxHealthPercentDmg: 0.03 }] },
        },
        target: { element: PetElement.Water },
        rolls: [0],
      },
      2030,
    ],
    ['vulnerable', { target: { effects: [named(NamedEffectId.vulnerable)] } }, 750],
    ['guard level 0', { target: { effects: [named(NamedEffectId.guard)] } }, 50],
    [
      'guard level 1 stops the hit and the Diligence bonus',
      {
        attacker: { speciesId: SpeciesId.Diligence, element: PetElement.Wood },
        target: { effects: [named(NamedEffectId.guard, { effectLevel: 1 })] },
      },
      0,
    ],
    [
      'guard level 1 lets an Intoxicating bonus through',
      {
        attacker: {
          talents: { intoxicating: [{ type: VividTalentType.Intoxicating, maxHealthPercentDmg: 0.03 }] },
        },
        target: { effects: [named(NamedEffectId.guard, { effectLevel: 1 })] },
      },
      30,
    ],
    [
      'boss target takes the boss multiplier',
      {
        attacker: { stats: { bossDmgMult: 1.5, nonBossDmgMult: 3 } },
        target: { speciesId: SpeciesId.Bogar, element: PetElement.Wood },
      },
      750,
    ],
    ['other targets take the non-boss multiplier', { attacker: { stats: { nonBossDmgMult: 1.2 } } }, 600],
    [
      'area reduction',
      { target: { stats: { aoeReduction: 1.5 } }, change: { type: ChangeType.aoeDmg } },
      250,
    ],
    [
      'area reduction above 2 gives 0',
      { target: { stats: { aoeReduction: 2.5 } }, change: { type: ChangeType.aoeDmg } },
      0,
    ],
    ['area reduction spares single hits', { target: { stats: { aoeReduction: 1.5 } } }, 500],
    [
      'low HP talent at its threshold',
      {
        target: {
          ...hurt(500),
          talents: {
            reduceDmgLow: [{ type: VividTalentType.ReduceDmgLow, dmgReduction: 0.2, hpPercent: 0.5 }],
          },
        },
      },
      400,
    ],
    [
      'low HP talent above its threshold',
      {
        target: {
          ...hurt(501),
          talents: {
            reduceDmgLow: [{ type: VividTalentType.ReduceDmgLow, dmgReduction: 0.2, hpPercent: 0.5 }],
          },
        },
      },
      500,
    ],
    [
      'damage talent while healthy',
      {
        attacker: {
          talents: {
            dmgIncrease: [{ type: VividTalentType.DmgIncrease, value: 0.1, hpCondition: { above: 0.8 } }],
          },
        },
      },
      550,
    ],
    [
      'damage talent for the hurt, at full HP',
      {
        attacker: {
          talents: {
            dmgIncrease: [{ type: VividTalentType.DmgIncrease, value: 0.1, hpCondition: { below: 0.3 } }],
          },
        },
      },
      500,
    ],
    [
      'first-hit talent',
      {
        target: {
          talents: { reduceDmgFirstHit: [{ type: VividTalentType.ReduceDmgFirstHit, dmgReduction: 0.3 }] },
        },
      },
      350,
    ],
    [
      'first-hit talent after a hit',
      {
        target: {
          extra: { hasBeenHit: true },
          talents: { reduceDmgFirstHit: [{ type: VividTalentType.ReduceDmgFirstHit, dmgReduction: 0.3 }] },
        },
      },
      500,
    ],
    [
      'Sad: +15% per debuff, hidden ones included',
      {
        attacker: { speciesId: SpeciesId.Sad, element: PetElement.Wood },
        target: {
          effects: [
            named(NamedEffectId.stun),
            named(NamedEffectId.scorchingStrike),
            named(NamedEffectId.attackUp),
          ],
        },
      },
      650,
    ],
    [
      'Abandonment at 30% HP',
      { target: { speciesId: SpeciesId.Abandonment, element: PetElement.Wood, hp: 300 } },
      400,
    ],
    [
      'Abandonment above 30% HP',
      { target: { speciesId: SpeciesId.Abandonment, element: PetElement.Wood, hp: 301 } },
      500,
    ],
    [
      'Serpent scarf against an area hit',
      { target: { gear: { neck: ItemId['Serpent scarf'] } }, change: { type: ChangeType.aoeDmg } },
      250,
    ],
    ['Serpent scarf against a single hit', { target: { gear: { neck: ItemId['Serpent scarf'] } } }, 500],
    [
      'Angry scarf on both sides',
      {
        attacker: { gear: { neck: ItemId['Angry scarf'] } },
        target: { gear: { neck: ItemId['Angry scarf'] } },
      },
      720,
    ],
    [
      'Angry scarf does not raise a burn tick',
      {
        target: { gear: { neck: ItemId['Angry scarf'] } },
        change: { dmgType: DmgType.flatTrue, value: 100, from: { effectId: NamedEffectId.burn } },
        rolls: [],
      },
      100,
    ],
    [
      'Angry scarf raises a latent misery tick',
      {
        target: { gear: { neck: ItemId['Angry scarf'] } },
        change: { dmgType: DmgType.unmitigated, value: 100, from: { effectId: NamedEffectId.latentMisery } },
      },
      120,
    ],
    ['pending Icy tiara bonus', { attacker: { extra: { gear: { icyTiaraAttackBonus: 0.2 } } } }, 600],
    [
      'pending Mermaid scarf attack bonus',
      {
        attacker: {
          gear: { neck: ItemId['Mermaid scarf'] },
          extra: { gear: { mermaidScarfBonus: 'attack' } },
        },
      },
      750,
    ],
    [
      'pending Mermaid scarf attack bonus, paid after the scarf is gone',
      { attacker: { extra: { gear: { mermaidScarfBonus: 'attack' } } } },
      750,
    ],
    ['Cake hat stops the first direct hit', { target: { gear: { head: ItemId['Cake hat'] } } }, 0],
    [
      'Cake hat after its first hit',
      { target: { gear: { head: ItemId['Cake hat'] }, extra: { gear: { cakeHatTriggered: true } } } },
      500,
    ],
    [
      'instakill takes all HP and shield',
      {
        target: { hp: 420, effects: [named(NamedEffectId.shield, { value: 80 })] },
        change: { dmgType: DmgType.instakill },
      },
      500,
    ],
  ])('%s', (_name, def, expected) => {
    // Several rows fix the order of steps. Diligence adds its 30 before crit and element, (500 +
    // 30) × 2 × 2 = 2120, while Intoxicating adds its 30 afterwards, 500 × 2 × 2 + 30 = 2030. For
    // the same reason a level 1 guard wipes out the Diligence bonus but lets the Intoxicating 30
    // through. Factors of one family multiply: two Angry scarves give 500 × 1.2 × 1.2 = 720.
    // Moving a step in dealDmg shows up here as a wrong number.
    expect(hit(def).result.dmg).toBe(expected);
  });

  it('uses a brittle stack per direct hit and drops the effect at 0', () => {
    const first = hit({ target: { effects: [named(NamedEffectId.brittle, { value: 2 })] } });
    expect(first.result.effectChanged).toBe(true);
    // The stack is lowered on the effect object in place, so the same entry stays in the list with
    // value 1. The factor is 1.3 whatever the number of stacks.
    expect(first.target.effects).toMatchObject([{ effectId: NamedEffectId.brittle, value: 1 }]);
    const last = hit({ target: { effects: [named(NamedEffectId.brittle, { value: 1 })] } });
    // At 0 the entry is spliced out during the hit itself, not through a queued removal.
    expect(last.target.effects).toEqual([]);
  });

  it('queues the removal of consumed stacks', () => {
    // The stacks are counted for this hit first; their removal is a queued change that runs after
    // it. It is addressed to the hit's target and has the attacker as its source.
    const { changes } = hit({
      target: { effects: [named(NamedEffectId.fragments, { value: 3 })] },
      change: {
        effectMultiplier: {
          target: TriggerTarget.target,
          effectId: NamedEffectId.fragments,
          baseValue: 0.5,
          consumeStacks: true,
        },
      },
    });
    expect(changes).toEqual([
      {
        type: ChangeType.removeEffect,
        effectId: NamedEffectId.fragments,
        targetId: 'enemy-0',
        sourceId: 'me-0',
      },
    ]);
  });

  describe('crits', () => {
    it('a crit takes valueIfCrit, then the crit multiplier', () => {
      // valueIfCrit replaces the value and is not added to it: 1.8 × 500 × 2 = 1800. The crit is
      // therefore rolled before the value is worked out. The two rolls also bracket the default
      // chance, since 0.04 crits and 0.05 does not.
      const { result } = hit({ change: { value: 1.5, valueIfCrit: 1.8 }, rolls: [0.04] });
      expect(result).toMatchObject({ dmg: 1800, isCrit: true });
      expect(hit({ change: { value: 1.5, valueIfCrit: 1.8 }, rolls: [0.05] }).result).toMatchObject({
        dmg: 750,
        isCrit: false,
      });
    });

    it('Spider necklace doubles the chance and cuts the multiplier to 1.5', () => {
      // The chance becomes 0.3 × 2 = 0.6, and a roll has to be below it, so 0.59 crits and 0.6
      // misses. The multiplier drops from 2 to 1.5, which makes the hit 500 × 1.5 = 750.
      const def = { attacker: { stats: { critChance: 0.3 }, gear: { neck: ItemId['Spider necklace'] } } };
      expect(hit({ ...def, rolls: [0.59] }).result).toMatchObject({ dmg: 750, isCrit: true });
      expect(hit({ ...def, rolls: [0.6] }).result.isCrit).toBe(false);
    });

    it('a frozen chance of 0 still rolls and never crits; forceCrit does not roll', () => {
      // A frozen chance of 0 counts as given, because the code falls back to the attacker's own
      // chance just for null or undefined. Using || there would make this hit crit on a roll of 0.
      expect(hit({ change: { frozenCritChance: 0 }, rolls: [0] }).result.isCrit).toBe(false);
      // The forced crit takes its frozen multiplier in place of the attacker's own: 500 × 3 =
      // 1500.
      expect(hit({ change: { forceCrit: true, frozenCritDmg: 3 }, rolls: [] }).result).toMatchObject({
        dmg: 1500,
        isCrit: true,
      });
    });

    it('queues the onCrit changes with the roles resolved', () => {
      const onCrit: Change = {
        type: ChangeType.effect,
        setChangeTarget: TriggerTarget.target,
        setChangeSource: TriggerTarget.self,
        effect: named(NamedEffectId.bleed),
      };
      const { changes } = hit({ change: { onCrit: [onCrit] }, rolls: [0] });
      // The template's fields stay on the queued change; the two ids are added beside them, with
      // target and self read from the hit's own pets.
      expect(changes).toEqual([{ ...onCrit, targetId: 'enemy-0', sourceId: 'me-0' }]);
    });

    it('counts the crit for the player side only', () => {
      // The whole map is compared, so this also shows that a same-element crit counts no boosted
      // attack.
      expect(hit({ rolls: [0] }).bs.battlePassDailyQuestMap).toEqual({
        [BattlePassQuestId.CriticalStrikes]: 1,
      });
    });
  });

  describe('elements', () => {
    it('doubles against the element it beats and marks the hit', () => {
      const { result, bs } = hit({
        attacker: { element: PetElement.Fire },
        target: { element: PetElement.Metal },
      });
      // The result carries the attacker's element, not the target's, and it has no weakElement: a
      // hit is marked on one side or not at all.
      expect(result).toEqual({
        dmg: 1000,
        boostedElement: PetElement.Fire,
        isCrit: false,
        effectChanged: false,
      });
      expect(bs.battlePassDailyQuestMap).toEqual({ [BattlePassQuestId.BoostedAttacks]: 1 });
    });

    it('halves against the element that resists it', () => {
      const { result } = hit({
        attacker: { element: PetElement.Fire },
        target: { element: PetElement.Water },
      });
      // 500 / 2 = 250; the attacker's element is now reported as the weak one.
      expect(result).toEqual({ dmg: 250, weakElement: PetElement.Fire, isCrit: false, effectChanged: false });
    });
  });

  describe('shields and death', () => {
    it('a shield absorbs first; what is left stays on it', () => {
      const { result, target, bs } = hit({
        target: { effects: [named(NamedEffectId.shield, { value: 600 })] },
      });
      // The reported damage includes the absorbed part, so it is 500 although no hp was lost.
      expect(result).toMatchObject({ dmg: 500, effectChanged: true });
      expect(target.state.hp).toBe(1000);
      expect(target.effects).toMatchObject([{ effectId: NamedEffectId.shield, value: 100 }]);
      // Absorbed damage is credited to the attacker as well, and the target's row books the same
      // 500 as taken.
      expect(bs.report['me-0']).toEqual({ dmg: 500, dmgTaken: 0, healing: 0 });
      expect(bs.report['enemy-0']?.dmgTaken).toBe(500);
    });

    it('120 on a shield of 50 over 30 HP: pop, death, overkill for the Special Top Hat', () => {
      // The shield takes 50 of the 120, the remaining 70 meet 30 hp, and 40 are overkill. The
      // third foe is already dead and the target is at 0 by then, so three living pets share the
      // overkill. No latent misery is held, so the death asks for no draw.
      const { result, target, bs, changes } = hit({
        attacker: { gear: { head: ItemId['Special Top Hat'] } },
        target: {
          hp: 30,
          stats: { defense: 0 },
          effects: [named(NamedEffectId.shield, { value: 50, shieldPopValue: 0.5 })],
          cooldowns: [{ skillId: 1, value: 2 }],
          turnMeter: 60,
        },
        foes: [{}, {}, { hp: 0 }, {}],
        change: { dmgType: DmgType.flatTrue, value: 120 },
        rolls: [],
      });
      expect(result.dmg).toBe(120);
      expect(target.state).toMatchObject({ hp: 0, turnMeter: 0, cooldowns: [] });
      expect(target.effects).toEqual([]);
      // Credit is 50 absorbed plus 30 hp lost; overkill appears in the result's 120 but not in the
      // report.
      expect(bs.report['me-0']?.dmg).toBe(80);
      expect(bs.battlePassWeeklyQuestMap).toEqual({ [BattlePassQuestId.DefeatEnemies]: 1 });
      // The order matters: the shield is spent before hp is touched, so its pop is queued ahead of
      // the overkill hit. The pop is aimed at the first opponent with the dying pet as its source.
      // The overkill goes out as one area change on the first survivor, worth 40 / 3 rounded up to
      // 14.
      expect(changes).toEqual([
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.physical,
          value: 0.5,
          targetId: 'me-0',
          sourceId: 'enemy-0',
        },
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.unmitigated,
          from: { itemId: ItemId['Special Top Hat'] },
          value: Math.ceil(40 / 3),
          targetId: 'enemy-1',
          sourceId: 'me-0',
        },
      ]);
    });

    it('Golden halo turns an exactly lethal hit into 30% of max HP and credits nothing', () => {
      // A max HP of 1001 makes the rounding visible: 30% is 300.3 and the pet is left with 301.
      const { result, target, bs } = hit({
        target: { hp: 500, stats: { totalHp: 1001 }, gear: { head: ItemId['Golden halo'] } },
      });
      expect(result.dmg).toBe(500);
      expect(target.state.hp).toBe(301);
      expect(target.gear.goldenHaloTriggered).toBe(true);
      // The saved pet loses no credited hp, so the row stays at 0 even though the result still
      // reports 500.
      expect(bs.report['me-0']?.dmg).toBe(0);
    });

    it('Anger gains attack from the share of HP it lost', () => {
      const { target } = hit({
        target: { speciesId: SpeciesId.Anger, element: PetElement.Wood },
        change: { value: 0.4 },
      });
      expect(target.state.hp).toBe(800);
      // The hit is 0.4 × 500 = 200, a fifth of max HP. The gain is that share of the current
      // attack times the passive value, rounded up: 0.2 × 100 × 0.5 = 10. A pet that dies from the
      // hit gains nothing.
      expect(target.state.attack).toBe(110);
    });

    it('a dying pet hands its latent miseries to one random living ally', () => {
      const misery = named(NamedEffectId.latentMisery, {
        duration: 3,
        frozenStats: { sourceId: 'me-0', attack: 100, critDmg: 0, critChance: 0 },
      });
      // The living allies are enemy-2 and enemy-3, as the first foe has 0 hp. The second draw,
      // 0.6, falls in the upper half and picks enemy-3. The stun stays behind, since latent misery
      // alone is passed on.
      const { changes } = hit({
        target: { hp: 10, effects: [misery, named(NamedEffectId.stun)] },
        foes: [{ hp: 0 }, {}, {}],
        rolls: [NO_CRIT, 0.6],
      });
      expect(changes).toEqual([
        { type: ChangeType.effect, targetId: 'enemy-3', sourceId: 'me-0', effect: misery },
      ]);
    });

    it('in the end step only miseries with more than one turn left pass, one turn shorter', () => {
      // The frozen source is me-1 although me-0 lands the hit, which shows that the handed-on
      // misery keeps its original source.
      const frozenStats = { sourceId: 'me-1', attack: 100, critDmg: 0, critChance: 0 };
      const { changes } = hit({
        target: {
          hp: 10,
          effects: [
            named(NamedEffectId.latentMisery, { duration: 1, frozenStats }),
            named(NamedEffectId.latentMisery, { duration: 3, frozenStats }),
            named(NamedEffectId.latentMisery, { duration: null, frozenStats }),
          ],
        },
        foes: [{}],
        rolls: [NO_CRIT, 0],
        phase: PhaseType.endStep,
      });
      // The misery with one turn is dropped, 3 turns become 2, and a null duration has no count to
      // shorten and passes as it is. One draw picks the heir for them all, so both go to enemy-1.
      expect(changes).toMatchObject([
        { type: ChangeType.effect, targetId: 'enemy-1', sourceId: 'me-1', effect: { duration: 2 } },
        { type: ChangeType.effect, targetId: 'enemy-1', sourceId: 'me-1', effect: { duration: null } },
      ]);
    });
  });

  describe('first-hit flags', () => {
    it('a direct hit marks both pets; an indirect one marks neither', () => {
      const direct = hit({});
      expect([direct.attacker.hasDoneDmg, direct.target.hasBeenHit]).toEqual([true, true]);
      // A change with a from is indirect, so a burn tick leaves first-hit talents unspent for the
      // next direct hit.
      const tick = hit({
        change: { dmgType: DmgType.flatTrue, value: 5, from: { effectId: NamedEffectId.burn } },
        rolls: [],
      });
      expect([tick.attacker.hasDoneDmg, tick.target.hasBeenHit]).toEqual([false, false]);
    });

    it('Cake hat blocks once', () => {
      const { target } = hit({ target: { gear: { head: ItemId['Cake hat'] } } });
      // The flag lives in the pet's gear state; once it is set the hat no longer blocks, as the
      // table row with cakeHatTriggered shows.
      expect(target.gear.cakeHatTriggered).toBe(true);
      expect(target.state.hp).toBe(1000);
    });

    it('the Mermaid scarf turns a hit into a pending heal bonus with its badge', () => {
      // No bonus was waiting, so this hit keeps factor 1 and leaves the heal bonus behind. The
      // badge goes both on the pet and into the displays.
      const { attacker, displays } = hit({ attacker: { gear: { neck: ItemId['Mermaid scarf'] } } });
      expect(attacker.gear.mermaidScarfBonus).toBe('heal');
      expect(attacker.itemEffects).toEqual([{ itemId: ItemId['Mermaid scarf'], bgColor: '' }]);
      expect(displays).toHaveLength(1);
    });

    it('the Icy tiara bonus is marked for removal at the end of the cast', () => {
      // The hit uses the bonus but merely flags it, leaving the actual removal to a later step of
      // the cast.
      expect(
        hit({ attacker: { extra: { gear: { icyTiaraAttackBonus: 0.2 } } } }).attacker.gear
          .removeIcyTiaraBonus,
      ).toBe(true);
    });

    it('a stat-when-attacked talent grants its stats on direct hits', () => {
      const talent = {
        type: VividTalentType.GainStatWhenAttacked,
        stats: { mult: { defense: 1.02 } },
      } as const;
      // The gain is queued as a stat effect on the target. Armour has already been worked out for
      // this hit, so the extra defense can help just against later ones.
      const { changes } = hit({ target: { talents: { gainStatWhenAttacked: [talent] } } });
      expect(changes).toMatchObject([
        {
          type: ChangeType.effect,
          targetId: 'enemy-0',
          effect: { type: EffectType.stat, field: 'defense', value: 1.02 },
        },
      ]);
    });
  });

  it('plays the front animation first', () => {
    // The animation is pushed before any damage step, ahead of the badges that gear may add. Here
    // it is the sole display.
    const { displays } = hit({ change: { frontAnimId: SkillAnimationId.Crit } });
    expect(displays).toMatchObject([
      { type: DisplayType.fx, casterPetId: 'me-0', targetPetId: 'enemy-0', animId: SkillAnimationId.Crit },
    ]);
  });

  describe('boss rules', () => {
    it('a stage 10 Flint blocks the first direct hit of its turn only', () => {
      const flint = { speciesId: SpeciesId.Flint, element: PetElement.Wood, stage: 10 };
      const bs = makeBattle({
        me: [{ speciesId: SpeciesId.Jealous, element: PetElement.Wood }],
        enemy: [flint],
      });
      const args = {
        sourcePet: petOf(bs, 'me-0'),
        targetPet: petOf(bs, 'enemy-0'),
        change: { type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 100 },
      };
      // Both hits share one battle, which hit could not offer since it builds a new one per call;
      // the block has to be remembered between them.
      const run = { changes: [], bs, displays: [], hpChanged: false, head: 0 };
      // A blocked hit returns before shield, hp, report and first-hit flags are touched, so the
      // second one meets a pet at full hp and leaves 900.
      expect(doDmg(args, run)).toEqual({ dmg: 0, isCrit: false, effectChanged: false });
      expect(doDmg(args, run).dmg).toBe(100);
      expect(petOf(bs, 'enemy-0').state.hp).toBe(900);
    });

    it('a council hit takes a third from each and credits it all', () => {
      const council = [SpeciesId.Snap, SpeciesId.Crackle, SpeciesId.Pop].map((speciesId) => ({
        speciesId,
        element: PetElement.Wood,
        stage: 5,
      }));
      const bs = makeBattle({
        me: [{ speciesId: SpeciesId.Jealous, element: PetElement.Wood }],
        enemy: council,
      });
      // The hit is aimed at the middle pet, yet all three lose hp, because council pets take the
      // shared-health path in place of the ordinary hp loss.
      const result = doDmg(
        {
          sourcePet: petOf(bs, 'me-0'),
          targetPet: petOf(bs, 'enemy-1'),
          change: { type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 100 },
        },
        { changes: [], bs, displays: [], hpChanged: false, head: 0 },
      );
      expect(result.dmg).toBe(100);
      // 100 / 3 is 33.3 and each pet loses 33. That makes 99 hp in total, while the report credits
      // the full 100.
      expect(bs.players[1].pets.map((p) => p.state.hp)).toEqual([967, 967, 967]);
      expect(bs.report['me-0']?.dmg).toBe(100);
    });
  });
});
