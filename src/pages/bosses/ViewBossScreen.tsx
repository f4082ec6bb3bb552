import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BattleType, msToDurationString } from '../../../shared';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { earthColors, vmColor } from '../../theme';
import { bossStageList } from './bossRules';

/** The route "ViewBoss": the stages of one boss, the next one to beat first. */
export function ViewBossScreen({ navigation, route }: HomeScreenProps<'ViewBoss'>) {
  const { bossId } = route.params;
  const me = useMe();
  const stages = me ? bossStageList(me.bossMap, bossId) : [1];
  const offered = stages[0] ?? 1;
  const [selected, setSelected] = useState(offered);
  const [seenOffered, setSeenOffered] = useState(offered);
  // A new best moves the selection to the new next stage.
  if (seenOffered !== offered) {
    setSeenOffered(offered);
    setSelected(offered);
  }
  const times = me?.bossMap[bossId]?.fastestTimes ?? {};

  return (
    <Page scrollable testID="ViewBoss.screen">
      <AppHeader backButton>View boss</AppHeader>
      <View style={styles.list}>
        {stages.map((stage) => {
          const best = times[stage];
          return (
            <Pressable
              key={stage}
              onPress={() => setSelected(stage)}
              style={[styles.row, { backgroundColor: stage === selected ? vmColor : earthColors[300] }]}
              testID={`ViewBoss.stage.${stage}`}
              aria-selected={stage === selected}
            >
              <MyText fs={16}>
                {`Level ${stage}`}
                {best !== undefined ? ` (best time ${msToDurationString(best)})` : ''}
              </MyText>
            </Pressable>
          );
        })}
      </View>
      <ActionButton
        style={styles.start}
        onPress={() =>
          navigation.navigate('EnemyPreview', { battleType: BattleType.boss, bossId, bossStage: selected })
        }
      >
        Start
      </ActionButton>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, marginTop: 16 },
  row: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  start: { marginTop: 20, alignSelf: 'center', minWidth: 200 },
});
