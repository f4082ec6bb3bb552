import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import { DisplayType } from '../../../../shared';
import { type BattleDisplayItem, useBattleDisplayStore } from '../../../stores/battleStores';
import {
  KeyframesWarmup,
  playOnce,
  progressFrames,
  sharedKeyframes,
  useDoneAfter,
} from '../../../components/battle/cssMotion';
import { DmgAtom } from './damage';
import type { PetPositions } from './geometry';
import { palette } from '../../../components/battle/palette';
import { FxAtom } from './sprites';
import { useFirstFrameDrawn } from './layoutAnimations';
import { holdIdleWork } from '../../../util/whenIdle';
import { OverlayPet, WordAtom } from './words';

// Filters by id: a callback of an entry a newer step already cut off changes nothing.
const remove = (id: string) => useBattleDisplayStore.getState().removeBattleDisplay(id);

// The badge rises 40 and fades on the default timing curve of a timed animation.
const START_TURN = sharedKeyframes(
  progressFrames(
    (p) => ({ opacity: 1 - p, transform: [{ translateY: -40 * p }] }),
    Easing.inOut(Easing.quad),
  ),
);

export function StartTurnAtom({
  display,
  petPositionsRef,
  onFinish,
}: {
  display: BattleDisplayItem;
  petPositionsRef: { current: PetPositions };
  onFinish(): void;
}) {
  const duration = display.duration ?? 1000;
  useDoneAfter(duration, onFinish);
  const style = playOnce(START_TURN, duration);
  return (
    <OverlayPet petPositionsRef={petPositionsRef} petId={display.targetPetId} zIndex={display.zIndex}>
      <View style={styles.center}>
        <Animated.View style={[styles.badge, style]}>
          <MaterialCommunityIcons name="exclamation" size={32} color="#fff" style={styles.glyph} />
        </Animated.View>
      </View>
    </OverlayPet>
  );
}

// Memoised by its record: a new record draws itself, not every record still playing.
const Entry = memo(function Entry({
  entry,
  petPositionsRef,
}: {
  entry: BattleDisplayItem;
  petPositionsRef: { current: PetPositions };
}) {
  const done = () => remove(entry.id);
  switch (entry.type) {
    case DisplayType.fx:
      return (
        <FxAtom
          petPositionsRef={petPositionsRef}
          display={entry}
          displayId={entry.id}
          removeBattleDisplay={remove}
        />
      );
    case DisplayType.dmg:
      return <DmgAtom display={entry} petPositionsRef={petPositionsRef} onFinish={done} />;
    case DisplayType.word:
      return <WordAtom display={entry} petPositionsRef={petPositionsRef} onFinish={done} />;
    case DisplayType.aoeDmg:
      return (
        <>
          {(entry.dmgs ?? []).map((hit, i) => (
            <DmgAtom
              key={i}
              display={{ ...entry, ...hit, type: DisplayType.dmg }}
              petPositionsRef={petPositionsRef}
              onFinish={done}
            />
          ))}
        </>
      );
    case DisplayType.aoeWord:
      return (
        <>
          {(entry.words ?? []).map((word, i) => (
            <WordAtom key={i} display={word} petPositionsRef={petPositionsRef} onFinish={done} />
          ))}
        </>
      );
    case DisplayType.startTurn:
      return <StartTurnAtom display={entry} petPositionsRef={petPositionsRef} onFinish={done} />;
    default:
      return null;
  }
});

/** Draws every display item over the battle, each removed when its own animation ends. */
export function TopLevelAtom({ petPositionsRef }: { petPositionsRef: { current: PetPositions } }) {
  const items = useBattleDisplayStore((s) => s.battleDisplays);
  // After the first frame: the battle's keyframes go into the page in one style pass, not one each.
  const drawn = useFirstFrameDrawn();
  // Home's fetching of later art waits while the battle is up: at a phone's pace each step of it
  // cost a frame or two of playback. It goes on once the battle is left.
  useEffect(() => holdIdleWork(), []);
  return (
    <View pointerEvents="none" style={styles.layer} testID="TopLevelAtom">
      {drawn ? <KeyframesWarmup /> : null}
      {items.map((entry) => (
        <Entry key={entry.id} entry={entry} petPositionsRef={petPositionsRef} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.vm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginLeft: 1, marginTop: 1 },
});
