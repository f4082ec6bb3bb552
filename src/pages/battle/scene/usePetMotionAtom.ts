// The position table is read when a record is first seen, on purpose outside React state.
/* eslint-disable react-hooks/refs */
import { type MutableRefObject, useEffect, useState } from 'react';
import type { CSSKeyframesRule } from 'react-native-reanimated';

import { playOnce, sharedKeyframes } from '../../../components/battle/cssMotion';
import { DisplayType, PetMotionType } from '../../../../shared';
import { type BattleDisplayItem, useBattleDisplayStore } from '../../../stores/battleStores';
import type { PetPositions } from './geometry';
import { useLunge } from './lunge';
import { BACK_MS, easeIn, easeOut, LUNGE_OUT_MS, type PetMotion } from './motionCurves';

export type { PetMotion } from './motionCurves';

const MOVING = new Set([DisplayType.fx, DisplayType.dmg, DisplayType.aoeDmg]);
const UNPLACED: PetPositions = {};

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

// One rule per recoil in two copies sampled a step apart: the same recoil twice in a row
// alternates them, which starts it again.
function recoilRule(kind: PetMotionType, twin: number): CSSKeyframesRule {
  const whole = motionMs(kind);
  const steps = 30 + twin;
  const times = new Set([0, 1 / whole, 1]);
  for (let i = 0; i <= steps; i++) times.add(i / steps);
  const frames = Object.fromEntries(
    [...times]
      .sort((x, y) => x - y)
      .map((t) => [t, { transform: motionTransform({ kind }, motionProgress(kind, t * whole)) }]),
  );
  return sharedKeyframes(frames);
}
const RECOILS: Partial<Record<PetMotionType, CSSKeyframesRule[]>> = {
  [PetMotionType.knockback]: [0, 1].map((twin) => recoilRule(PetMotionType.knockback, twin)),
  [PetMotionType.enemyKnockback]: [0, 1].map((twin) => recoilRule(PetMotionType.enemyKnockback, twin)),
};

interface Played {
  /** The records seen, newest last: each starts its motion once. */
  ids: string[];
  /** The newest motion, none when the newest record left the pet still. */
  motion: PetMotion | null;
  count: number;
}

/**
 * The pet's lunge and recoil, started by the newest display record, each record once. A recoil
 * is a keyframe animation (two kinds, so two rules); a lunge, whose distance is the target's, is
 * a timed animation of the outer layer, so the page does not gain a rule for every pair of pets.
 */
export function usePetMotionAtom(petId: string, petPositionsRef: MutableRefObject<PetPositions>) {
  // Only a record that moves this pet (or would, had the pets been placed) draws its layer again.
  const last = useBattleDisplayStore((s) => {
    const d = s.battleDisplays[s.battleDisplays.length - 1];
    return d && MOVING.has(d.type) && motionFor(d, petId, UNPLACED) !== null ? d : undefined;
  });
  const [played, setPlayed] = useState<Played>({ ids: [], motion: null, count: 0 });
  let now = played;
  if (last && !played.ids.includes(last.id)) {
    const motion = motionFor(last, petId, petPositionsRef.current);
    if (motion !== null) {
      // Stored while drawing, so a recoil starts in this very frame.
      now = {
        ids: [...played.ids.slice(-9), last.id],
        motion: motion === 'still' ? null : motion,
        count: played.count + 1,
      };
      setPlayed(now);
    }
  }

  const lunge = useLunge(played, played.motion);
  // A recoil that has played is taken off. Held at its last frame (the resting pose, so nothing
  // moves), it would keep the creature on a composited layer of its own for the rest of the battle.
  useEffect(() => {
    const m = played.motion;
    if (!m || m.kind === PetMotionType.shortLunge) return;
    const timer = setTimeout(
      () => setPlayed((now) => (now === played ? { ...now, motion: null } : now)),
      (m.delay ?? 0) + motionMs(m.kind),
    );
    return () => clearTimeout(timer);
  }, [played]);

  const m = now.motion;
  const recoil =
    m && m.kind !== PetMotionType.shortLunge
      ? playOnce(RECOILS[m.kind]![now.count % 2]!, motionMs(m.kind), m.delay ?? 0)
      : {};
  return { ...lunge, recoil };
}
