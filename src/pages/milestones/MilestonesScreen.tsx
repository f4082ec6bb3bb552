import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MilestoneTrackType, type GameReward, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { ActionButton, AlertCircleWrapper, AppButton } from '../../components/buttons';
import { Progress } from '../../components/inputs';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { LazyChildren } from '../../components/petProfile';
import { FadeToBottom } from '../../components/overlays';
import { Reward } from '../../components/rewards';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { Alert } from '../../platform/alert';
import { TOP_PADDING } from '../../platform/device';
import { earthColors, metalColors, neutralColors } from '../../theme';
import { MilestoneCard } from './MilestoneCard';
import {
  claimedCount,
  finishedMilestoneIds,
  orderedMilestones,
  trackFlags,
  trackTabs,
} from './milestoneRules';
import { showRewardInfo } from '../../navigation/openers';

// Dark enough for the unselected tabs' grey and every white line to read on it.
const PAGE_BG = metalColors[600];
const GROWTH_BG = metalColors[800];

/** The route "Milestones": the current chapter of each milestone track and its claims. */
export function MilestonesScreen({ navigation, route }: HomeScreenProps<'Milestones'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const pets = apiClient.getMyPets.useQuery().data?.pets ?? [];
  const [shown, setShown] = useState<MilestoneTrackType>(
    route.params?.trackType ?? MilestoneTrackType.petLeveling,
  );
  const claimAll = apiClient.claimMilestones.useMutation();
  const claimChapter = apiClient.claimChapter.useMutation();
  if (!me) return null;
  const flags = trackFlags(shown, me, pets);
  const { chapter } = flags;
  const growth = shown === MilestoneTrackType.growthPass;
  const claimed = claimedCount(shown, me);
  const total = chapter?.milestones.length ?? 0;

  const send = (promise: Promise<{ user: User; rewards: GameReward[] }>) =>
    doLoadingReward({
      navigation,
      promise: promise.then((reply) => {
        return reply;
      }),
    });
  const onClaimAll = () => {
    const ids = finishedMilestoneIds(shown, me, pets);
    if (ids.length === 0) {
      Alert.alert('No milestones to claim');
      return;
    }
    send(claimAll.mutateAsync({ trackType: shown, milestoneIds: ids }));
  };

  return (
    <View style={[styles.page, { backgroundColor: growth ? GROWTH_BG : PAGE_BG }]} testID="Milestones.screen">
      <MaxWidthWrapper flex style={{ paddingTop: insets.top || TOP_PADDING }}>
        <AppHeader style={styles.white}>Tracks</AppHeader>
        <View style={styles.tabs}>
          {trackTabs.map((tab) => {
            const selected = tab.type === shown;
            return (
              <Pressable
                key={tab.type}
                accessibilityRole="tab"
                testID={`Milestones.tab${tab.label}`}
                onPress={() => setShown(tab.type)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <AlertCircleWrapper
                  active={trackFlags(tab.type, me, pets).alert}
                  // Beside the label's end, not over its last letters.
                  circleStyle={styles.tabDot}
                  style={styles.tabLabel}
                >
                  <MyText decorative fs={16} style={{ color: selected ? '#fff' : neutralColors[300] }}>
                    {tab.label}
                  </MyText>
                </AlertCircleWrapper>
              </Pressable>
            );
          })}
        </View>
        {!chapter ? (
          <MyText decorative fs={24} white style={styles.done}>
            Track complete!
          </MyText>
        ) : (
          <View style={styles.fill}>
            <View style={styles.header}>
              {growth ? (
                <View style={styles.band}>
                  <MyText decorative fs={24} white>
                    Growth Pass {chapter.position + 1}
                  </MyText>
                </View>
              ) : (
                <MyText white semibold>
                  Part {chapter.position + 1} of {chapter.trackLength}
                </MyText>
              )}
              <MyText white fs={14}>
                Completed {claimed} of {total} milestones.
              </MyText>
              <Progress value={total ? (claimed / total) * 100 : 0} style={styles.chapterBar} />
              <View style={styles.chapterRow}>
                {flags.chapterRdyToClaim && (
                  <ActionButton
                    variant="exciting"
                    loading={claimChapter.isPending}
                    disabled={claimChapter.isPending}
                    leftIcon={<FontAwesome name="gift" size={16} color="#fff" />}
                    onPress={() => send(claimChapter.mutateAsync({ trackType: shown }))}
                  >
                    Claim
                  </ActionButton>
                )}
                {chapter.rewards.map((reward, i) => (
                  <Reward key={i} reward={reward} size={48} textColor="#fff" onPress={showRewardInfo} />
                ))}
              </View>
            </View>
            <View style={styles.fill}>
              <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
                {orderedMilestones(shown, me, pets).map((view, i) => (
                  <LazyChildren key={`${shown}-${view.milestone.id}`} enabled delay={i * 100}>
                    <MilestoneCard
                      milestone={view.milestone}
                      trackType={shown}
                      progress={view.progress}
                      navigation={navigation}
                      isClaimed={view.state === 'claimed'}
                    />
                  </LazyChildren>
                ))}
              </ScrollView>
              {flags.someMilestoneFinished && <FadeToBottom color={growth ? GROWTH_BG : PAGE_BG} />}
            </View>
          </View>
        )}
      </MaxWidthWrapper>
      {flags.someMilestoneFinished && (
        <AppButton
          testID="Milestones.claimAll"
          style={styles.claimAll}
          loading={claimAll.isPending}
          disabled={claimAll.isPending}
          textStyle={styles.white}
          onPress={onClaimAll}
        >
          Claim all
        </AppButton>
      )}
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  white: { color: '#fff' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  tab: { paddingVertical: 6, paddingHorizontal: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { paddingRight: 14 },
  tabDot: { right: -6 },
  tabSelected: { borderBottomColor: '#fff' },
  done: { textAlign: 'center', marginTop: 48 },
  header: { paddingHorizontal: 16, gap: 6, marginBottom: 8 },
  band: { backgroundColor: earthColors[600], borderRadius: 12, paddingVertical: 6, alignItems: 'center' },
  chapterBar: { marginBottom: 4 },
  chapterRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 200 },
  claimAll: {
    position: 'absolute',
    right: 22,
    bottom: 110,
    backgroundColor: earthColors[600],
    borderColor: earthColors[500],
    borderWidth: 3,
  },
});
