import FontAwesome from '../../components/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import {
  getMilestoneProgressCap,
  milestoneToString,
  numFormat,
  type Milestone,
  type MilestoneTrackType,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { Progress } from '../../components/inputs';
import { Card } from '../../components/pets';
import { Reward, rewardAmount } from '../../components/rewards';
import { MyText } from '../../components/text';
import { neutralColors, woodColors } from '../../theme';
import { showRewardInfo } from '../../navigation/openers';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

export interface MilestoneCardProps {
  milestone: Milestone;
  trackType: MilestoneTrackType;
  progress: number;
  navigation: Nav;
  isClaimed: boolean;
}

/** One milestone: its first reward, its task and progress, and "Claim" once finished. */
export function MilestoneCard({ milestone, trackType, progress, navigation, isClaimed }: MilestoneCardProps) {
  const claim = apiClient.claimMilestones.useMutation();
  const cap = getMilestoneProgressCap(milestone);
  const finished = progress >= cap;
  const reward = milestone.rewards[0];
  const onClaim = () => {
    const promise = claim.mutateAsync({ trackType, milestoneIds: [milestone.id] });
    doLoadingReward({ navigation, promise });
  };
  return (
    <Card selected={!isClaimed && finished} style={[styles.card, isClaimed && styles.muted]}>
      <View style={styles.row} testID={`MilestoneCard.${milestone.id}`}>
        {reward && (
          <View style={styles.reward}>
            <Reward reward={reward} size={44} noText noBlock onPress={showRewardInfo} />
            <View style={styles.chip}>
              <MyText fs={11} semibold white>
                {numFormat(rewardAmount(reward))}
              </MyText>
            </View>
          </View>
        )}
        <View style={styles.body}>
          <MyText semibold fs={14}>
            {milestoneToString(trackType, milestone)}
          </MyText>
          {!isClaimed && (
            <View style={styles.barRow}>
              <Progress
                value={(progress / cap) * 100}
                label={`${Math.min(progress, cap)}/${cap}`}
                style={styles.bar}
              />
              {finished && (
                <ActionButton
                  variant="exciting"
                  secondary
                  disabled={claim.isPending}
                  loading={claim.isPending}
                  leftIcon={<FontAwesome name="gift" size={14} color="#fff" />}
                  onPress={onClaim}
                >
                  Claim
                </ActionButton>
              )}
            </View>
          )}
        </View>
      </View>
      {isClaimed && (
        <View style={styles.badge} testID="MilestoneCard.claimed">
          <FontAwesome name="check-circle" size={24} color={woodColors[500]} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  muted: { backgroundColor: neutralColors[300], borderColor: neutralColors[400], opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reward: { alignItems: 'center', width: 56 },
  chip: { backgroundColor: neutralColors[700], borderRadius: 999, paddingHorizontal: 8, marginTop: -6 },
  body: { flex: 1, gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
  badge: { position: 'absolute', top: 8, right: 8 },
});
