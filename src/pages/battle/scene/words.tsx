// The position table is written by the pet blocks as they are measured and read when a drawing
// draws, on purpose outside React state: no drawing redraws because a block moved.
/* eslint-disable react-hooks/refs */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type CSSKeyframesRule, Easing, interpolate } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { type BattleDisplay, clampNum } from '../../../../shared';
import { MyText } from '../../../components/text';
import { isLowEndAndroidDevice } from '../../../platform/device';
import { NamedEffectIcon } from '../../../components/images';
import type { PetPositions } from './geometry';
import { wordStyles } from '../../../components/battle/numbers';
import {
  playOnce,
  progressFrames,
  sharedKeyframes,
  useDoneAfter,
} from '../../../components/battle/cssMotion';
import { OutlinedText } from './OutlinedText';

export const DEFAULT_WORD_ANIMATION_DURATION = 1500;
export const WORD_ANIMATION_MULTI_DELAY = 500;
const WORD_CURVE = Easing.bezier(0.06, 0.77, 0.64, 0.99).factory();

/** Evenly spaced inputs over `range`, one per value, to pair with them in an interpolation. */
export function createEvenInput(values: readonly unknown[], range: [number, number] = [0, 1]): number[] {
  const n = values.length;
  return values.map((_, i) => range[0] + ((range[1] - range[0]) * i) / (n - 1));
}

/** The box over one pet, twice as wide with `isLong`; nothing at all before the pet is measured. */
export function OverlayPet({
  petPositionsRef,
  petId,
  zIndex,
  isLong,
  children,
}: {
  petPositionsRef: { current: PetPositions };
  petId: string | undefined;
  zIndex?: number;
  isLong?: boolean;
  children: ReactNode;
}) {
  const pos = petId !== undefined ? petPositionsRef.current[petId] : undefined;
  if (!pos) return null;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: pos.y,
        height: pos.size,
        left: isLong ? pos.x - pos.size / 2 : pos.x,
        width: isLong ? 2 * pos.size : pos.size,
        zIndex,
      }}
    >
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/** One of the three pulse rings at the word's progress p: each spreads at its own pace as all fade. */
export function ringStyle(p: number, index: number) {
  const scale = index === 0 ? p : index === 1 ? (p + 0.2) / 1.7 : (p + 0.4) / 2.4;
  return { opacity: interpolate(p, [0, 1], [0.2, 0]), transform: [{ scale }] };
}

const RINGS = [0, 1, 2].map((i) => sharedKeyframes(progressFrames((p) => ringStyle(p, i), WORD_CURVE)));

/** The pulse rings behind a word, spreading as it plays. */
export function MoveTextChargeAnim({
  duration,
  delay = 0,
  color = '#ffffff',
}: {
  duration: number;
  delay?: number;
  color?: string;
}) {
  return (
    <View style={styles.charge} pointerEvents="none">
      {RINGS.map((rule, i) => (
        <Animated.View
          key={i}
          style={[styles.ring, { backgroundColor: color }, playOnce(rule, duration, delay)]}
        />
      ))}
    </View>
  );
}

/** The pop of an effect icon at progress p: grows to 1.5 and fades over the last third. */
export function bigIconStyle(p: number) {
  return { opacity: Math.min(1, 3 - 3 * p), transform: [{ scale: 1.5 * p }] };
}

const BIG_ICON = sharedKeyframes(progressFrames(bigIconStyle, WORD_CURVE, { breaks: [2 / 3] }));

/** The pop of an effect icon: grows to 1.5 and fades over the last third. */
export function BigIconAnimation({ children, duration = 1000 }: { children: ReactNode; duration?: number }) {
  return <Animated.View style={[styles.center, playOnce(BIG_ICON, duration)]}>{children}</Animated.View>;
}

function TagShape({ passive, fill, stroke }: { passive?: boolean; fill: string; stroke?: string }) {
  const d = passive
    ? 'M6 2 H94 L98 50 L94 98 H6 L2 50 Z'
    : 'M10 2 H90 Q98 2 98 10 V90 Q98 98 90 98 H10 L2 50 Z';
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d={d} fill={fill} stroke={stroke ?? 'none'} strokeWidth={3} vectorEffect="non-scaling-stroke" />
    </Svg>
  );
}

/** A word at progress p: fades in over `fadeIn`, rises 30 and fades out over the last 30 %. */
export function wordRiseStyle(p: number, fadeIn: number, down = 0) {
  return {
    opacity: interpolate(p, [0, fadeIn, 0.7, 1], [0, 1, 1, 0]),
    transform: [{ translateY: interpolate(p, [0, 1], [down, down - 30]) }],
  };
}

/** A passive's word at progress p: slides in from its side, stays, and is gone at the very end. */
export function wordSlideStyle(p: number, fadeIn: number, reverse: boolean) {
  const xs = reverse ? [20, 0, -5, 20] : [-20, 0, 5, -20];
  return {
    opacity: interpolate(p, [0, fadeIn, 0.99, 1], [0, 1, 1, 0]),
    transform: [{ translateX: interpolate(p, [0, 0.4, 0.99, 1], xs) }],
  };
}

