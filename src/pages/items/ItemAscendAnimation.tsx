import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';

import { DUPE_RARITY_MAP, itemsById, type ItemId } from '../../../shared';
import { useMe } from '../../cache';
import { ItemSprite } from '../../components/images';
import { useCurrent } from '../../components/layout';
import { MildSuccessAnimation } from '../../components/overlays';
import { ItemBlock, rarityColorsOf } from '../../components/rewards';
import { MyLabel, MyText } from '../../components/text';
import { impact } from '../../platform/haptics';
import { isHapticsEnabled, playSound } from '../../platform/sound';
import { darkTheme } from '../../theme';

const RING = 70;
const RING_LIFT = 35;
const CIRCLE = 20;

/** The celebration's moments for an ascension that consumed `d` copies. */
export function ascendTimeline(d: number) {
  const t = 1000 + 200 * d;
  return { rumbleAt: 1000 + 100 * d, soundAt: t, textAt: t + 500, closeAt: t + 2000 };
}

function Circle({
  i,
  count,
  d,
  itemId,
  color,
}: {
  i: number;
  count: number;
  d: number;
  itemId: ItemId;
  color: string;
}) {
  const angle = (i * 2 * Math.PI) / count;
  const x = useSharedValue(RING * Math.cos(angle));
  const y = useSharedValue(RING * Math.sin(angle) - RING_LIFT);
  useEffect(() => {
    const delay = 1000 + 100 * d + 100 * i;
    x.set(withDelay(delay, withSpring(0)));
    y.set(withDelay(delay, withSpring(-RING_LIFT)));
    // Runs once, from the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  return (
    <Animated.View style={[styles.circleHolder, style]}>
      <Animated.View
        entering={ZoomIn.delay(500 + 100 * i)}
        style={[styles.circle, { backgroundColor: color }]}
      >
        <ItemSprite itemId={itemId} size={CIRCLE} />
      </Animated.View>
    </Animated.View>
  );
}

/** The item form of the ascension celebration; `onClose` pops the route. */
export function ItemAscendAnimation({ itemId, onClose }: { itemId: ItemId; onClose: () => void }) {
  const me = useMe();
  const mounted = useCurrent();
  const entry = me?.inventory.find((i) => i.itemId === itemId);
  const row = itemsById[itemId];
  const level = entry?.dupePowerLevel ?? 0;
  const d = (row && DUPE_RARITY_MAP[row.rarity]?.[level - 1]) || 1;
  const [timeline] = useState(() => ascendTimeline(d));
  const scale = useSharedValue(1);
  const [showText, setShowText] = useState(false);

  useEffect(() => {
    const timers = [
      setTimeout(() => {
        if (!mounted.current || !isHapticsEnabled()) return;
        for (let k = 0; k <= 10; k++) {
          setTimeout(() => mounted.current && impact('medium'), 100 * k);
        }
      }, timeline.rumbleAt),
      setTimeout(() => {
        void playSound('success');
        scale.set(withSequence(withSpring(1.2, { damping: 8 }), withSpring(1, { damping: 8 })));
      }, timeline.soundAt),
      setTimeout(() => setShowText(true), timeline.textAt),
      setTimeout(() => mounted.current && onClose(), timeline.closeAt),
    ];
    return () => timers.forEach(clearTimeout);
    // The timers start once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const subject = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  if (!entry || !row) return null;
  const count = Math.min(16, d);
  const color = rarityColorsOf(row.rarity).backgroundColor;
  return (
    <Pressable style={styles.backdrop} onPress={onClose} testID="AscendAnimationModal.item">
      <Animated.View entering={FadeIn} style={[styles.card, { backgroundColor: darkTheme.cardBgColor }]}>
        <Animated.View entering={ZoomIn} style={styles.group}>
          <MildSuccessAnimation delay={timeline.soundAt} />
          {Array.from({ length: count }, (_, i) => (
            <Circle key={i} i={i} count={count} d={d} itemId={itemId} color={color} />
          ))}
          <Animated.View style={[styles.subject, subject]}>
            <ItemBlock itemId={itemId} size={100} itemLevel={entry.level ?? 1} dupePowerLevel={level} />
          </Animated.View>
          {showText && (
            <Animated.View entering={ZoomIn}>
              <MyText decorative white fs={28}>{`Ascension ${level}`}</MyText>
            </Animated.View>
          )}
        </Animated.View>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(500)}>
        <MyLabel white>Tap anywhere to dismiss</MyLabel>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  card: { width: 280, height: 300, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  group: { width: 240, height: 260, alignItems: 'center', justifyContent: 'center', gap: 12 },
  circleHolder: { position: 'absolute', top: 130 - CIRCLE / 2, left: 120 - CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  subject: { alignItems: 'center' },
});
