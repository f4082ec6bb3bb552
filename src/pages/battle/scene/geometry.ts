import { AnimStyle } from '../../../../shared';
import type { SkillAnimInfo } from '../../../components/battle';

/** Where a pet block stands on screen: its top-left corner, its width, its side. */
export interface PetPosition {
  x: number;
  y: number;
  size: number;
  isOpp: boolean;
}

export type PetPositions = Record<string, PetPosition>;

// Move button drag: the bands of the vertical offset, each from its lower limit (see MoveButton).
const BAND_LIMITS = [-45, -25, -5, 35, 55] as const;
export const CANCEL_ZONE_TY = 55;

/** The 1-based slot a drag of `ty` px points at, or null to keep the last one (55 px or more). */
export function slotForDrag(ty: number, numTargets: number): number | null {
  const band = BAND_LIMITS.findIndex((limit) => ty < limit);
  if (band === -1) return null;
  const slot = band + 1;
  return numTargets === 5 ? slot : Math.max(1, slot - 1);
}

export function isInCancelZone(ty: number): boolean {
  return ty > CANCEL_ZONE_TY;
}

/** The skill icon's lean: the drag clamped to a third of the button, 0.2 sideways and 0.7 up or down. */
export function joystickTilt(tx: number, ty: number, size: number): { x: number; y: number } {
  const r = size / 3;
  const d = Math.hypot(tx, ty);
  const k = d > r ? r / d : 1;
  return { x: tx * k * 0.2, y: ty * k * 0.7 };
}

export function pointsToRectangle(a: { x: number; y: number }, b: { x: number; y: number }) {
  return {
    degrees: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
    distance: Math.hypot(b.x - a.x, b.y - a.y),
  };
}

export interface FxPlacement {
  top: number;
  left: number;
  width: number;
  height: number;
  /** Turned about (height / 2, height / 2), then moved height / 2 along the turned width. */
  degrees: number;
  /** The sheet window's box size. */
  boxSize: number;
  mirrorY: boolean;
}

function middleY(ys: number[], fallback: number): number {
  const sorted = [...ys].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return fallback;
  if (n % 2 === 1) return sorted[(n - 1) / 2] ?? fallback;
  return ((sorted[n / 2 - 1] ?? fallback) + (sorted[n / 2] ?? fallback)) / 2;
}

/** Where an effect record's sheet is drawn; null when a needed position was never measured. */
export function placeFx(
  row: Pick<SkillAnimInfo, 'isRanged' | 'newLeft' | 'frameWidth'>,
  record: { casterPetId?: string; targetPetId?: string; animStyle?: AnimStyle },
  positions: PetPositions,
): FxPlacement | null {
  const c = record.casterPetId !== undefined ? positions[record.casterPetId] : undefined;
  if (!c) return null;
  let d: PetPosition | undefined;
  if (record.animStyle === AnimStyle.caster) d = c;
  else if (record.animStyle === AnimStyle.straight) {
    for (const p of Object.values(positions)) if (!d || p.y < d.y) d = p;
  } else d = record.targetPetId !== undefined ? positions[record.targetPetId] : undefined;
  if (!d) return null;
  const newLeft = row.newLeft ?? 0;

  if (!row.isRanged) {
    return {
      top: d.y,
      left: d.x - newLeft,
      width: d.size,
      height: c.size,
      degrees: 0,
      boxSize: (row.frameWidth ?? 400) / 2,
      mirrorY: false,
    };
  }
  const aoe = record.animStyle === AnimStyle.aoeCenter;
  const side = d.isOpp;
  const dest = aoe
    ? {
        x: d.x,
        y:
          middleY(
            Object.values(positions)
              .filter((p) => p.isOpp === side)
              .map((p) => p.y),
            d.y,
          ) + 80,
      }
    : d;
  const { degrees, distance } = pointsToRectangle(c, dest);
  const length = distance * (aoe ? 1.75 : 1);
  return {
    top: c.y,
    left: c.x - newLeft,
    width: length,
    height: c.size,
    degrees,
    boxSize: length / 2,
    mirrorY: degrees >= 180 || (c.isOpp && (degrees < 0 || degrees >= 90)),
  };
}
