import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { maybeStopBattleMusic } from '.';

/** On focus of the main screen or the enemy preview: the battle music gives way to the menu's. */
export function useMaybeStopBattleMusic(): void {
  useFocusEffect(
    useCallback(() => {
      void maybeStopBattleMusic();
    }, []),
  );
}
