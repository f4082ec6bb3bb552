import {
  type AbilityLevel,
  type Change,
  ChangeType,
  DmgType,
  EffectType,
  namedEffectInfoMap,
} from '../../../shared';
import { shownAbilityValue } from './numbers';
import { palette } from './palette';

export type LabelKind = 'dmg' | 'dmgDefense' | 'heal' | 'shield' | 'cooldown';

export interface AbilityLabel {
  text: string;
  kind: LabelKind;
}

/** Pill colour, its border, and the text colour in plain and in chip mode. */
export const labelColors: Readonly<
  Record<LabelKind, { color: string; border: string; plainText: string; chipText: string }>
> = {
  dmg: { color: palette.fire600, border: palette.fire700, plainText: palette.fire600, chipText: '#FFFFFF' },
  dmgDefense: {
    color: palette.metal500,
    border: palette.metal600,
    plainText: palette.fire600,
    chipText: '#FFFFFF',
  },
  heal: { color: palette.wood600, border: palette.wood700, plainText: palette.wood600, chipText: '#FFFFFF' },
  shield: {
    color: palette.water600,
    border: palette.water700,
    plainText: palette.water600,
    chipText: '#FFFFFF',
  },
  cooldown: {
    color: palette.earth500,
    border: palette.earth600,
    plainText: '#FFFFFF',
    chipText: palette.earth800,
  },
};

const DMG = new Set([ChangeType.dmg, ChangeType.aoeDmg, ChangeType.aoeDmgDivide]);
const HEAL = new Set([ChangeType.heal, ChangeType.aoeHeal, ChangeType.multiTickHeal]);
const SHIELD = new Set([ChangeType.shield, ChangeType.aoeShield]);

/** The value labels of one ability level: named effects' ticks first, then damage, heal, shield, cooldown. */
export function getAbilityLabels(abilityInfo: AbilityLevel | undefined, chip = false): AbilityLabel[] {
  if (!abilityInfo) return [];
  const labels: AbilityLabel[] = [];
  let dmgs: number[] = [];
  let heal = 0;
  let shield = 0;
  let onDefense = false;
  let shieldOnDefense = false;
  const v = (n: number | undefined) => shownAbilityValue(n ?? 0);

  const walk = (change: Change) => {
    if (DMG.has(change.type)) {
      dmgs = [change.value ?? 0];
      if (change.dmgType === DmgType.defense) onDefense = true;
    } else if (HEAL.has(change.type)) heal = change.value ?? 0;
    else if (SHIELD.has(change.type)) {
      shield = change.value ?? 0;
      shieldOnDefense = !!change.scaleOnDefense;
    } else if (change.type === ChangeType.switch) {
      for (const inner of [...(change.falseChanges ?? []), ...(change.trueChanges ?? [])]) {
        if (inner.type === ChangeType.dmg) dmgs.push(inner.value ?? 0);
        else if (inner.type === ChangeType.heal) heal = inner.value ?? 0;
      }
    } else if (
      (change.type === ChangeType.effect || change.type === ChangeType.aoeEffect) &&
      change.effect?.type === EffectType.named
    ) {
      const level = namedEffectInfoMap[change.effect.effectId]?.change?.[change.effect.effectLevel];
      for (const tick of level?.ability ?? []) {
        if (tick.type === ChangeType.dotTick)
          labels.push({ text: `Dmg: ${v(tick.unmitigated?.value)}`, kind: 'dmg' });
        else if (tick.type === ChangeType.dmgPop) labels.push({ text: `Dmg: ${v(tick.value)}`, kind: 'dmg' });
        else if (tick.type === ChangeType.healPop)
          labels.push({ text: `Heal: ${v(tick.value)} (increased by attack)`, kind: 'heal' });
        else if (tick.type === ChangeType.hotTick)
          labels.push({ text: `Heal: ${v(tick.unmitigated?.value)} (increased by attack)`, kind: 'heal' });
      }
    }
  };
  for (const change of abilityInfo.ability) walk(change);

  if (dmgs.length > 0) {
    const defenseNote = chip && onDefense;
    labels.push({
      text: `Dmg: ${dmgs.map(v).join('/')}${defenseNote ? ' (increases by defense)' : ''}`,
      kind: defenseNote ? 'dmgDefense' : 'dmg',
    });
  }
  if (heal !== 0)
    labels.push({ text: `Heal: ${v(heal)}${chip ? ' (increased by attack)' : ''}`, kind: 'heal' });
  if (shield !== 0) {
    const note = chip ? ` (increased by ${shieldOnDefense ? 'defense' : 'attack'})` : '';
    labels.push({ text: `Shield: ${v(shield)}${note}`, kind: 'shield' });
  }
  if (abilityInfo.cooldown) labels.push({ text: `Cooldown: ${abilityInfo.cooldown}`, kind: 'cooldown' });
  return labels;
}
