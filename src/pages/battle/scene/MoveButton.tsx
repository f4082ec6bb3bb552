/*
 * Turns one touch on a skill's picture into selecting, aiming, cancelling or firing. A pan gesture
 * calls touchBegin, then touchMove for each movement, then touchEnd; they share a mutable record
 * in a ref and read the newest props through another, so the gesture need not be rebuilt on each
 * render. Targets and shots are reported to the parent through callbacks. Tilt and cancel scale
 * run as shared values without rendering, while React state holds only whether the joystick shows
 * and whether cancel is active.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  Easing,
} from 'react-native-reanimated';
import { SkillImage } from '../../../components/images';
import { RasterImage, srcAimCircle } from '../../../images';

import { type SkillId, skillMap, TargetType } from '../../../../shared';
import { tapFeedback } from '../../../platform/sound';
import { isInCancelZone, joystickTilt, slotForDrag } from './geometry';
import { useFirstFrameDrawn } from './layoutAnimations';

/**
 * In milliseconds. A finger resting this long brings up the joystick without moving, and its
 * release then counts as an aim, not a tap.
 */
export const joystickHoldTimeout = 400;
const TILT_SPRING = { mass: 0.5, stiffness: 100, overshootClamping: true };

export interface MoveButtonProps {
  skillId: SkillId;
  size: number;
  isSelected: boolean;
  setSelectedSkillId(skillId: SkillId): void;
  onTarget(slot: number, isLeft: boolean): void;
  onFire(): void;
  disabled: boolean;
  joystickDisabled?: boolean;
  numLeftTargets: number;
  numRightTargets: number;
}

/**
 * The touch functions may change what the ref holds but cannot swap the object itself, so they all
 * keep working on one record.
 */
type Ref<T> = { readonly current: T };

/**
 * Kept in a ref and not in state: changes here must be visible to the very next event and need no
 * redraw.
 */
interface TouchState {
  timer: ReturnType<typeof setTimeout> | null;
  /**
   * The selection as it was before this touch changed it; a tap fires only when this is true.
   */
  selectedOnBegin: boolean;
  /**
   * Also set to 1 by the hold timer, so it means "aiming" even when the finger has not travelled.
   */
  movedFinger: 0 | 1;
  cancelJoystick: 0 | 1;
  /**
   * Follows the zone like cancelJoystick, but serves to spot the moment of entering or leaving it;
   * cancelJoystick decides what the release does.
   */
  cancelActive: boolean;
  /** The slot last reported; kept across touches for as long as the button lives. */
  currTarget: number | null;
}

interface ButtonMotion {
  tiltX: SharedValue<number>;
  tiltY: SharedValue<number>;
  cancelScale: SharedValue<number>;
  setJoystick(on: boolean): void;
  setCancelActive(on: boolean): void;
}

/**
 * The old selection must be noted before the parent is told of the new one. Otherwise a first tap
 * on an unselected skill could fire it at once.
 */
function touchBegin(touch: Ref<TouchState>, props: Ref<MoveButtonProps>, m: ButtonMotion) {
  const s = touch.current;
  const p = props.current;
  s.selectedOnBegin = p.isSelected;
  if (!p.isSelected) p.setSelectedSkillId(p.skillId);
  if (p.joystickDisabled) return;
  s.timer = setTimeout(() => {
    s.timer = null;
    s.movedFinger = 1;
    m.setJoystick(true);
  }, joystickHoldTimeout);
}

/**
 * Does not stop the hold timer, so the joystick still appears 400 ms after touch-down when the
 * finger moved earlier. The parent hears of a target only when the slot changes, while the tilt
 * follows every movement.
 */
function touchMove(
  touch: Ref<TouchState>,
  props: Ref<MoveButtonProps>,
  m: ButtonMotion,
  tx: number,
  ty: number,
) {
  const s = touch.current;
  const p = props.current;
  if (p.joystickDisabled) return;
  s.movedFinger = 1;
  const tilt = joystickTilt(tx, ty, p.size);
  m.tiltX.set(withSpring(tilt.x, TILT_SPRING));
  m.tiltY.set(withSpring(tilt.y, TILT_SPRING));
  // Own-team skills aim at the left side with its count of targets; any other target type, or a
  // skill missing from the map, aims right.
  const isLeft = skillMap[p.skillId]?.targetType === TargetType.ownTeam;
  const slot = slotForDrag(ty, isLeft ? p.numLeftTargets : p.numRightTargets);
  // A null slot means this drag distance picks no target, and the last one reported stays.
  if (slot !== null && slot !== s.currTarget) {
    p.onTarget(slot, isLeft);
    s.currTarget = slot;
  }
  if (isInCancelZone(ty)) {
    s.cancelJoystick = 1;
    m.cancelScale.set(withTiming(1, { duration: 50, easing: Easing.linear }));
    // Movements keep arriving inside the zone; this check limits the state change and the feedback
    // to the first of them.
    if (!s.cancelActive) {
      s.cancelActive = true;
      m.setCancelActive(true);
      tapFeedback();
    }
  } else {
    s.cancelJoystick = 0;
    if (s.cancelActive) {
      s.cancelActive = false;
      m.setCancelActive(false);
    }
    m.cancelScale.set(withSpring(0.5, TILT_SPRING));
  }
}

/**
 * Decides by what the touch became: an unmoved one fires only an already selected skill, an aimed
 * one fires unless it ends in the cancel zone. With the joystick disabled every release is treated
 * as a tap, however far the finger went.
 */
