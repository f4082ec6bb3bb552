// The position table is read when a record is first seen, on purpose outside React state.
/* eslint-disable react-hooks/refs */
import { type MutableRefObject, useState } from 'react';
import { type CSSKeyframesRule, Easing } from 'react-native-reanimated';

import { sharedKeyframes } from '../../../components/battle/cssMotion';
import { DisplayType, PetMotionType } from '../../../../shared';
import { type BattleDisplayItem, useBattleDisplayStore } from '../../../stores/battleStores';
import type { PetPositions } from './geometry';

const MOVING = new Set([DisplayType.fx, DisplayType.dmg, DisplayType.aoeDmg]);

export interface PetMotion {
  kind: PetMotionType;
  dx?: number;
  dy?: number;
  /** The recoil of an area hit starts later. */
  delay?: number;
}

/** What the newest display record asks of this pet, or null. Pure, so the rules are checked alone. */
export function motionFor(
  record: BattleDisplayItem,
  petId: string,
  positions: PetPositions,
): PetMotion | null | 'still' {
  if (record.type === DisplayType.fx) {
    if (!record.shouldLunge || record.casterPetId !== petId) return null;
    const c = positions[petId];
    const t = record.targetPetId !== undefined ? positions[record.targetPetId] : undefined;
    if (!c || !t) return 'still';
    return { kind: PetMotionType.shortLunge, dx: t.x - c.x, dy: t.y - c.y };
  }
  const hit =
    record.type === DisplayType.dmg
      ? record.targetPetId === petId
      : record.type === DisplayType.aoeDmg && (record.dmgs ?? []).some((d) => d.targetPetId === petId);
  if (!hit) return null;
  const source = record.sourcePetId !== undefined ? positions[record.sourcePetId] : undefined;
  if (!source) return 'still';
  return {
    kind: source.isOpp ? PetMotionType.knockback : PetMotionType.enemyKnockback,
    delay: record.type === DisplayType.aoeDmg ? 200 : 0,
  };
}

const LUNGE_OUT_MS = 100;
const BACK_MS = 500;
const easeIn = Easing.in(Easing.ease);
const easeOut = Easing.out(Easing.ease);

/** The motion's progress at `ms` from its start: out to 1 (a lunge in 100 ms, a recoil at once), back in 500 ms. */
export function motionProgress(kind: PetMotionType, ms: number): number {
  const out = kind === PetMotionType.shortLunge ? LUNGE_OUT_MS : 1;
  if (ms <= 0) return 0;
  if (ms < out) return kind === PetMotionType.shortLunge ? easeIn(ms / out) : ms / out;
  return 1 - easeOut(Math.min(1, (ms - out) / BACK_MS));
}

/** The creature layer's transform at progress p of a motion. */
export function motionTransform(motion: PetMotion, p: number) {
  if (motion.kind === PetMotionType.shortLunge) {
    return [{ translateX: p * (motion.dx ?? 0) }, { translateY: p * (motion.dy ?? 0) }];
  }
  const turn = motion.kind === PetMotionType.knockback ? 1 : -1;
  return [{ rotate: `${turn * p * 15}deg` }, { translateX: -turn * p * 30 }];
}

export const motionMs = (kind: PetMotionType) =>
  (kind === PetMotionType.shortLunge ? LUNGE_OUT_MS : 1) + BACK_MS;

// One rule per motion and distance, made when first played, in two copies sampled a step apart:
// the same motion twice in a row alternates them, which starts it again.
const motionRules = new Map<string, CSSKeyframesRule>();
function motionRule(motion: PetMotion, twin: number): CSSKeyframesRule {
  const dx = Math.round(motion.dx ?? 0);
  const dy = Math.round(motion.dy ?? 0);
  const key = `${motion.kind} ${dx} ${dy} ${twin}`;
  let rule = motionRules.get(key);
  if (!rule) {
    const whole = motionMs(motion.kind);
    const out = whole - BACK_MS;
    const steps = 30 + twin;
    const times = new Set([0, out / whole, 1]);
    for (let i = 0; i <= steps; i++) times.add(i / steps);
    const shape = { ...motion, dx, dy };
    const frames = Object.fromEntries(
      [...times]
        .sort((x, y) => x - y)
        .map((t) => [t, { transform: motionTransform(shape, motionProgress(motion.kind, t * whole)) }]),
    );
    rule = sharedKeyframes(frames);
    motionRules.set(key, rule);
  }
  return rule;
}

interface Played {
  /** The records seen, newest last: each starts its motion once. */
  ids: string[];
  motion: PetMotion | null;
  count: number;
}

/**
 * The pet's lunge and recoil, started by the newest display record, each record once, played as a
 * keyframe animation of the creature's layer.
 */
export function usePetMotionAtom(petId: string, petPositionsRef: MutableRefObject<PetPositions>) {
  const last = useBattleDisplayStore((s) => {
    const d = s.battleDisplays[s.battleDisplays.length - 1];
    return d && MOVING.has(d.type) ? d : undefined;
  });
  const [played, setPlayed] = useState<Played>({ ids: [], motion: null, count: 0 });
  let now = played;
  if (last && !played.ids.includes(last.id)) {
    const motion = motionFor(last, petId, petPositionsRef.current);
    if (motion !== null) {
      // Stored while drawing, so the motion starts in this very frame.
      now = {
        ids: [...played.ids.slice(-9), last.id],
        motion: motion === 'still' ? null : motion,
        count: played.count + 1,
      };
      setPlayed(now);
    }
  }
  const m = now.motion;
  if (!m) return {};
  return {
    animationName: motionRule(m, now.count % 2),
    animationDuration: motionMs(m.kind),
    animationDelay: m.delay ?? 0,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as const;
}
