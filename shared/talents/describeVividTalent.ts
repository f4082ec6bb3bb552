import { VividTalentType, type VividTalent, type VividTalentStatBonus } from './vividTalent';

const statLabels: Readonly<Record<string, string>> = Object.freeze({
  attack: 'attack',
  defense: 'defense',
  stamina: 'stamina',
  speed: 'speed',
  critChance: 'critical chance',
  critDmgMult: 'critical damage',
  healingEffectiveness: 'healing effectiveness',
  healingReceived: 'healing received',
  bossDmgMult: 'boss damage',
  nonBossDmgMult: 'non-boss damage',
  autoAttackMult: 'basic attack damage',
  armorPen: 'armor penetration',
  firstAttackDmgMult: 'first attack damage',
  firstAttackBonusCritChance: 'first attack crit chance',
  aoeReduction: 'AOE damage reduction',
  hpRegen: 'health each turn',
  lifeSteal: 'lifesteal',
});

// One decimal hides the float noise of factors such as 1.05 - 1.
function statPercent(n: number): string {
  return (n * 100).toFixed(1).replace(/\.0$/, '');
}

function percent(fraction: number): string {
  return String(fraction * 100);
}

function statEntry(stat: string, n: number): string {
  return `${statPercent(n)}% ${statLabels[stat] ?? stat}`;
}

function describeStats(bonus: VividTalentStatBonus | undefined): string {
  const entries: string[] = [];
  for (const [stat, value] of Object.entries(bonus?.add ?? {})) {
    entries.push(statEntry(stat, value ?? 0));
  }
  for (const [stat, factor] of Object.entries(bonus?.mult ?? {})) {
    entries.push(statEntry(stat, (factor ?? 1) - 1));
  }
  return entries.join(', ');
}

/** The one-line text shown for a talent; never throws, whatever the record holds. */
export function describeVividTalent(talent: VividTalent): string {
  switch (talent.type) {
    case VividTalentType.Stats:
      return `+${describeStats(talent.stats)}`;
    case VividTalentType.ReduceDmgLow:
      return `Reduce damage taken by ${percent(talent.dmgReduction)}% when health is below ${percent(talent.hpPercent)}%`;
    case VividTalentType.ReduceDmgFirstHit:
      return `Reduce damage taken by ${percent(talent.dmgReduction)}% on the first hit`;
    case VividTalentType.GainXOfYStat:
      return `Gain ${percent(talent.percentGain)}% of ${talent.yStat} as ${talent.xStat}`;
    case VividTalentType.GainStatEachTurn:
      return `Gain ${describeStats(talent.stats)} each turn`;
    case VividTalentType.GainStatWhenAttacked:
      return `Gain ${describeStats(talent.stats)} when attacked`;
    case VividTalentType.GainStatLow:
      return `Gain ${describeStats(talent.stats)} when health is below ${percent(talent.hpPercent)}%`;
    case VividTalentType.HealOnAllyDeath:
      return `Heal for ${percent(talent.value)}% of max health when an ally dies`;
    case VividTalentType.HealOnEnemyDeath:
      return `Heal for ${percent(talent.value)}% of max health when an enemy dies`;
    case VividTalentType.DmgIncrease: {
      const { above, below } = talent.hpCondition ?? {};
      let condition = '';
      if (typeof above === 'number') condition = `when health is above ${percent(above)}%`;
      else if (typeof below === 'number') condition = `when health is below ${percent(below)}%`;
      return `Increase damage by ${percent(talent.value)}% ${condition}`;
    }
    case VividTalentType.Intoxicating:
      return `Deal ${percent(talent.maxHealthPercentDmg)}% of enemy's max health as bonus damage on each hit.`;
    case VividTalentType.EnhancedSkills:
      return 'Skills are enhanced';
    default:
      return 'Unknown talent type';
  }
}
