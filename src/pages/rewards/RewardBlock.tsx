import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { GameReward } from '../../../shared';
import { useMe } from '../../cache/useMe';
import { Reward } from '../../components/rewards';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { isLowEndAndroidDevice } from '../../platform/device';
import { playSound } from '../../platform/sound';
import { useDotStore } from '../../stores/dotStore';
import { newGearItemIds } from './newGear';
import { showRewardInfo } from '../../navigation/openers';

const TILE_SIZE = 100;
const STAGGER_MS = 300;

/** The grid of reward tiles; marks newly obtained gear with the new-gear dot. */
export function RewardBlock({ rewards }: { rewards: readonly GameReward[] }) {
  const me = useMe();
  // The inventory as it was cached when the block first showed.
  const [inventory] = useState(() => me?.inventory ?? []);
  const [lowEnd] = useState(isLowEndAndroidDevice);

  useEffect(() => {
    if (!lowEnd) void playSound('success');
    // Once the screen's transitions have run: the first idle moment after this drawing.
    const mark = () => {
      const ids = newGearItemIds(rewards, inventory);
      if (ids.length) useDotStore.getState().newGearItems(ids);
    };
    if (typeof requestIdleCallback === 'function') {
      const task = requestIdleCallback(mark);
      return () => cancelIdleCallback(task);
    }
    const timer = setTimeout(mark, 0);
    return () => clearTimeout(timer);
    // Once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (rewards.length === 0) {
    return (
      <MyText white testID="RewardBlock.empty">
        No rewards to claim.
      </MyText>
    );
  }
  return (
    <View style={styles.grid} testID="RewardBlock">
      {rewards.map((reward, i) => (
        <Animated.View key={i} entering={lowEnd ? undefined : AppearanceAnimation.delay(STAGGER_MS * i)}>
          <Reward reward={reward} size={TILE_SIZE} onPress={showRewardInfo} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'center',
    marginHorizontal: 12,
  },
});
