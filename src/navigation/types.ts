import type { LoadingRewardParams } from '../cache/doLoadingReward';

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
};

export type AuthStackParamList = {
  NewGameOrLogin: undefined;
  ErrorModal: ErrorModalParams;
};
