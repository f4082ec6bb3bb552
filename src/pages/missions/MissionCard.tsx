import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import {
  BEAT_HAROLD_FIRST_TIME_MISSION_IDX,
  getMissionIdx,
  getMissionProgressCap,
  missionKeysPastCap,
  type Mission,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward } from '../../cache/doLoadingReward';
import { useMe } from '../../cache/useMe';
import { ActionButton } from '../../components/buttons';
import { Pointer, Reward } from '../../components/rewards';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { missionTextMap } from '../../lib/missions';
import type { HomeParams } from '../../navigation/routes';
import type { Nav } from '../../navigation/useNav';
import { trackEvent } from '../../platform/analytics';
import { useGeneralStore } from '../../stores/generalStore';
import { fireColors, neutralColors, woodColors } from '../../theme';
import { applyGoPlan, planMissionGo } from './missionGo';
import { showRewardInfo } from '../../navigation/openers';

export interface MissionCardProps {
  mission: Mission;
  progress: number;
  pointer?: boolean;
  navigation: Pick<Nav<HomeParams>, 'navigate' | 'replace' | 'dispatch' | 'getState'>;
}

/** The current mission: its wording, progress, rewards, and "Claim" or "Go". */
export function MissionCard({ mission, progress, pointer, navigation }: MissionCardProps) {
  const user = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets;
  const claim = apiClient.claimMission.useMutation();
  const [claimedHere, setClaimedHere] = useState(false);
  const cap = getMissionProgressCap(mission.spec);
  const complete = progress >= cap;
  const title = mission.customMsg ?? missionTextMap[mission.spec.type](mission.spec).text;

  const onClaim = () => {
    if (!user) return;
    if (missionKeysPastCap(mission, user.bossKeysCount)) {
      navigation.navigate('NpcConfirmModal', { sceneId: 'training-keys-full' });
      return;
    }
    const shouldAskToReview =
      getMissionIdx(user.missionId) >= BEAT_HAROLD_FIRST_TIME_MISSION_IDX - 1 &&
      useGeneralStore.getState().askedToReviewAt === '';
    const request = claim.mutateAsync({}).then((reply) => {
      setClaimedHere(true);
      trackEvent('MissionClaimed', { id: mission.id, idx: mission.missionIdx });
      return reply;
    });
    doLoadingReward({ navigation, promise: request, params: { shouldAskToReview } });
  };

  const onGo = () => {
    if (user) applyGoPlan(navigation, planMissionGo(mission, user, pets));
  };

  return (
    <Animated.View
      key={mission.id}
      entering={claimedHere ? AppearanceAnimation : undefined}
      exiting={FadeOut}
      style={[styles.card, { borderColor: complete ? woodColors[400] : neutralColors[400] }]}
      testID="MissionCard"
    >
      <View
        style={[styles.band, complete && { backgroundColor: woodColors[500] }, !complete && styles.separated]}
      >
        <MaterialCommunityIcons name="bullseye-arrow" size={24} color={complete ? '#fff' : fireColors[400]} />
        <MyText semibold fs={18} white={complete} style={styles.title} testID="MissionCard.title">
          {title}
        </MyText>
        <View
          style={[
            styles.badge,
            complete
              ? { backgroundColor: woodColors[700], borderColor: woodColors[600] }
              : { backgroundColor: fireColors[500], borderColor: fireColors[400] },
          ]}
        >
          <MyText white semibold fs={12} testID="MissionCard.progress">
            PROGRESS: {Math.min(progress, cap)}/{cap}
          </MyText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.rewardsHead}>
          <FontAwesome name="gift" size={18} color={neutralColors[500]} />
          <MyText semibold fs={14}>
            Rewards
          </MyText>
        </View>
        <View style={styles.rewards}>
          {mission.rewards.map((reward, i) => (
            <View key={i} style={styles.tile}>
              <Reward
                reward={reward}
                size={40}
                noBlock
                textColor={neutralColors[900]}
                onPress={showRewardInfo}
              />
            </View>
          ))}
        </View>
        {pointer && <Pointer size={48} style={styles.pointer} />}
        {complete ? (
          <ActionButton
            variant="exciting"
            onPress={onClaim}
            loading={claim.isPending}
            disabled={claim.isPending}
            leftIcon={<FontAwesome name="gift" size={18} color="#fff" />}
          >
            Claim
          </ActionButton>
        ) : (
          <ActionButton onPress={onGo} rightIcon={<FontAwesome name="arrow-right" size={18} color="#fff" />}>
            Go
          </ActionButton>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 24, borderWidth: 3, backgroundColor: '#fff', overflow: 'visible' },
  band: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: neutralColors[400] },
  title: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -12,
    right: 12,
    borderRadius: 9999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  body: { padding: 24, gap: 12 },
  rewardsHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 24, backgroundColor: neutralColors[100], padding: 12 },
  pointer: { position: 'absolute', bottom: 90, alignSelf: 'center', zIndex: 1 },
});
