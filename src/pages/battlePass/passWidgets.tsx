// Small pieces of the battle pass screens: the time-left line, the level bar and the reward tile.
import FontAwesome from '../../components/icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { numFormat, type GameReward } from '../../../shared';
import { AlertCircleWrapper, INSTANT_PRESS } from '../../components/buttons';
import { VerticalGradient } from '../../components/overlays';
import { Reward, rewardAmount } from '../../components/rewards';
import { MyText } from '../../components/text';
import { calculateTimeLeft } from '../../lib/battlePass';
import {
  earthColors,
  fireColors,
  metalColors,
  primaryColors,
  waterColors,
  woodColors,
  hexToRgba,
} from '../../theme';

export function EndsIn({
  endDate,
  darkMode,
  prefix,
}: {
  endDate: string;
  darkMode?: boolean;
  prefix?: string;
}) {
  const left = calculateTimeLeft(endDate);
  const text = darkMode ? primaryColors[400] : primaryColors[900];
  const accent = darkMode ? earthColors[500] : waterColors[500];
  if (!left) {
    return (
      <MyText fs={12} style={{ color: text }} testID="EndsIn">
        Ended
      </MyText>
    );
  }
  return (
    <MyText fs={12} style={{ color: text }} testID="EndsIn">
      {prefix ?? 'Ends in'}{' '}
      <MyText fs={12} style={{ color: accent }}>
        {left}
      </MyText>
    </MyText>
  );
}

const RUN_MS = 1000;

/** The level bar: a rise within a level fills to it; a rise across levels runs full once per level. */
export function AnimatedProgressBar({
  xp,
  xpCap,
  backgroundColor = hexToRgba(metalColors[100], 0.5),
  foregroundColor = '#fff',
  height = 10,
  style,
}: {
  xp: number;
  xpCap: number;
  backgroundColor?: string;
  foregroundColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const fraction = Math.min(1, Math.max(0, (xp % xpCap) / xpCap));
  const fill = useSharedValue(fraction);
  const prev = useRef(xp);
  useEffect(() => {
    if (prev.current === xp) return;
    const a = Math.floor(prev.current / xpCap);
    const b = Math.floor(xp / xpCap);
    prev.current = xp;
    const steps = [];
    for (let i = 0; i < Math.abs(b - a); i++) {
      steps.push(withTiming(1, { duration: RUN_MS }), withTiming(0, { duration: 0 }));
    }
    steps.push(withTiming(fraction, { duration: RUN_MS }));
    fill.set(steps.length === 1 ? steps[0]! : withSequence(...steps));
  }, [xp, xpCap, fraction, fill]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={[{ height, borderRadius: height / 2, backgroundColor, overflow: 'hidden' }, style]}>
      <Animated.View
        testID="AnimatedProgressBar.fill"
        style={[{ height, borderRadius: height / 2, backgroundColor: foregroundColor }, fillStyle]}
      />
    </View>
  );
}

export function ClaimableReward({
  reward,
  size,
  onPress,
  disabled,
  rewardClaimed,
  isAvailableToClaim,
  isPaid,
  testID,
}: {
  reward: GameReward;
  size: number;
  onPress(): void;
  disabled?: boolean;
  rewardClaimed: boolean;
  isAvailableToClaim: boolean;
  isPaid?: boolean;
  testID?: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <AlertCircleWrapper active={isAvailableToClaim}>
      <Pressable
        {...INSTANT_PRESS}
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.tile,
          { width: size, height: size, opacity: pressed ? 0.8 : 1 },
          rewardClaimed
            ? { backgroundColor: metalColors[600] }
            : {
                backgroundColor: metalColors[900],
                borderWidth: 3,
                borderColor: isAvailableToClaim ? fireColors[500] : metalColors[600],
              },
        ]}
      >
        {isAvailableToClaim && !rewardClaimed && (
          <VerticalGradient
            zIndex={0}
            stops={[
              { offset: 0, color: metalColors[900], opacity: 1 },
              { offset: 1, color: fireColors[600], opacity: 1 },
            ]}
          />
        )}
        <View pointerEvents="none" style={styles.inner}>
          <Reward reward={reward} size={size - 16} noText noBlock disabled />
        </View>
        {rewardClaimed && (
          <View style={[StyleSheet.absoluteFill, styles.veil]} testID="ClaimableReward.claimed">
            <FontAwesome name="check" size={size / 3} color="#fff" />
          </View>
        )}
        <View style={[styles.amount, { backgroundColor: isPaid ? woodColors[800] : metalColors[800] }]}>
          <MyText fs={11} white semibold>
            {numFormat(rewardAmount(reward))}x
          </MyText>
        </View>
      </Pressable>
    </AlertCircleWrapper>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  inner: { zIndex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  amount: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
});
