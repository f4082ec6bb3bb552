import { useCallback, useEffect, useRef, useState } from 'react';

import { type BattleState, MY_IDX } from '../../../shared';
import { useMe } from '../../cache';
import type { HomeScreenProps } from '../../navigation/useNav';
import { addBreadcrumb } from '../../platform/crashReporting';
import { useBattleEntriesStore, useBattleStateStore } from '../../stores/battleStores';
import { PetBattleScreen } from './PetBattleScreen';
import { showAlert } from './scene/alert';
import { shouldShowAutoBattle } from './scene/overlays';

/**
 * The "PetBattle" route. Leaving by Back (the hardware key, a gesture, the browser) would skip
 * the result and its report, so it asks the menu's quit question and, on "Yes", takes the quit
 * path: the battle is reported as it stands, a defeat while it has no winner.
 */
export function PetBattleRoute({ navigation, route }: HomeScreenProps<'PetBattle'>) {
  const { battleId, startAutoBattle } = route.params;
  const me = useMe();
  const leaving = useRef(false);
  // Read once: the screen keeps the battle it opened with.
  const [battle] = useState(() => useBattleEntriesStore.getState().battles[battleId]);

  const complete = useCallback(
    (result: { victory: boolean; bs: BattleState }) => {
      leaving.current = true;
      useBattleEntriesStore.getState().setResult(battleId, result);
      navigation.replace('BattleComplete', { battleId });
    },
    [navigation, battleId],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        e.preventDefault();
        showAlert('Quit battle', 'Are you sure you want to quit the battle?', [
          { text: 'Cancel' },
          {
            text: 'Yes',
            onPress: () => {
              addBreadcrumb('Battle quit');
              const bs = useBattleStateStore.getState().bs;
              complete({ victory: bs.winnerId === bs.players[MY_IDX].id, bs });
            },
          },
        ]);
      }),
    [navigation, complete],
  );

  if (!battle) return null;
  return (
    <PetBattleScreen
      startAutoBattle={startAutoBattle}
      startingBattleState={battle.startingBattleState}
      nextState={battle.nextState}
      showAutoBattle={shouldShowAutoBattle(me)}
      onComplete={complete}
      openErrorModal={(params) => navigation.navigate('ErrorModal', params)}
    />
  );
}
