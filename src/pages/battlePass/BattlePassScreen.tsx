import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { TOP_PADDING } from '../../platform/device';
import { passLevel, pointsIntoLevel, useBattlePassAlert } from '../../lib/battlePass';
import { metalColors, neutralColors } from '../../theme';
import { BattlePassQuestsList } from './BattlePassQuestsList';
import { BattlePassRewardsList } from './BattlePassRewardsList';
import { AnimatedProgressBar, EndsIn } from './passWidgets';

type Tab = 'Rewards' | 'Quests';

/** The route "BattlePass": the season's level, its rewards and the quests that earn points. */
export function BattlePassScreen({ navigation }: HomeScreenProps<'BattlePass'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const reply = apiClient.getBattlePassInfo.useQuery({});
  const [tab, setTab] = useState<Tab>('Rewards');
  const alert = useBattlePassAlert(me, reply.data);
  const info = reply.data?.battlePassInfo;
  return (
    <View style={[styles.page, { paddingTop: insets.top || TOP_PADDING }]} testID="BattlePass.screen">
      <AppHeader style={styles.white}>Battle Pass</AppHeader>
      {reply.isLoading && <ActivityIndicator size="large" color="#fff" style={styles.spinner} />}
      {info && me && (
        <MaxWidthWrapper flex>
          <View style={styles.endsIn}>
            <EndsIn endDate={info.endDate} darkMode />
          </View>
          <View style={styles.levelCard}>
            <MyText decorative fs={24} white testID="BattlePass.level">
              Level {passLevel(me.battlePass, info)}
            </MyText>
            <MyText white fs={14} testID="BattlePass.points">
              {pointsIntoLevel(me.battlePass, info)} / {info.xpCap} points
            </MyText>
            <AnimatedProgressBar
              xp={me.battlePass.xp ?? 0}
              xpCap={info.xpCap}
              foregroundColor={metalColors[500]}
              backgroundColor={metalColors[100]}
              style={styles.bar}
            />
          </View>
          <View style={styles.tabs}>
            {(['Rewards', 'Quests'] as const).map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                testID={`BattlePass.tab${name}`}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name && styles.tabSelected]}
              >
                <AlertCircleWrapper
                  active={
                    name === 'Rewards'
                      ? alert.someBattlePassRewardAvailable
                      : alert.someBattlePassQuestComplete
                  }
                >
                  <MyText decorative fs={18} style={{ color: tab === name ? '#fff' : neutralColors[500] }}>
                    {name}
                  </MyText>
                </AlertCircleWrapper>
              </Pressable>
            ))}
          </View>
          {tab === 'Rewards' ? (
            <BattlePassRewardsList me={me} battlePassInfo={info} navigation={navigation} />
          ) : (
            <BattlePassQuestsList me={me} battlePassInfo={info} />
          )}
        </MaxWidthWrapper>
      )}
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  white: { color: '#fff' },
  spinner: { marginTop: 48 },
  endsIn: { alignItems: 'center', marginBottom: 8 },
  levelCard: {
    marginHorizontal: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: metalColors[700],
    gap: 4,
  },
  bar: { marginTop: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  tab: { paddingVertical: 6, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: '#fff' },
});
