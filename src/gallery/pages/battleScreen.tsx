import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type BattleState, BattleType } from '../../../shared';
import { MyText } from '../../components/text';
import { PetBattleScreen, type PetBattleParams } from '../../pages/battle/PetBattleScreen';
import { startTestBattle } from '../../pages/battle/session/testBattles';
import { useBattleDisplayStore, useBattleStateStore, useMultiBattleStore } from '../../stores/battleStores';

/** A four-against-four floor battle injected as the battle start leaves it, with its opening played
 * (floor 16: no start-of-battle story). */
function startInjectedBattle(): PetBattleParams {
  const { bs, displays, startingBattleState } = startTestBattle(12, {
    type: BattleType.floor,
    floorLevel: 16,
  });
  useMultiBattleStore.getState().reset();
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(startingBattleState);
  return {
    startAutoBattle: false,
    startingBattleState,
    nextState: displays.length ? { battleState: bs, displays } : null,
  };
}

export default function BattleScreenGallery() {
  const [params] = useState(startInjectedBattle);
  const [result, setResult] = useState<{ victory: boolean; bs: BattleState } | null>(null);
  const [error, setError] = useState<string | null>(null);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {result ? (
        <View testID="BattleGallery.complete" style={styles.done}>
          <MyText white>{result.victory ? 'Victory' : 'Defeat'}</MyText>
        </View>
      ) : (
        <PetBattleScreen
          {...params}
          showAutoBattle
          onComplete={setResult}
          openErrorModal={({ text }) => setError(text)}
        />
      )}
      {error ? (
        <MyText testID="BattleGallery.error" style={styles.error}>
          {error}
        </MyText>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C1515' },
  error: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff', color: '#b00' },
});
