// The position table is written by the pet blocks as they are measured and read when a drawing
// draws, on purpose outside React state: no drawing redraws because a block moved.
/* eslint-disable react-hooks/refs */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate } from 'react-native-reanimated';

import * as Crypto from 'expo-crypto';

import { type BattleDisplay, clampNum, DisplayType, moveCardCostBgMap } from '../../../../shared';
import { boostedAnimIdByElement } from '../../../components/battle/skillAnimInfoMap';
import type { PetPositions } from './geometry';
import { formatDmg, getDmgColors } from '../../../components/battle/numbers';
import {
  playOnce,
  progressFrames,
  sharedKeyframes,
  useDoneAfter,
} from '../../../components/battle/cssMotion';
import { OutlinedText } from './OutlinedText';
import { FxAtom } from './sprites';
import { OverlayPet, WordAnimation } from './words';

export const DEFAULT_DMG_ANIMATION_DURATION = 1000;
export const DMG_ANIMATION_MULTI_HIT_DELAY = 600;

/** Where the number stands at progress p: a short arc to the side it flies to, y down. */
export function dmgFlight(p: number, goRight: boolean): { x: number; y: number } {
  'worklet';
  const x = goRight ? 50 * p : -50 * p;
  return { x, y: 0.025 * (-x - 10) ** 2 - 10 };
}

export interface DmgNumberProps {
  dmg: number;
  after?: string;
  duration?: number;
  delay?: number;
  left?: number;
  fillColor?: string;
  borderColor?: string;
  posOp?: string;
  negOp?: string;
  isCrit?: boolean;
  zIndex?: number;
  goRight?: boolean;
  onFinish?: () => void;
}

/** The number's flight at progress p: pops up, swells, arcs to its side and fades at the end. */
export function dmgStyle(p: number, goRight: boolean) {
  const { x, y } = dmgFlight(p, goRight);
  return {
    opacity: interpolate(p, [0, 0.8, 1], [1, 1, 0]),
    transform: [
      { translateY: y },
      { translateX: x },
      { scale: interpolate(p, [0, 0.025, 0.05, 1], [0, 0.5, 2, 0.7]) },
    ],
  };
}

// The default timing curve of a timed animation, which the flight has always had.
const dmgFlightFrames = (goRight: boolean) =>
  progressFrames((p) => dmgStyle(p, goRight), Easing.inOut(Easing.quad), {
    samples: 40,
    breaks: [0.025, 0.05, 0.8],
  });
const DMG_FLIGHT = {
  right: sharedKeyframes(dmgFlightFrames(true)),
  left: sharedKeyframes(dmgFlightFrames(false)),
};

export const DmgNumber = memo(function DmgNumber(props: DmgNumberProps) {
  const { dmg, after = '', duration = DEFAULT_DMG_ANIMATION_DURATION, delay = 0, goRight = false } = props;
  useDoneAfter(delay + duration, props.onFinish);
  const style = playOnce(goRight ? DMG_FLIGHT.right : DMG_FLIGHT.left, duration, delay);
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.center, { zIndex: props.zIndex ?? 40, left: props.left ?? 0 }]}
    >
      <Animated.View style={style}>
        <OutlinedText
          text={formatDmg(dmg, props.posOp ?? '-', props.negOp ?? '+', after)}
          fontSize={props.isCrit ? 96 : 48}
          strokeWidth={2}
          fillColor={props.fillColor ?? '#000000'}
          strokeColor={props.borderColor ?? '#FFFFFF'}
        />
      </Animated.View>
    </View>
  );
});

export interface DmgAtomProps {
  display: BattleDisplay & { zIndex?: number };
  petPositionsRef: { current: PetPositions };
  onFinish?: () => void;
}

/** One hit: its number, "Crit!", "Boosted!" with the element's flash, or "Weak...". */
export function DmgAtom({ display: d, petPositionsRef, onFinish }: DmgAtomProps) {
  const duration = d.duration ?? DEFAULT_DMG_ANIMATION_DURATION;
  const colors = getDmgColors(d.dmgType);
  const target = d.targetPetId !== undefined ? petPositionsRef.current[d.targetPetId] : undefined;
  const boosted = typeof d.boostedElement === 'number' ? d.boostedElement : undefined;
  const weak = typeof d.weakElement === 'number' ? d.weakElement : undefined;
  // Made once per entry: the flash is its own record, removing nothing when it ends.
  const flash = useMemo(
    () =>
      boosted === undefined
        ? null
        : {
            id: Crypto.randomUUID(),
            type: DisplayType.fx,
            animId: boostedAnimIdByElement[boosted as keyof typeof boostedAnimIdByElement],
            targetPetId: d.targetPetId,
            casterPetId: d.sourcePetId ?? d.targetPetId,
          },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [d.id],
  );
  return (
    <>
      {flash ? <FxAtom petPositionsRef={petPositionsRef} display={flash} displayId={flash.id} /> : null}
      <OverlayPet petPositionsRef={petPositionsRef} petId={d.targetPetId} zIndex={d.zIndex} isLong>
        <DmgNumber
          dmg={d.dmg ?? 0}
          isCrit={d.isCrit}
          duration={duration}
          zIndex={d.zIndex}
          fillColor={colors.fill}
          borderColor={colors.border}
          posOp=""
          goRight={target ? !target.isOpp : true}
          onFinish={onFinish}
        />
        {d.isCrit ? (
          <WordAnimation
            text="Crit!"
            fillColor="#ffffff"
            textSize={24}
            duration={duration}
            zIndex={d.zIndex}
            delay={clampNum(duration - 800, 0, duration)}
          />
        ) : null}
        {boosted !== undefined ? (
          <WordAnimation
            text="Boosted!"
            fillColor="#ffffff"
            textSize={24}
            delay={100}
            duration={duration}
            zIndex={d.zIndex}
            pulse
            pulseColor={moveCardCostBgMap[boosted]}
          />
        ) : null}
        {weak !== undefined ? (
          <WordAnimation
            text="Weak..."
            fillColor="#ffffff"
            textSize={24}
            delay={100}
            duration={duration}
            zIndex={d.zIndex}
            pulse
            pulseColor={moveCardCostBgMap[weak]}
          />
        ) : null}
      </OverlayPet>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
