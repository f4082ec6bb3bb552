import FontAwesome from '../../components/icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getDailyQuestRewards } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { Progress } from '../../components/inputs';
import { Reward } from '../../components/rewards';
import { earthColors, metalColors, neutralColors } from '../../theme';
import { RewardState, tierAlert, tierState } from './questRules';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

const CLAIMED_VEIL = 'rgba(229, 163, 65, 0.5)';

/** The round card of one score tier; a claimable one pops once when it shows. */
export function RewardCard({
  size = 100,
  style,
  isComplete,
  isClaimed = false,
  children,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
  isComplete?: boolean;
  isClaimed?: boolean;
  children?: ReactNode;
}) {
  const scale = useSharedValue(1);
  const claimable = !!isComplete && !isClaimed;
  useEffect(() => {
    if (claimable) {
      scale.set(
        withSequence(withSpring(1.2, { damping: 12, stiffness: 200 }), withTiming(1, { duration: 150 })),
      );
    }
  }, [claimable, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        styles.card,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: isComplete || isClaimed ? earthColors[500] : neutralColors[200] },
        pop,
        style,
      ]}
    >
      {children}
      {isClaimed && (
        <View
          style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: size / 2 }]}
          testID="RewardCard.claimed"
        >
          <FontAwesome name="check" size={size / 2.5} color="#fff" />
        </View>
      )}
    </Animated.View>
  );
}

/** The day's score track: six marks over a bar, a reward card for each tier. */
export function QuestProgress() {
  const me = useMe();
  const navigation = useNavigation() as unknown as Nav;
  const claim = apiClient.claimDailyQuestReward.useMutation();
  if (!me) return null;
  const tiers = getDailyQuestRewards(me.floorLevel);
  const onTier = (score: number, state: RewardState, reward: (typeof tiers)[number]['reward']) => {
    if (claim.isPending) return;
    if (state !== RewardState.CLAIMABLE) {
      navigation.navigate('AlertModal', { reward });
      return;
    }
    const promise = claim.mutateAsync({ score: score as 20 | 40 | 60 | 80 | 100 });
    doLoadingReward({ navigation, promise });
  };
  return (
    <View style={styles.track} testID="QuestProgress">
      <Progress
        value={me.currDailyQuestScore}
        style={styles.bar}
        progressStyle={{ backgroundColor: earthColors[500] }}
      />
      <View style={styles.marks}>
        <View style={[styles.dot, { backgroundColor: metalColors[500] }]} />
        {tiers.map(({ score, reward }) => {
          const state = tierState(score, me);
          const size = score === 100 ? 80 : 50;
          return (
            <Pressable
              key={score}
              testID={`QuestProgress.tier${score}`}
              accessibilityRole="button"
              accessibilityLabel={`Score ${score} reward`}
              onPress={() => onTier(score, state, reward)}
            >
              <AlertCircleWrapper active={tierAlert(score, me)}>
                <RewardCard
                  size={size}
                  isComplete={me.currDailyQuestScore >= score}
                  isClaimed={state === RewardState.CLAIMED}
                >
                  <Reward reward={reward} size={size - 12} noText noBlock disabled />
                </RewardCard>
              </AlertCircleWrapper>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In from the sides: the last tier's card, popped to 1.2 times its size with its dot, reached past
  // the window's right edge.
  track: { marginVertical: 16, marginHorizontal: 16, justifyContent: 'center', minHeight: 90 },
  bar: { position: 'absolute', left: 12, right: 12 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { backgroundColor: CLAIMED_VEIL, alignItems: 'center', justifyContent: 'center' },
});