// By the fade-in: the usual tenth, or the short one.
const FADE_INS = [0.1, 0.02];
// A record may lower its word: one rule per fade-in and offset, made when first played.
const wordRises = new Map<string, CSSKeyframesRule>();
function wordRise(fadeIn: number, down: number): CSSKeyframesRule {
  const key = `${fadeIn} ${down}`;
  let rule = wordRises.get(key);
  if (!rule) {
    rule = sharedKeyframes(
      progressFrames((p) => wordRiseStyle(p, fadeIn, down), WORD_CURVE, { breaks: [fadeIn, 0.7] }),
    );
    wordRises.set(key, rule);
  }
  return rule;
}
// The usual words, unlowered, are made at once, with the battle's other rules.
for (const fadeIn of FADE_INS) wordRise(fadeIn, 0);
const WORD_SLIDE = [false, true].map((reverse) =>
  FADE_INS.map((a) =>
    sharedKeyframes(
      progressFrames((p) => wordSlideStyle(p, a, reverse), WORD_CURVE, { breaks: [a, 0.4, 0.99] }),
    ),
  ),
);

export interface WordAnimationProps {
  text: string;
  fillColor?: string;
  borderColor?: string;
  icon?: ReactNode;
  delay?: number;
  duration?: number;
  down?: number;
  textSize?: number;
  pulse?: boolean;
  pulseColor?: string;
  zIndex?: number;
  shortFadeIn?: boolean;
  tagColor?: string;
  tagBorderColor?: string;
  isPassive?: boolean;
  reverse?: boolean;
  onFinish?: () => void;
  containerStyle?: ViewStyle;
}

export const WordAnimation = memo(function WordAnimation(props: WordAnimationProps) {
  const {
    text,
    fillColor = '#000000',
    borderColor,
    delay = 0,
    duration = DEFAULT_WORD_ANIMATION_DURATION,
  } = props;
  const { down = 0, textSize = 20, isPassive, reverse, tagColor } = props;
  useDoneAfter(delay + duration, props.onFinish);
  const fadeIn = FADE_INS[props.shortFadeIn ? 1 : 0]!;
  const rule = isPassive ? WORD_SLIDE[reverse ? 1 : 0]![props.shortFadeIn ? 1 : 0]! : wordRise(fadeIn, down);
  const moving = playOnce(rule, duration, delay);

  let body: ReactNode;
  if (borderColor) {
    body = (
      <OutlinedText
        text={text}
        fontSize={textSize}
        strokeWidth={3}
        fillColor={fillColor}
        strokeColor={borderColor}
      />
    );
  } else if (tagColor) {
    body = (
      <View style={[styles.tag, { paddingHorizontal: isPassive ? 20 : 12 }]}>
        <TagShape passive={isPassive} fill={tagColor} stroke={props.tagBorderColor} />
        <MyText fs={textSize - 4} style={{ color: fillColor }}>
          {text}
        </MyText>
      </View>
    );
  } else {
    body = (
      <View style={styles.tag}>
        <MyText fs={textSize} style={[{ color: fillColor }, styles.shadow]}>
          {text}
        </MyText>
      </View>
    );
  }
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.word,
        isPassive && styles.passive,
        { zIndex: props.zIndex ?? 40 },
      ]}
    >
      <Animated.View style={[styles.row, props.containerStyle, moving]}>
        {props.pulse && !isLowEndAndroidDevice() ? (
          <MoveTextChargeAnim duration={duration} delay={delay} color={props.pulseColor} />
        ) : null}
        {props.icon}
        {body}
      </Animated.View>
    </View>
  );
});

export interface WordAtomProps {
  display: BattleDisplay & {
    zIndex?: number;
    tagBorderColor?: string;
    borderColor?: string;
    yOffset?: number;
  };
  petPositionsRef: { current: PetPositions };
  onFinish?: () => void;
}

/** One word record over its pet, with the effect's icon and "Crit!" when it has them. */
export function WordAtom({ display: d, petPositionsRef, onFinish }: WordAtomProps) {
  const style = d.wordStyle !== undefined ? wordStyles[d.wordStyle] : undefined;
  const duration = d.duration ?? DEFAULT_WORD_ANIMATION_DURATION;
  const isOpp = d.targetPetId !== undefined && petPositionsRef.current[d.targetPetId]?.isOpp;
  return (
    <OverlayPet petPositionsRef={petPositionsRef} petId={d.targetPetId} zIndex={d.zIndex} isLong>
      <WordAnimation
        text={d.text ?? ''}
        zIndex={d.zIndex}
        duration={duration}
        isPassive={d.isPassive}
        tagColor={d.tagColor}
        tagBorderColor={d.tagBorderColor}
        pulse={d.pulse}
        pulseColor={d.pulseColor}
        textSize={d.textSize}
        down={d.yOffset ?? 0}
        borderColor={style ? style.border : d.borderColor}
        fillColor={style ? style.fill : (d.fillColor ?? '#000000')}
        onFinish={onFinish}
      />
      {d.namedIcon !== undefined ? (
        <View style={[styles.iconRow, { paddingLeft: isOpp ? 20 : 40 }]}>
          <BigIconAnimation duration={duration}>
            <NamedEffectIcon battleEffectId={d.namedIcon} width={100} height={100} />
          </BigIconAnimation>
        </View>
      ) : null}
      {d.isCrit ? (
        <WordAnimation
          text="Crit!"
          fillColor="#ffffff"
          textSize={24}
          zIndex={d.zIndex}
          duration={duration}
          delay={clampNum(duration - 800, 0, duration)}
        />
      ) : null}
    </OverlayPet>
  );
}

const styles = StyleSheet.create({
  word: { alignItems: 'center', justifyContent: 'center' },
  passive: { justifyContent: 'flex-start', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tag: { paddingHorizontal: 12, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 6,
  },
  charge: {
    position: 'absolute',
    width: 100,
    height: 100,
    top: -35,
    left: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: 150, height: 150, borderRadius: 75 },
  center: { alignItems: 'center', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', width: '100%' },
});
