import { useState } from 'react';

import { getStartOfBattleNpcText, type DialogueScenes } from '../../../shared';
import { useGeneralStore } from '../../stores/generalStore';

/**
 * The start-of-battle story of a floor battle, for the battle screen's overlay: picked once when
 * the screen opens, only for a floor other than the last one whose story was seen. Closing the
 * overlay forgets the scenes and remembers the floor; a floor without scenes stores nothing.
 */
export function useFloorStoryDialogue(floor: number | undefined) {
  const [scenes, setScenes] = useState<DialogueScenes | null>(() => {
    if (floor === undefined) return null;
    if (useGeneralStore.getState().lastFloorLevelNpcSeen === floor) return null;
    return getStartOfBattleNpcText(floor);
  });
  return {
    isOpen: scenes !== null,
    scenes: scenes?.scenes ?? [],
    onClose: () => {
      setScenes(null);
      if (floor !== undefined) useGeneralStore.getState().set({ lastFloorLevelNpcSeen: floor });
    },
  };
}
