import { StyleSheet, View } from 'react-native';

import { BattleType } from '../../../shared';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';

/** Until the training screen exists: the player's keys and the way into a training battle. */
export function TrainingStandIn({ navigation }: HomeScreenProps<'Training'>) {
  const me = useMe();
  return (
    <Page closeButton>
      <View style={styles.body} testID="Training.screen">
        <MyText decorative white fs={22}>
          Training
        </MyText>
        <MyText white fs={14}>{`Boss keys: ${me?.bossKeysCount ?? 0}`}</MyText>
        <ActionButton onPress={() => navigation.navigate('EnemyPreview', { battleType: BattleType.xp })}>
          Training Battle
        </ActionButton>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
