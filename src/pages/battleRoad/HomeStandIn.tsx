import { StyleSheet, View } from 'react-native';

import { BattleType } from '../../../shared';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';

/** A small home until the home tabs exist: the floor and the way to the battle road. */
export function HomeStandIn({ navigation }: HomeScreenProps<'Home'>) {
  const me = useMe();
  return (
    <View style={styles.page} testID="Home.screen">
      <MyText decorative white fs={22} testID="Home.floor">{`Floor ${me?.floorLevel ?? ''}`}</MyText>
      <ActionButton
        variant="battle"
        onPress={() => navigation.navigate('EnemyPreview', { battleType: BattleType.floor })}
      >
        Start Battle
      </ActionButton>
      <ActionButton onPress={() => navigation.navigate('EnemyPreview', { battleType: BattleType.xp })}>
        Training Battle
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#2B3A8C' },
});
