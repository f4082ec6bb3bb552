// Every screen but Home and the error modal: one script chunk on the web, fetched when
// the first of them opens or once Home is idle (see lazyScreen.ts).
import type { ComponentType } from 'react';

import { AlertModalScreen } from '../pages/modals/AlertModalScreen';
import { AscendAnimationModalScreen } from '../pages/pets/modals/AscendAnimationModalScreen';
import { AscendItemModalScreen, LevelUpItemModalScreen } from '../pages/items/ItemUpgradeSheets';
import { AscendPetModalScreen } from '../pages/pets/upgrades/AscendPetModalScreen';
import { BattleCompleteScreen } from '../pages/battleRoad/BattleCompleteScreen';
import { BattlePassScreen } from '../pages/battlePass/BattlePassScreen';
import { BossListScreen } from '../pages/bosses/BossListScreen';
import { ChangeLogScreen } from '../pages/changeLog/ChangeLogScreen';
import { CheckForUpdateScreen } from '../pages/update/CheckForUpdateScreen';
import { ClaimAfkChestModalScreen } from '../pages/home/afk/ClaimAfkChestModalScreen';
import { ConnectAccountModalScreen } from '../pages/settings/ConnectAccountModalScreen';
import { CreditsScreen } from '../pages/settings/CreditsScreen';
import { DailyBossScreen } from '../pages/bosses/DailyBossScreen';
import { DailyQuestScreen } from '../pages/quests/DailyQuestScreen';
import { DailySpecialEventScreen } from '../pages/events/DailySpecialEventScreen';
import { DayRewardScreen } from '../pages/home/dayReward/DayRewardScreen';
import { DevSpriteScreen } from '../pages/settings/DevSpriteScreen';
import { EditGearScreen } from '../pages/pets/gear/EditGearScreen';
import { EnemyPreviewScreen } from '../pages/battleRoad/EnemyPreviewScreen';
import { EvolveModalScreen } from '../pages/pets/upgrades/EvolveModalScreen';
import { GearSortByScreen } from '../pages/pets/gear/GearSortByScreen';
import { GivePendingRewardScreen } from '../pages/settings/GivePendingRewardScreen';
import { GraphicSettingsScreen } from '../pages/settings/GraphicSettingsScreen';
import { HatchScreen } from '../pages/hatch/HatchScreen';
import { IntroductionScreen } from '../pages/dialogue/IntroductionScreen';
import { InventoryScreen } from '../pages/items/InventoryScreen';
import { ItemDexScreen } from '../pages/items/ItemDexScreen';
import { LeaderboardScreen } from '../pages/leaderboard/LeaderboardScreen';
import { LevelUpPetModalScreen } from '../pages/pets/upgrades/LevelUpPetModalScreen';
import { ListBossDexScreen } from '../pages/dex/ListBossDexScreen';
import { ListPetsScreen } from '../pages/pets/list/ListPetsScreen';
import { LoadingRewardScreen } from '../pages/rewards/LoadingRewardScreen';
import { LogoutInBetweenScreen } from '../pages/settings/LogoutInBetweenScreen';
import { ManagePetVividScreen } from '../pages/vivids/ManagePetVividScreen';
import { MilestonesScreen } from '../pages/milestones/MilestonesScreen';
import { MissionsScreen } from '../pages/missions/MissionsScreen';
import { NewGrowthPassModalScreen } from '../pages/milestones/NewGrowthPassModalScreen';
import { NewMoveModalScreen } from '../pages/pets/modals/NewMoveModalScreen';
import { NewPlayerRewardScreen } from '../pages/home/dayReward/NewPlayerRewardScreen';
import { NpcConfirmModalScreen } from '../pages/dialogue/NpcConfirmModalScreen';
import { NpcDialogueScreen } from '../pages/dialogue/NpcDialogueScreen';
import { PetBattleRoute } from '../pages/battle/PetBattleRoute';
import { PetSortByScreen } from '../pages/pets/PetSortByScreen';
import { PickGearScreen } from '../pages/pets/gear/PickGearScreen';
import { PlayHatchAnimationScreen } from '../pages/hatch/PlayHatchAnimationScreen';
import { PushNotifSettingsScreen } from '../pages/settings/PushNotifSettingsScreen';
import { ReferFriendHelpScreen } from '../pages/referrals/ReferFriendHelpScreen';
import { ReferFriendScreen } from '../pages/referrals/ReferFriendScreen';
import { RenamePetScreen } from '../pages/pets/modals/RenamePetScreen';
import { RewardScreen } from '../pages/rewards/RewardScreen';
import { SetReferrerScreen } from '../pages/referrals/SetReferrerScreen';
import { SettingsChangeUsername } from '../pages/settings/SettingsChangeUsername';
import { SettingsScreen } from '../pages/settings/SettingsScreen';
import { ShopScreen } from '../pages/shop/ShopScreen';
import { SocialMediaContestScreen } from '../pages/events/SocialMediaContestScreen';
import { SoundSettingsScreen } from '../pages/settings/SoundSettingsScreen';
import { SpecialEventChallenge } from '../pages/events/SpecialEventChallenge';
import { SwapAllGearScreen } from '../pages/pets/gear/SwapAllGearScreen';
import { TrainingScreen } from '../pages/training/TrainingScreen';
import { TypeAdvantageModalScreen } from '../pages/dex/TypeAdvantageModalScreen';
import { UnownedSpeciesScreen } from '../pages/dex/UnownedSpeciesScreen';
import { ViewBossDexScreen } from '../pages/dex/ViewBossDexScreen';
import { ViewBossScreen } from '../pages/bosses/ViewBossScreen';
import { ViewItemScreen } from '../pages/items/ViewItemScreen';
import { ViewPetScreen } from '../pages/pets/profile/ViewPetScreen';
import { ViewPetStatsScreen } from '../pages/pets/stats/ViewPetStatsScreen';
import { ViewSpeciesScreen } from '../pages/dex/ViewSpeciesScreen';
import { ViewVividScreen } from '../pages/vivids/ViewVividScreen';
import { VividGridScreen } from '../pages/vivids/VividGridScreen';

