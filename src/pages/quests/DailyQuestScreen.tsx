import FontAwesome from '../../components/icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FlipOutXUp, LinearTransition } from 'react-native-reanimated';

import { Npc } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { AppButton } from '../../components/buttons';
import { NextResetCountdown } from '../../components/inputs';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { NpcSprite } from '../../components/npc';
import { FadeToBottom } from '../../components/overlays';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { earthColors, useThemeContext } from '../../theme';

import { QuestCard } from './QuestCard';
import { QuestProgress } from './QuestProgress';
import { completeQuestIds, questList } from './questRules';

/** The route "Quest": the day's six small quests and the score track they fill. */
export function DailyQuestScreen({ navigation }: HomeScreenProps<'Quest'>) {
  const me = useMe();
  const theme = useThemeContext();
  const claimAll = apiClient.claimDailyQuest.useMutation();
  if (!me) return null;
  const quests = questList(me);
  const complete = completeQuestIds(me);
  return (
    <Page closeButton hideMissionIcon testID="Quest.screen">
      <MaxWidthWrapper flex>
        <AppHeader>Daily Quests</AppHeader>
        <View style={styles.countdown}>
          <NextResetCountdown />
        </View>
        <QuestProgress />
        <View style={[styles.panel, { backgroundColor: theme.cardBgColor }]}>
          {quests.length === 0 ? (
            <View style={styles.empty}>
              <MyText decorative fs={24} style={styles.center}>
                All done for today!
              </MyText>
              <NpcSprite npc={Npc.Hyphen} size={400} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
              {quests.map((quest) => (
                <Animated.View key={quest.id} exiting={FlipOutXUp} layout={LinearTransition}>
                  <QuestCard quest={quest} navigation={navigation} />
                </Animated.View>
              ))}
            </ScrollView>
          )}
          {complete.length > 0 && <FadeToBottom color={theme.cardBgColor ?? '#fff'} />}
        </View>
      </MaxWidthWrapper>
      {complete.length > 0 && (
        <AppButton
          testID="Quest.claimAll"
          style={styles.claimAll}
          disabled={claimAll.isPending}
          loading={claimAll.isPending}
          leftIcon={<FontAwesome name="check" size={16} color="#fff" />}
          textStyle={styles.claimAllText}
          onPress={() => claimAll.mutate({ questIds: complete })}
        >
          Claim all
        </AppButton>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  countdown: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  panel: { flex: 1, marginHorizontal: 12, borderRadius: 24, overflow: 'hidden' },
  list: { padding: 12, paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
  claimAll: {
    position: 'absolute',
    right: 22,
    bottom: 110,
    backgroundColor: earthColors[600],
    borderColor: earthColors[500],
    borderWidth: 3,
  },
  claimAllText: { color: '#fff' },
});
