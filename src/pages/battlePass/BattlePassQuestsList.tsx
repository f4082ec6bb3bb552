import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clampNum, Npc, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { ActionButton, AlertCircleWrapper, AppButton } from '../../components/buttons';
import { Progress } from '../../components/inputs';
import { NpcSprite } from '../../components/npc';
import { FadeToBottom } from '../../components/overlays';
import { MyText } from '../../components/text';
import {
  claimableQuests,
  dailyQuestList,
  isAhead,
  questWeek,
  shownDailyProgress,
  weeklyQuestList,
  weeklyUnlockDate,
  type BattlePassInfo,
  type BattlePassQuest,
  type BattlePassQuestProgress,
} from '../../lib/battlePass';
import { tapFeedback } from '../../platform/sound';
import { earthColors, hexToRgba, metalColors, neutralColors } from '../../theme';
import { EndsIn } from './passWidgets';

export function BattlePassQuestCard({
  quest,
  progress,
  unlockDate,
  week,
  onClaim,
  isPending,
}: {
  quest: BattlePassQuest;
  progress?: BattlePassQuestProgress;
  unlockDate?: string;
  week: number;
  onClaim(): void;
  isPending: boolean;
}) {
  if (progress?.claimed) return null;
  const count = progress?.count ?? 0;
  const fraction = clampNum(count / quest.count, 0, 1);
  const locked = !!unlockDate && isAhead(unlockDate);
  const ready = !locked && fraction === 1;
  const c = ready
    ? { ground: earthColors[600], border: earthColors[500], strip: earthColors[700], fill: earthColors[500] }
    : {
        ground: neutralColors[200],
        border: neutralColors[400],
        strip: neutralColors[500],
        fill: earthColors[400],
      };
  return (
    <View
      style={[styles.card, { backgroundColor: c.ground, borderColor: c.border }]}
      testID={`BattlePassQuestCard.${quest.id}`}
    >
      <View style={[styles.strip, { backgroundColor: c.strip }]}>
        <View style={[styles.xpBadge, { backgroundColor: c.strip, borderColor: c.border }]}>
          <MyText white semibold fs={13}>
            {quest.xp}
          </MyText>
        </View>
      </View>
      <View style={styles.cardBody}>
        <MyText semibold fs={14} style={{ color: ready ? '#fff' : '#000' }}>
          {quest.text}
        </MyText>
        <View style={styles.cardRow}>
          <Progress
            value={fraction * 100}
            label={`${Math.min(count, quest.count)}/${quest.count}`}
            style={styles.bar}
            progressBgStyle={{ backgroundColor: neutralColors[400] }}
            progressStyle={{ backgroundColor: c.fill }}
            textStyle={{ color: ready ? '#fff' : '#000' }}
          />
          {ready && (
            <ActionButton
              variant="claim"
              secondary
              disabled={isPending}
              leftIcon={<FontAwesome name="check-circle" size={14} color="#fff" />}
              onPress={() => {
                tapFeedback({ key: 'success' });
                onClaim();
              }}
            >
              Claim
            </ActionButton>
          )}
        </View>
        {locked && unlockDate && (
          <View style={styles.unlock}>
            <EndsIn endDate={unlockDate} prefix={`Week ${week} unlocks in`} />
          </View>
        )}
      </View>
    </View>
  );
}

type Tab = 'Daily' | 'Elite';

/** Where floating buttons stand: above the home tab bar's height and its margin. */
const FLOATING_BUTTON_BOTTOM = 110;

/** The Quests tab of the pass: the daily and the weekly ("Elite") quests and their claims. */
export function BattlePassQuestsList({ me, battlePassInfo }: { me: User; battlePassInfo: BattlePassInfo }) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('Daily');
  const claim = apiClient.claimBattlePassQuest.useMutation();
  const bp = me.battlePass;
  const claimable = claimableQuests(bp, battlePassInfo);
  const dailyDot = claimable.some((q) => q.isDaily);
  const eliteDot = claimable.some((q) => !q.isDaily);
  const daily = tab === 'Daily';
  const list = daily ? dailyQuestList(bp, battlePassInfo) : weeklyQuestList(bp, battlePassInfo);
  const progressOf = daily ? shownDailyProgress(bp, battlePassInfo) : (bp.weeklyProgress ?? {});
  const send = (questIds: number[]) => claim.mutate({ questIds });

  return (
    <View style={styles.page}>
      <View style={styles.pills}>
        {(['Daily', 'Elite'] as const).map((name) => (
          <AlertCircleWrapper
            key={name}
            active={name === 'Daily' ? dailyDot : eliteDot}
            style={styles.pillWrap}
          >
            <Pressable
              testID={`BattlePass.pill${name}`}
              accessibilityRole="tab"
              onPress={() => setTab(name)}
              style={[
                styles.pill,
                { backgroundColor: tab === name ? metalColors[700] : hexToRgba(metalColors[200], 0.5) },
              ]}
            >
              <MyText white semibold>
                {name}
              </MyText>
            </Pressable>
          </AlertCircleWrapper>
        ))}
      </View>
      <View style={styles.fill}>
        <FlatList
          data={list}
          keyExtractor={({ quest }) => String(quest.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MyText decorative white fs={24}>
                {daily ? 'All done for today!' : 'All done!'}
              </MyText>
              <NpcSprite npc={Npc.Tilde} size={400} />
            </View>
          }
          renderItem={({ item: { quest, position } }) => (
            <BattlePassQuestCard
              quest={quest}
              week={questWeek(position)}
              unlockDate={daily ? undefined : weeklyUnlockDate(battlePassInfo, position)}
              progress={progressOf[quest.id]}
              isPending={claim.isPending}
              onClaim={() => send([quest.id])}
            />
          )}
        />
        {claimable.length > 0 && <FadeToBottom color={metalColors[400]} />}
      </View>
      {claimable.length > 0 && (
        <AppButton
          testID="BattlePass.claimAll"
          style={[styles.claimAll, { bottom: FLOATING_BUTTON_BOTTOM }]}
          disabled={claim.isPending}
          textStyle={styles.white}
          onPress={() => send(claimable.map((q) => q.id))}
        >
          Claim all
        </AppButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[400], paddingHorizontal: 12 },
  fill: { flex: 1 },
  white: { color: '#fff' },
  pills: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  pillWrap: { flex: 1 },
  pill: { borderRadius: 999, paddingVertical: 8, alignItems: 'center' },
  empty: { alignItems: 'center', marginTop: 24 },
  card: { flexDirection: 'row', borderWidth: 3, borderRadius: 16, marginBottom: 10, overflow: 'visible' },
  strip: { width: 28, borderTopLeftRadius: 12, borderBottomLeftRadius: 12, justifyContent: 'center' },
  xpBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  cardBody: { flex: 1, paddingVertical: 10, paddingRight: 12, paddingLeft: 28, gap: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
  unlock: { alignItems: 'flex-end' },
  claimAll: {
    position: 'absolute',
    right: 22,
    backgroundColor: earthColors[600],
    borderColor: earthColors[500],
    borderWidth: 3,
  },
});
