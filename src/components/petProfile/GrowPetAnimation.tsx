import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Pet } from '../../../shared';
import { playSound, stopSound } from '../../platform/sound';
import { PetSprite } from '../creatures';
import { createEvenInput } from './helpers';

const OLD_SCALES = [0.9, 1.1, 0.4, 1.15, 0.6, 1.2, 0.8, 1.3, 1.1, 1.4, 1.2, 1.45, 1.25, 1.4, 0];
const NEW_SCALES = [0, 2, 0.5, 1.5, 1];
const OLD_INPUT = createEvenInput(OLD_SCALES, [0, 1.65]);
const NEW_INPUT = createEvenInput(NEW_SCALES, [1.65, 2]);

/** The old form swells and shrinks away, then the new form pops out; with the "grow" sound. */
export function GrowPetAnimation({
  pet,
  evolveTo,
  size,
}: {
  pet: Pet;
  evolveTo: { start: number; end: number };
  size: number;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    void playSound('grow');
    progress.set(withTiming(2, { duration: 4000, easing: Easing.out(Easing.ease) }));
    return () => {
      void stopSound('grow');
    };
  }, [progress]);
  const oldStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, OLD_INPUT, OLD_SCALES, Extrapolation.CLAMP) }],
  }));
  const newStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, NEW_INPUT, NEW_SCALES, Extrapolation.CLAMP) }],
  }));
  return (
    <View testID="GrowPetAnimation" style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, oldStyle]}>
        <PetSprite pet={{ ...pet, stage: evolveTo.start }} size={size} shadow />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, newStyle]}>
        <PetSprite pet={{ ...pet, stage: evolveTo.end }} size={size} shadow bounce />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
