import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DisplayType } from '../../../../shared';
import { type BattleDisplayItem, useBattleDisplayStore } from '../../../stores/battleStores';
import { DmgAtom } from './damage';
import type { PetPositions } from './geometry';
import { palette } from '../../../components/battle/palette';
import { FxAtom } from './sprites';
import { OverlayPet, WordAtom } from './words';

// Filters by id: a callback of an entry a newer step already cut off changes nothing.
const remove = (id: string) => useBattleDisplayStore.getState().removeBattleDisplay(id);

export function StartTurnAtom({
  display,
  petPositionsRef,
  onFinish,
}: {
  display: BattleDisplayItem;
  petPositionsRef: { current: PetPositions };
  onFinish(): void;
}) {
  const p = useSharedValue(0);
  useEffect(() => {
    p.set(
      withTiming(1, { duration: display.duration ?? 1000 }, (finished) => {
        if (finished) runOnJS(onFinish)();
      }),
    );
    // One run per badge.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({
    opacity: 1 - p.value,
    transform: [{ translateY: -40 * p.value }],
  }));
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

function Entry({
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
}

/** Draws every display item over the battle, each removed when its own animation ends. */
export function TopLevelAtom({ petPositionsRef }: { petPositionsRef: { current: PetPositions } }) {
  const items = useBattleDisplayStore((s) => s.battleDisplays);
  return (
    <View pointerEvents="none" style={styles.layer} testID="TopLevelAtom">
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