function touchEnd(touch: Ref<TouchState>, props: Ref<MoveButtonProps>, m: ButtonMotion) {
  const s = touch.current;
  const p = props.current;
  // Without this, a tap shorter than the hold time would bring up the joystick after the finger
  // had left.
  if (s.timer) clearTimeout(s.timer);
  s.timer = null;
  if (s.movedFinger === 0 || p.joystickDisabled) {
    if (s.selectedOnBegin) p.onFire();
  } else if (s.cancelJoystick === 1) {
    // Nothing fired: the screen puts the default target back.
    p.setSelectedSkillId(p.skillId);
  } else {
    p.onFire();
  }
  // The record outlives the touch, so the flags must be cleared for the next one, and only after
  // the branches above have read them.
  s.cancelJoystick = 0;
  s.movedFinger = 0;
  s.cancelActive = false;
  m.setJoystick(false);
  m.setCancelActive(false);
  m.tiltX.set(withSpring(0, TILT_SPRING));
  m.tiltY.set(withSpring(0, TILT_SPRING));
  m.cancelScale.set(0.5);
}

/**
 * Reaches 25 px past the button on each side: for a size of 80 it is 130 wide and starts at -25,
 * which keeps it centred.
 */
function AimRing({ size }: { size: number }) {
  const drawn = useFirstFrameDrawn();
  return (
    <Animated.View
      exiting={drawn ? FadeOut : undefined}
      pointerEvents="none"
      style={[styles.aim, { width: size + 50, height: size + 50, left: -25, top: -25 }]}
    >
      <RasterImage name={srcAimCircle} style={styles.fill} />
    </Animated.View>
  );
}

function MoveButtonView(props: MoveButtonProps) {
  const { skillId, size, isSelected, disabled } = props;
  const [joystick, setJoystick] = useState(false);
  const [cancelActive, setCancelActive] = useState(false);
  const tiltX = useSharedValue(0);
  const tiltY = useSharedValue(0);
  const cancelScale = useSharedValue(0.5);
  const touch = useRef<TouchState>({
    timer: null,
    selectedOnBegin: false,
    movedFinger: 0,
    cancelJoystick: 0,
    cancelActive: false,
    currTarget: null,
  });
  // The gesture lives as long as the button and reads the latest props at each event.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit and later touch events see the props
  // last drawn.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Rebuilt only when disabled changes, as the shared values stay the same objects. With a minimum
  // distance of 0 the pan needs no travel to start. The test id is the skill's at the time of
  // building.
  const gesture = useMemo(() => {
    const motion: ButtonMotion = { tiltX, tiltY, cancelScale, setJoystick, setCancelActive };
    // The builder's callbacks run on touch events, never while rendering.
    /* eslint-disable react-hooks/refs */
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(`MoveButton.gesture.${latest.current.skillId}`)
      .enabled(!disabled)
      .minDistance(0)
      .onBegin(() => touchBegin(touch, latest, motion))
      .onUpdate((e) => touchMove(touch, latest, motion, e.translationX, e.translationY))
      .onFinalize(() => touchEnd(touch, latest, motion));
    /* eslint-enable react-hooks/refs */
  }, [disabled, tiltX, tiltY, cancelScale]);
  // On the web a gesture's handler attaches while the battle's first frame is being built. The
  // detector starts with none and takes the button's a frame later: it attaches it then, to the
  // same view, with nothing mounted again.
  const drawn = useFirstFrameDrawn();
  // Memoised so that the detector gets the same empty gesture on each render before the switch.
  const none = useMemo(() => Gesture.Race(), []);

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tiltX.value }, { translateY: tiltY.value }],
  }));
  // At its resting scale of 0.5 the circle is transparent, and it turns red as soon as it grows
  // beyond that, so the colour needs no value of its own.
  const cancelStyle = useAnimatedStyle(() => ({
    transform: [{ scale: cancelScale.value }],
    backgroundColor: cancelScale.value > 0.5 ? 'red' : 'transparent',
  }));

  // The outer view must not be collapsed, since the detector needs a native view to attach to. For
  // a size of 80 the cancel circle stands at top 98 and left 14, centred under the button.
  return (
    <GestureDetector gesture={drawn ? gesture : none}>
      <View style={{ width: size, height: size }} testID={`MoveButton.${skillId}`} collapsable={false}>
        {isSelected ? <AimRing size={size} /> : null}
        <Animated.View
          style={[
            styles.icon,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: joystick ? '#00ffff' : 'transparent',
            },
            iconStyle,
          ]}
        >
          {/* The picture takes no pointer: a browser would start dragging it and cancel the aim. */}
          <View pointerEvents="none">
            <SkillImage skillId={skillId} size={size - 4} />
          </View>
        </Animated.View>
        {joystick ? (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            pointerEvents="none"
            testID={`MoveButton.cancel.${cancelActive ? 'active' : 'idle'}`}
            style={[styles.cancel, { top: size + 70 - 52, left: size / 2 - 26 }, cancelStyle]}
          >
            <MaterialCommunityIcons name="close" size={36} color="#ffffff" />
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Skips drawing while all props are equal, which works only if the parent passes callbacks that
 * keep their identity.
 */
export const MoveButton = memo(MoveButtonView);

/**
 * The cancel circle's 52 px less 8 of padding on both sides leaves 36, the size of its icon.
 */
const styles = StyleSheet.create({
  aim: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  icon: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cancel: {
    position: 'absolute',
    width: 52,
    height: 52,
    borderRadius: 26,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