/** The later routes' screens by route name. */
export const laterRoutes = {
  AlertModal: AlertModalScreen,
  CheckForUpdate: CheckForUpdateScreen,
  LoadingReward: LoadingRewardScreen,
  Missions: MissionsScreen,
  Reward: RewardScreen,
  Introduction: IntroductionScreen,
  NpcDialogue: NpcDialogueScreen,
  NpcConfirmModal: NpcConfirmModalScreen,
  EnemyPreview: EnemyPreviewScreen,
  BattleComplete: BattleCompleteScreen,
  PetBattle: PetBattleRoute,
  Training: TrainingScreen,
  Settings: SettingsScreen,
  SoundSettings: SoundSettingsScreen,
  PushNotifSettings: PushNotifSettingsScreen,
  GraphicSettings: GraphicSettingsScreen,
  SettingsChangeUsername: SettingsChangeUsername,
  SettingsLogin: ConnectAccountModalScreen,
  Credits: CreditsScreen,
  DevSprite: DevSpriteScreen,
  AdminGivePendingReward: GivePendingRewardScreen,
  LogoutInBetween: LogoutInBetweenScreen,
  ClaimAfkChestModal: ClaimAfkChestModalScreen,
  DayReward: DayRewardScreen,
  NewPlayerReward: NewPlayerRewardScreen,
  Leaderboard: LeaderboardScreen,
  PlayHatchAnimation: PlayHatchAnimationScreen,
  BossList: BossListScreen,
  ViewBoss: ViewBossScreen,
  DailyBoss: DailyBossScreen,
  UnownedSpecies: UnownedSpeciesScreen,
  ViewSpecies: ViewSpeciesScreen,
  TypeAdvantageModal: TypeAdvantageModalScreen,
  ListBossDex: ListBossDexScreen,
  ViewBossDex: ViewBossDexScreen,
  SpecialEvent: DailySpecialEventScreen,
  SpecialEventChallenge: SpecialEventChallenge,
  SocialMediaContest: SocialMediaContestScreen,
  ReferFriend: ReferFriendScreen,
  ReferFriendHelp: ReferFriendHelpScreen,
  SetReferrer: SetReferrerScreen,
  Inventory: InventoryScreen,
  UnownedItems: ItemDexScreen,
  ViewItem: ViewItemScreen,
  LevelUpItemModal: LevelUpItemModalScreen,
  AscendItemModal: AscendItemModalScreen,
  ManagePetVivid: ManagePetVividScreen,
  VividGrid: VividGridScreen,
  ViewVivid: ViewVividScreen,
  ViewPet: ViewPetScreen,
  PetSortBy: PetSortByScreen,
  EditGear: EditGearScreen,
  PickGear: PickGearScreen,
  GearSortBy: GearSortByScreen,
  ViewPetStats: ViewPetStatsScreen,
  SwapAllGear: SwapAllGearScreen,
  NewMoveModal: NewMoveModalScreen,
  AscendAnimationModal: AscendAnimationModalScreen,
  RenamePet: RenamePetScreen,
  LevelUpModal: LevelUpPetModalScreen,
  EvolveModal: EvolveModalScreen,
  AscendPetModal: AscendPetModalScreen,
  Quest: DailyQuestScreen,
  Milestones: MilestonesScreen,
  NewGrowthPassModal: NewGrowthPassModalScreen,
  BattlePass: BattlePassScreen,
  ChangeLog: ChangeLogScreen,
} satisfies Record<string, ComponentType<never>>;

/** The home tabs other than the main one. */
export const laterTabs = {
  Hatch: HatchScreen,
  ListPets: ListPetsScreen,
  Shop: ShopScreen,
  Inventory: InventoryScreen,
} satisfies Record<string, ComponentType<never>>;
