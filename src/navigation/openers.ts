// What the kit's taps open, as screens of several families hand it over.
import { useMemo } from 'react';

import { MissionType, type DialogueScene, type GameReward, type User } from '../../shared';
import type { ItemUpgrades } from '../components/items/ItemButtons';
import { useIsMissionTypeActive } from '../lib/missions';
import { navigate } from './navigationRef';
import type { AlertModalParams } from './routes';

/** A reward tile's tap: the info modal explains the reward. */
export const showRewardInfo = (reward: GameReward) => navigate('AlertModal', { reward });

/** The info modal with what a kit piece explains. */
export const showInfo = (params: AlertModalParams) => navigate('AlertModal', params);

/** An NPC's word on what a kit piece shows. */
export const showDialogue = (scenes: readonly DialogueScene[]) => navigate('NpcDialogue', { scenes });

/** The item upgrade buttons for the player: their Void Matter, the level-up hint, the sheets they open. */
export function useItemUpgrades(me: User | undefined): ItemUpgrades {
  const vm = me?.vm ?? 0;
  const levelUpHint = useIsMissionTypeActive(me, [MissionType.LevelUpItem]);
  return useMemo(
    () => ({
      vm,
      levelUpHint,
      onLevelUp: ({ itemId }) => navigate('LevelUpItemModal', { itemId }),
      onAscend: ({ itemId }) => navigate('AscendItemModal', { itemId }),
    }),
    [vm, levelUpHint],
  );
}
