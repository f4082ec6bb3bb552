import { type MutableRefObject, useEffect, useRef } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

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

/** The pet's lunge and recoil, started by the newest display record, each record once. */
export function usePetMotionAtom(petId: string, petPositionsRef: MutableRefObject<PetPositions>) {
  const kind = useSharedValue(0);
  const p = useSharedValue(0);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const handled = useRef<string[]>([]);
  const last = useBattleDisplayStore((s) => {
    const d = s.battleDisplays[s.battleDisplays.length - 1];
    return d && MOVING.has(d.type) ? d : undefined;
  });

  useEffect(() => {
    if (!last || handled.current.includes(last.id)) return;
    const motion = motionFor(last, petId, petPositionsRef.current);
    if (motion === null) return;
    handled.current.push(last.id);
    if (handled.current.length > 10) handled.current.splice(0, 5);
    p.value = 0;
    if (motion === 'still') return;
    kind.value = motion.kind;
    if (motion.kind === PetMotionType.shortLunge) {
      dx.value = motion.dx ?? 0;
      dy.value = motion.dy ?? 0;
      p.value = withSequence(
        withTiming(1, { duration: 100, easing: Easing.in(Easing.ease) }),
        withTiming(0, { duration: 500, easing: Easing.out(Easing.ease) }),
      );
    } else {
      p.value = withDelay(
        motion.delay ?? 0,
        withSequence(
          withTiming(1, { duration: 1 }),
          withTiming(0, { duration: 500, easing: Easing.out(Easing.ease) }),
        ),
      );
    }
  }, [last, petId, petPositionsRef, kind, p, dx, dy]);

  return useAnimatedStyle(() => {
    if (kind.value === PetMotionType.shortLunge) {
      return { transform: [{ translateX: p.value * dx.value }, { translateY: p.value * dy.value }] };
    }
    if (kind.value === PetMotionType.knockback) {
      return { transform: [{ rotate: `${p.value * 15}deg` }, { translateX: -p.value * 30 }] };
    }
    if (kind.value === PetMotionType.enemyKnockback) {
      return { transform: [{ rotate: `${-p.value * 15}deg` }, { translateX: p.value * 30 }] };
    }
    return { transform: [] };
  });
}
