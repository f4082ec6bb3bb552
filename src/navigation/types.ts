import type { GameReward } from '../../shared';
import type { LoadingRewardParams } from '../cache/doLoadingReward';
import type { NpcDialogueParams } from '../pages/dialogue/NpcDialogueScreen';
import type { ConfirmSceneId } from '../pages/dialogue/NpcConfirmModalScreen';

export type HomeTabName = 'Hatch' | 'ListPets' | 'Main' | 'Shop' | 'Inventory';

export interface ErrorModalParams {
  text: string;
  errorId?: string;
}

export type HomeStackParamList = {
  Home: { screen?: HomeTabName } | undefined;
  Introduction: undefined;
  LoadingReward: LoadingRewardParams | undefined;
  ErrorModal: ErrorModalParams;
  NpcDialogue: NpcDialogueParams;
  NpcConfirmModal: { sceneId: ConfirmSceneId };
  Reward: { rewards: GameReward[] };
  Training: undefined;
};

export type AuthStackParamList = {
  NewGameOrLogin: undefined;
  ErrorModal: ErrorModalParams;
};
