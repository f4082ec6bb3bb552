import { DmgType, WordStyles } from '../../../shared';
import { floorRatio, floorScaled, roundHalfUpScaled } from './exactDecimal';
import { palette } from './palette';

/** From 10000 the thousands rounded half up and "K"; below, the plain number. */
export function roundToK(n: number): string {
  return n >= 10000 ? `${roundHalfUpScaled(n, 1n, 3)}K` : String(n);
}

/** From a million the whole millions and the truncated hundred-thousands digit (unless 0) and "M". */
export function roundToMK(n: number): string {
  if (n < 1_000_000) return roundToK(n);
  const tenths = floorScaled(n, 1n, 5) % 10;
  return `${floorScaled(n, 1n, 6)}${tenths ? `.${tenths}` : ''}M`;
}

/** The share of HP shown, 0 to 100; a living pet keeps a 1% sliver. */
export function hpPercent(hp: number, totalHp: number): number {
  if (!(hp > 0) || !(totalHp > 0)) return 0;
  return Math.min(100, Math.max(1, floorRatio(hp, totalHp, 100n)));
}

/** The share of HP lost, floor(100 × (total − hp) / total) on the exact values. */
export function lostHpPercent(hp: number, totalHp: number): number {
  if (!(totalHp > 0)) return 0;
  return Math.min(100, Math.max(0, floorRatio(totalHp - Math.max(hp, 0), totalHp, 100n)));
}

const barColors = [
  'rgba(255, 0, 0, 1)',
  'rgba(255, 51, 0, 1)',
  'rgba(255, 102, 0, 1)',
  'rgba(255, 153, 0, 1)',
  'rgba(255, 204, 0, 1)',
  'rgba(255, 255, 0, 1)',
  'rgba(204, 255, 0, 1)',
  'rgba(153, 255, 0, 1)',
  'rgba(102, 255, 0, 1)',
  'rgba(51, 255, 0, 1)',
] as const;

/** Red to green by the HP share, given as the whole percentage the bar shows. */
export function getBarColor(percent: number): string {
  return barColors[Math.min(9, Math.max(0, Math.floor(percent / 10)))] ?? barColors[0];
}

/** A skill's fraction on the base of 60, rounded half up as the printed decimal would be. */
export function shownAbilityValue(fraction: number): number {
  return roundHalfUpScaled(fraction, 60n);
}

/** A stored fraction as a whole percentage, cut on the printed decimal (0.29 → 29). */
export function percentOf(fraction: number): number {
  return floorScaled(fraction, 100n);
}

/** A damage number's text: "M" with one decimal from a million, whole "K" from 10000. */
export function formatDmg(dmg: number, posOp = '-', negOp = '+', after = ''): string {
  const a = Math.abs(dmg);
  let amount: string;
  if (a >= 1_000_000) amount = `${roundHalfUpScaled(a, 1n, 5) / 10}M`;
  else if (a >= 10_000) amount = `${floorScaled(a, 1n, 3)}K`;
  else amount = String(a);
  return `${dmg >= 0 ? posOp : negOp}${amount}${after}`;
}

export interface TextColors {
  fill: string;
  border: string;
}

const physicalRed: TextColors = { border: '#7F0C00', fill: '#FF4700' };
const plain: TextColors = { border: '#FFFFFF', fill: '#000000' };

export const dmgColors: Readonly<Record<DmgType, TextColors>> = {
  [DmgType.heal]: { border: '#3E9940', fill: '#82FF8E' },
  [DmgType.flatTrue]: { border: palette.wood500, fill: palette.neutral900 },
  [DmgType.unmitigated]: { border: palette.giga500, fill: palette.neutral900 },
  [DmgType.physical]: physicalRed,
  [DmgType.defense]: physicalRed,
  [DmgType.speed]: physicalRed,
  [DmgType.hpMultiplier]: physicalRed,
  [DmgType.unmitigatedHpMultiplier]: physicalRed,
  [DmgType.mental]: { border: '#9A018D', fill: '#DDA0DD' },
  [DmgType.balance]: plain,
  [DmgType.instakill]: plain,
  [DmgType.flatPercent]: plain,
};

export function getDmgColors(dmgType: DmgType | undefined): TextColors {
  return (dmgType !== undefined && dmgColors[dmgType]) || plain;
}

export const wordStyles: Readonly<Record<WordStyles, TextColors>> = {
  [WordStyles.buff]: { fill: '#4EFBC0', border: '#008A6C' },
  [WordStyles.debuff]: { fill: '#FF6948', border: '#8E260D' },
  [WordStyles.neutral]: { fill: '#ffffff', border: '#B8860B' },
  [WordStyles.passive]: { fill: palette.water400, border: palette.water700 },
};
