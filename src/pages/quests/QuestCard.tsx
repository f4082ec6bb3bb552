import FontAwesome from '../../components/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { DailyQuestState, getDailyQuestState, type DailyQuest } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { Progress } from '../../components/inputs';
import { Card } from '../../components/pets';
import { MyText } from '../../components/text';
import type { HomeParams } from '../../navigation/routes';
import type { Nav } from '../../navigation/useNav';
import { tapFeedback } from '../../platform/sound';
import { applyGoPlan } from '../missions/missionGo';
import { questGoPlan } from './questRules';

export interface QuestCardProps {
  quest: DailyQuest;
  navigation: Pick<Nav<HomeParams>, 'dispatch' | 'getState'>;
}

/** One daily quest: its task, its progress and "Claim" or "Go". */
export function QuestCard({ quest, navigation }: QuestCardProps) {
  const me = useMe();
  const claim = apiClient.claimDailyQuest.useMutation();
  if (!me) return null;
  const state = getDailyQuestState(quest.id, me.questProgress[quest.id], quest);
  const complete = state.type === DailyQuestState.complete;
  return (
    <Card selected={complete} style={styles.card}>
      <View testID={`QuestCard.${quest.id}`} style={styles.row}>
        <View style={styles.body}>
          <MyText semibold>{quest.description}</MyText>
          <Progress value={state.percentDone * 100} label={state.progressStrings[0]} style={styles.bar} />
        </View>
        {complete ? (
          <ActionButton
            variant="exciting"
            disabled={claim.isPending}
            loading={claim.isPending}
            leftIcon={<FontAwesome name="check" size={16} color="#fff" />}
            onPress={() => {
              tapFeedback({ key: 'success' });
              claim.mutate({ questIds: [quest.id] });
            }}
          >
            Claim
          </ActionButton>
        ) : (
          <ActionButton
            rightIcon={<FontAwesome name="arrow-right" size={16} color="#fff" />}
            onPress={() => applyGoPlan(navigation, questGoPlan(quest.id))}
          >
            Go
          </ActionButton>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, gap: 6 },
  bar: { marginTop: 4 },
});
