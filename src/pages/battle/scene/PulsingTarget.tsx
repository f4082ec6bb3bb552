import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';
import {
  Picture,
  rasterSource,
  srcCasterHighlight,
  srcHealTarget,
  srcInvalidTarget,
  srcNeutralTarget,
  srcStrongTarget,
  srcWeakTarget,
} from '../../../images';

import { GlowColor } from '../session/glow';
import {
  playOnce,
  progressFrames,
  sharedKeyframes,
  useDoneAfter,
} from '../../../components/battle/cssMotion';

const ringImages: Record<GlowColor, string> = {
  [GlowColor.neutral]: srcNeutralTarget,
  [GlowColor.strong]: srcStrongTarget,
  [GlowColor.weak]: srcWeakTarget,
  [GlowColor.caster]: srcCasterHighlight,
  [GlowColor.invalid]: srcInvalidTarget,
  [GlowColor.heal]: srcHealTarget,
};

// The two loops run as keyframe animations, played by the browser or the UI thread without a
// frame of JavaScript: the caster's ring stretches to 1.1 and back each second, and the aim ring
// turns once every 8 s, pausing where it stands and going on from there.
const STRETCH = sharedKeyframes(
  progressFrames((p) => ({ transform: [{ scaleX: 1 + 0.1 * p }] }), Easing.inOut(Easing.ease)),
);
const TURN = sharedKeyframes({
  0: { transform: [{ rotate: '0deg' }] },
  1: { transform: [{ rotate: '360deg' }] },
});
const stretching = {
  animationName: STRETCH,
  animationDuration: 1000,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
} as const;
const turning = (on: boolean) =>
  ({
    animationName: TURN,
    animationDuration: 8000,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationPlayState: on ? 'running' : 'paused',
  }) as const;

// Memoised: the ring redraws as its aim changes, and its picture need not.
const RingPicture = memo(function RingPicture({ color }: { color: GlowColor }) {
  return (
    <View style={styles.ring}>
      <Picture
        source={rasterSource(ringImages[color])}
        cachePolicy="memory"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const ease = Easing.inOut(Easing.ease);
const AIM_SCALE = 1.4;
/** Locked in, an aim ring shrinks back in 300 ms, waits, and fades out from 600 ms to 1100 ms. */
const LOCK_SHRINK_MS = 300;
const FADE_FROM_MS = 600;
export const LOCKED_IN_MS = 1100;
/** Aim moved on, the ring shrinks back in 100 ms. */
export const AIM_OFF_MS = 100;

/** A locked-in ring's look so many ms after it locked in; swells when it stood at the aim's size. */
export function lockedInAt(ms: number, swells: boolean) {
  const shrink = Math.min(1, ms / LOCK_SHRINK_MS);
  const fade = Math.max(0, Math.min(1, (ms - FADE_FROM_MS) / (LOCKED_IN_MS - FADE_FROM_MS)));
  return {
    opacity: 1 - ease(fade),
    transform: [{ scale: swells ? AIM_SCALE - (AIM_SCALE - 1) * ease(shrink) : 1 }],
  };
}
// Sampled in time (linear progress), with the pieces' corners as frames of their own.
const lockFrames = (swells: boolean) =>
  sharedKeyframes(
    progressFrames(
      (t) => lockedInAt(t * LOCKED_IN_MS, swells),
      (t) => t,
      {
        samples: 44,
        breaks: [LOCK_SHRINK_MS / LOCKED_IN_MS, FADE_FROM_MS / LOCKED_IN_MS],
      },
    ),
  );
const LOCK_SWELLED = lockFrames(true);
const LOCK_FLAT = lockFrames(false);
const AIM_OFF = sharedKeyframes(
  progressFrames((p) => ({ transform: [{ scale: AIM_SCALE - (AIM_SCALE - 1) * p }] }), ease),
);
const aimed = { transform: [{ scale: AIM_SCALE }] };

/** Tells once the locked-in ring has faded out: mounted when it locks in. */
function FadeWait({ onDone }: { onDone: () => void }) {
  useDoneAfter(LOCKED_IN_MS, onDone);
  return null;
}

export interface PulsingTargetProps {
  color?: GlowColor;
  lockedIn?: boolean;
  aboutToSnipe?: boolean;
  onLockedIn?: () => void;
}

export function PulsingTarget({
  color = GlowColor.neutral,
  lockedIn = false,
  aboutToSnipe = false,
  onLockedIn,
}: PulsingTargetProps) {
  const isCaster = color === GlowColor.caster;
  // Only an aim ring swells; the caster's has its stretch loop alone.
  const aiming = aboutToSnipe && !isCaster && color !== GlowColor.invalid;
  // What the ring has been through: locked in once, it fades out whatever comes after; an aim
  // that moved on shrinks back (each time again).
  const [seen, setSeen] = useState({ aiming, lockedIn, swelled: aiming, aimOffs: 0 });
  if (seen.aiming !== aiming || (lockedIn && !seen.lockedIn)) {
    setSeen({
      aiming,
      lockedIn: seen.lockedIn || lockedIn,
      swelled: seen.lockedIn ? seen.swelled : aiming,
      aimOffs: seen.aiming && !aiming ? seen.aimOffs + 1 : seen.aimOffs,
    });
  }
  const style = seen.lockedIn
    ? playOnce(seen.swelled ? LOCK_SWELLED : LOCK_FLAT, LOCKED_IN_MS)
    : aiming
      ? aimed
      : seen.aimOffs > 0
        ? playOnce(AIM_OFF, AIM_OFF_MS)
        : null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={`PulsingTarget.${GlowColor[color]}`}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, isCaster ? stretching : turning(aboutToSnipe && !lockedIn)]}
      >
        <RingPicture color={color} />
      </Animated.View>
      {seen.lockedIn ? <FadeWait onDone={() => onLockedIn?.()} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '-10%', right: '-10%', bottom: '-12%', height: '55%' },
});
