// Every route of both stacks and its parameters, in one place: the stacks register from these
// lists, and `navigate`, `useNav` and every screen's props are typed from them, so a wrong
// route name or parameter does not compile.
import type { ReactNode } from 'react';

import type {
  BattleType,
  BossId,
  DialogueScene,
  GameReward,
  ItemId,
  MilestoneTrackType,
  SpeciesId,
  Vivid,
} from '../../shared';
import type { LoadingRewardParams } from '../cache/doLoadingReward';
import type { AlertModalParams } from '../components/modals/infoModalContent';
import type { GearPick } from '../components/pets/GearRow';

export type { AlertModalParams };

export type HomeTabName = 'Hatch' | 'ListPets' | 'Main' | 'Shop' | 'Inventory';

/** How a route comes on screen; every route draws its own header. */
export type Presentation =
  | 'page'
  | 'fullScreenSlideUp'
  | 'fullScreenFade'
  | 'fullScreen'
  | 'transparentFade'
  | 'transparentSlideUp'
  | 'transparent';

export interface ErrorModalParams {
  text: string;
  errorId?: string;
}

/** One step of an NPC dialogue as the dialogue route plays it: `Npc` ids, text or rich text. */
export type DialogueSceneParam = DialogueScene<ReactNode>;

type PetRoute = { petId: string };
type ItemRoute = { itemId: ItemId };

export type HomeParams = {
  Home: { screen?: HomeTabName } | undefined;
  Introduction: undefined;
  Milestones: { trackType?: MilestoneTrackType } | undefined;
  EnemyPreview: { battleType: BattleType; bossId?: BossId; bossStage?: number };
  /** The battle's states are in the battle store under its id. */
  PetBattle: { battleId: string; startAutoBattle: boolean };
  Settings: undefined;
  DevSprite: undefined;
  SoundSettings: undefined;
  GraphicSettings: undefined;
  Credits: undefined;
  SettingsChangeUsername: undefined;
  Leaderboard: undefined;
  PushNotifSettings: undefined;
  ReferFriend: undefined;
  SocialMediaContest: undefined;
  BattleComplete: { battleId: string };
  Training: { initialIdx?: 0 | 1 } | undefined;
  BossList: undefined;
  ViewBoss: { bossId: BossId };
  DailyBoss: undefined;
  AdminGivePendingReward: undefined;
  ChangeLog: undefined;
  ReferFriendHelp: undefined;
  SetReferrer: undefined;
  CheckForUpdate: undefined;
  SettingsLogin: undefined;
  VividGrid: PetRoute;
  PetSortBy: undefined;
  GearSortBy: undefined;
  UnownedSpecies: undefined;
  ViewSpecies: { speciesId: SpeciesId };
  UnownedItems: undefined;
  ListBossDex: undefined;
  ViewBossDex: { bossId: BossId; speciesId: SpeciesId };
  DayReward: undefined;
  NewPlayerReward: undefined;
  SpecialEvent: undefined;
  SpecialEventChallenge: undefined;
  BattlePass: undefined;
  Reward: LoadingRewardParams & { rewards: GameReward[] };
  LoadingReward: LoadingRewardParams | undefined;
  Quest: undefined;
  Missions: undefined;
  ViewPet: PetRoute;
  EditGear: PetRoute;
  PickGear: GearPick;
  Inventory: undefined;
  ManagePetVivid: PetRoute;
  ViewVivid: PetRoute & { vivid: Vivid };
  ViewPetStats: PetRoute;
  ViewItem: ItemRoute & { allItems?: boolean };
  SwapAllGear: PetRoute & { handoff?: boolean; disablePetIdMap?: Record<string, true> };
  NewMoveModal: PetRoute;
  AscendAnimationModal: (PetRoute & { itemId?: never }) | (ItemRoute & { petId?: never });
  NpcDialogue: { scenes: readonly DialogueSceneParam[]; darkMode?: boolean };
  ClaimAfkChestModal: undefined;
  AlertModal: AlertModalParams | undefined;
  TypeAdvantageModal: undefined;
  NewGrowthPassModal: { idx: number };
  NpcConfirmModal: { sceneId: 'training-keys-full' | 'push-notifs' | 'instant-afk-reward' };
  RenamePet: PetRoute;
  ErrorModal: ErrorModalParams;
  PlayHatchAnimation: {
    speciesId: SpeciesId;
    /** Absent for the plain colours. */
    variant?: number;
    isNewSpecies: boolean;
    isNewVivid: boolean;
    vividPointsGained: number;
    eggId: ItemId;
  };
  LevelUpModal: PetRoute;
  EvolveModal: PetRoute;
  AscendPetModal: PetRoute;
  LevelUpItemModal: ItemRoute;
  AscendItemModal: ItemRoute;
  LogoutInBetween: undefined;
};

