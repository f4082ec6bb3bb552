import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';

import { dex, itemsById } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { PetSprite, WaveBg } from '../../../components/creatures';
import { ItemSprite } from '../../../components/images';
import { useCurrent } from '../../../components/layout';
import { MildSuccessAnimation } from '../../../components/overlays';
import { ItemBlock, rarityColorsOf } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { playSound } from '../../../platform/sound';
import { playRumbleHaptics } from '../rumble';
import { ascendTimeline, consumedDupes, useAscendTimers } from './ascendTimeline';
import { PopUpCard } from './PopUpCard';

const RING = 70;
const RING_LIFT = 35;

function Circle({
  index,
  count,
  zoomAt,
  springAt,
  color,
  itemId,
}: {
  index: number;
  count: number;
  zoomAt: number;
  springAt: number;
  color: string;
  itemId?: number;
}) {
  const angle = (index * 2 * Math.PI) / count;
  const x = useSharedValue(Math.cos(angle) * RING);
  const y = useSharedValue(Math.sin(angle) * RING);
  useEffect(() => {
    x.value = withDelay(springAt, withSpring(0));
    y.value = withDelay(springAt, withSpring(0));
  }, [x, y, springAt]);
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value - RING_LIFT }],
  }));
  return (
    <Animated.View style={[styles.circleSlot, move]} pointerEvents="none">
      <Animated.View entering={ZoomIn.delay(zoomAt)} style={[styles.circle, { backgroundColor: color }]}>
        {itemId !== undefined ? (
          <ItemSprite itemId={itemId} size={20} />
        ) : (
          <MaterialCommunityIcons name="star-shooting" size={16} color="#fff" />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** The route "AscendAnimationModal": the celebration after a pet or an item ascends. */
export function AscendAnimationModalScreen({ navigation, route }: HomeScreenProps<'AscendAnimationModal'>) {
  const { petId, itemId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => petId !== undefined && p.id === petId);
  const entry = itemId !== undefined ? me?.inventory.find((i) => i.itemId === itemId) : undefined;
  const rarity = pet ? dex[pet.speciesId]?.rarity : entry ? itemsById[entry.itemId]?.rarity : undefined;
  const level = pet ? (pet.dupePowerLevel ?? 0) : (entry?.dupePowerLevel ?? 0);
  const found = pet !== undefined || entry !== undefined;
  const d = found ? consumedDupes(rarity, level) : 1;
  const line = ascendTimeline(d);
  const mounted = useCurrent();
  const scale = useSharedValue(1);
  const close = () => navigation.pop();

  useAscendTimers(d, mounted, {
    rumble: () => playRumbleHaptics(mounted),
    success: () => void playSound('success'),
    close,
  });
  useEffect(() => {
    scale.value = withDelay(
      line.successAt,
      withSequence(withSpring(1.2, { damping: 8 }), withSpring(1, { damping: 8 })),
    );
  }, [scale, line.successAt]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  if (!found) return <View style={styles.fill} />;
  const colors = rarityColorsOf(rarity);
  return (
    <PopUpCard onTap={close} testID="AscendAnimationModal.screen">
      <Animated.View entering={ZoomIn.duration(400)} style={styles.group}>
        <MildSuccessAnimation delay={line.successAt} style={StyleSheet.absoluteFill} />
        {Array.from({ length: line.circles }, (_, i) => (
          <Circle
            key={i}
            index={i}
            count={line.circles}
            zoomAt={line.circleZoomAt(i)}
            springAt={line.circleSpringAt(i)}
            color={colors.backgroundColor}
            itemId={entry?.itemId}
          />
        ))}
        <Animated.View style={[styles.subject, grow]}>
          {pet ? (
            <View style={styles.frame}>
              <WaveBg pet={pet} />
              <PetSprite pet={pet} size={100} />
            </View>
          ) : entry ? (
            <ItemBlock
              itemId={entry.itemId}
              size={100}
              dupePowerLevel={entry.dupePowerLevel}
              itemLevel={entry.level ?? 1}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View entering={ZoomIn.delay(line.textAt)}>
        <MyText decorative white fs={28} testID="AscendAnimationModal.level">{`Ascension ${level}`}</MyText>
      </Animated.View>
    </PopUpCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { width: 220, height: 220, alignItems: 'center', justifyContent: 'center' },
  circleSlot: { position: 'absolute', width: 20, height: 20 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  subject: { marginTop: 40 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