export type AuthParams = {
  NewGameOrLogin: undefined;
  PickStarter: undefined;
  AlertModal: AlertModalParams | undefined;
  ErrorModal: ErrorModalParams;
};

export type HomeRouteName = keyof HomeParams;
export type AuthRouteName = keyof AuthParams;

/** The routes of either stack; the two they share take the same parameters. */
export type AllParams = HomeParams & AuthParams;
export type RouteName = keyof AllParams;

/** The signed-in routes in their order of registration, with their presentations. */
export const homeRoutes = {
  Home: 'page',
  Introduction: 'page',
  Milestones: 'page',
  EnemyPreview: 'page',
  PetBattle: 'page',
  Settings: 'page',
  DevSprite: 'page',
  SoundSettings: 'page',
  GraphicSettings: 'page',
  Credits: 'page',
  SettingsChangeUsername: 'page',
  Leaderboard: 'page',
  PushNotifSettings: 'page',
  ReferFriend: 'page',
  SocialMediaContest: 'page',
  BattleComplete: 'page',
  Training: 'page',
  BossList: 'page',
  ViewBoss: 'page',
  DailyBoss: 'page',
  AdminGivePendingReward: 'page',
  ChangeLog: 'fullScreenSlideUp',
  ReferFriendHelp: 'fullScreenSlideUp',
  SetReferrer: 'fullScreenSlideUp',
  CheckForUpdate: 'fullScreenSlideUp',
  SettingsLogin: 'fullScreenSlideUp',
  VividGrid: 'fullScreenSlideUp',
  PetSortBy: 'fullScreenSlideUp',
  GearSortBy: 'fullScreenSlideUp',
  UnownedSpecies: 'fullScreenSlideUp',
  ViewSpecies: 'fullScreenSlideUp',
  UnownedItems: 'fullScreenSlideUp',
  ListBossDex: 'fullScreenSlideUp',
  ViewBossDex: 'fullScreenSlideUp',
  DayReward: 'fullScreenSlideUp',
  NewPlayerReward: 'fullScreenSlideUp',
  SpecialEvent: 'fullScreenSlideUp',
  SpecialEventChallenge: 'fullScreenSlideUp',
  BattlePass: 'fullScreenSlideUp',
  Reward: 'fullScreenSlideUp',
  LoadingReward: 'fullScreenSlideUp',
  Quest: 'fullScreenSlideUp',
  Missions: 'fullScreenSlideUp',
  ViewPet: 'fullScreenSlideUp',
  EditGear: 'fullScreenSlideUp',
  PickGear: 'fullScreenSlideUp',
  Inventory: 'fullScreenSlideUp',
  ManagePetVivid: 'fullScreenSlideUp',
  ViewVivid: 'fullScreenSlideUp',
  ViewPetStats: 'fullScreenSlideUp',
  ViewItem: 'fullScreenSlideUp',
  SwapAllGear: 'fullScreenSlideUp',
  NewMoveModal: 'transparentFade',
  AscendAnimationModal: 'transparentFade',
  NpcDialogue: 'transparentFade',
  ClaimAfkChestModal: 'transparentFade',
  AlertModal: 'transparentFade',
  TypeAdvantageModal: 'transparentFade',
  NewGrowthPassModal: 'transparentFade',
  NpcConfirmModal: 'transparentFade',
  RenamePet: 'transparentFade',
  ErrorModal: 'transparentFade',
  PlayHatchAnimation: 'transparentFade',
  LevelUpModal: 'transparentSlideUp',
  EvolveModal: 'transparentSlideUp',
  AscendPetModal: 'transparentSlideUp',
  LevelUpItemModal: 'transparentSlideUp',
  AscendItemModal: 'transparentSlideUp',
  LogoutInBetween: 'fullScreen',
} as const satisfies Record<HomeRouteName, Presentation>;

/** The signed-out routes in their order of registration; the first is where the stack starts. */
export const authRoutes = {
  NewGameOrLogin: 'page',
  PickStarter: 'fullScreenFade',
  AlertModal: 'transparentFade',
  ErrorModal: 'transparent',
} as const satisfies Record<AuthRouteName, Presentation>;

/** The arguments of an opening of `route`: the parameter record may be left out only when all is optional. */
export type RouteArgs<P extends object, R extends keyof P> = undefined extends P[R]
  ? [route: R, params?: P[R]]
  : [route: R, params: P[R]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParams {}
  }
}
