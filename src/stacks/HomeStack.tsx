import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { IntroductionScreen } from '../pages/dialogue/IntroductionScreen';
import { NpcConfirmModalScreen } from '../pages/dialogue/NpcConfirmModalScreen';
import { NpcDialogueScreen } from '../pages/dialogue/NpcDialogueScreen';
import { AlertModalScreen } from '../pages/modals/AlertModalScreen';
import { ErrorModalScreen } from '../pages/modals/ErrorModalScreen';
import { BattleCompleteScreen } from '../pages/battleRoad/BattleCompleteScreen';
import { EnemyPreviewScreen } from '../pages/battleRoad/EnemyPreviewScreen';
import { MissionsScreen } from '../pages/missions/MissionsScreen';
import { LoadingRewardScreen } from '../pages/rewards/LoadingRewardScreen';
import { RewardScreen } from '../pages/rewards/RewardScreen';
import * as settings from '../pages/settings';
import { CheckForUpdateScreen } from '../pages/update/CheckForUpdateScreen';
import { ClaimAfkChestModalScreen } from '../pages/home/afk/ClaimAfkChestModalScreen';
import { DayRewardScreen } from '../pages/home/dayReward/DayRewardScreen';
import { HomeTabs } from './HomeTabs';
import { LeaderboardScreen } from '../pages/leaderboard/LeaderboardScreen';
import { NewPlayerRewardScreen } from '../pages/home/dayReward/NewPlayerRewardScreen';
import { PetBattleRoute } from '../pages/battle/PetBattleRoute';
import { PlayHatchAnimationScreen } from '../pages/hatch/PlayHatchAnimationScreen';
import { BossListScreen } from '../pages/bosses/BossListScreen';
import { DailyBossScreen } from '../pages/bosses/DailyBossScreen';
import { ViewBossScreen } from '../pages/bosses/ViewBossScreen';
import { ListBossDexScreen } from '../pages/dex/ListBossDexScreen';
import { TypeAdvantageModalScreen } from '../pages/dex/TypeAdvantageModalScreen';
import { UnownedSpeciesScreen } from '../pages/dex/UnownedSpeciesScreen';
import { ViewBossDexScreen } from '../pages/dex/ViewBossDexScreen';
import { ViewSpeciesScreen } from '../pages/dex/ViewSpeciesScreen';
import { TrainingScreen } from '../pages/training/TrainingScreen';
import { DailySpecialEventScreen } from '../pages/events/DailySpecialEventScreen';
import { SocialMediaContestScreen } from '../pages/events/SocialMediaContestScreen';
import { SpecialEventChallenge } from '../pages/events/SpecialEventChallenge';
import { ReferFriendHelpScreen } from '../pages/referrals/ReferFriendHelpScreen';
import { ReferFriendScreen } from '../pages/referrals/ReferFriendScreen';
import { SetReferrerScreen } from '../pages/referrals/SetReferrerScreen';
import { InventoryScreen } from '../pages/items/InventoryScreen';
import { ItemDexScreen } from '../pages/items/ItemDexScreen';
import { AscendItemModalScreen, LevelUpItemModalScreen } from '../pages/items/ItemUpgradeSheets';
import { ViewItemScreen } from '../pages/items/ViewItemScreen';
import { ManagePetVividScreen } from '../pages/vivids/ManagePetVividScreen';
import { VividGridScreen } from '../pages/vivids/VividGridScreen';
import { ViewVividScreen } from '../pages/vivids/ViewVividScreen';
import * as pets from '../pages/pets';
import { BattlePassScreen } from '../pages/battlePass/BattlePassScreen';
import { ChangeLogScreen } from '../pages/changeLog/ChangeLogScreen';
import { MilestonesScreen } from '../pages/milestones/MilestonesScreen';
import { NewGrowthPassModalScreen } from '../pages/milestones/NewGrowthPassModalScreen';
import { DailyQuestScreen } from '../pages/quests/DailyQuestScreen';
import { presentationOptions } from './presentation';
import { homeRoutes, type HomeParams, type HomeRouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<HomeParams>();

// Every route's screen: a route without one does not compile.
const screens: Record<HomeRouteName, ComponentType<never>> = {
  AlertModal: AlertModalScreen,
  ErrorModal: ErrorModalScreen,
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
  Settings: settings.SettingsScreen,
  SoundSettings: settings.SoundSettingsScreen,
  PushNotifSettings: settings.PushNotifSettingsScreen,
  GraphicSettings: settings.GraphicSettingsScreen,
  SettingsChangeUsername: settings.SettingsChangeUsername,
  SettingsLogin: settings.ConnectAccountModalScreen,
  Credits: settings.CreditsScreen,
  DevSprite: settings.DevSpriteScreen,
  AdminGivePendingReward: settings.GivePendingRewardScreen,
  LogoutInBetween: settings.LogoutInBetweenScreen,
  Home: HomeTabs,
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
  ViewPet: pets.ViewPetScreen,
  PetSortBy: pets.PetSortByScreen,
  EditGear: pets.EditGearScreen,
  PickGear: pets.PickGearScreen,
  GearSortBy: pets.GearSortByScreen,
  ViewPetStats: pets.ViewPetStatsScreen,
  SwapAllGear: pets.SwapAllGearScreen,
  NewMoveModal: pets.NewMoveModalScreen,
  AscendAnimationModal: pets.AscendAnimationModalScreen,
  RenamePet: pets.RenamePetScreen,
  LevelUpModal: pets.LevelUpPetModalScreen,
  EvolveModal: pets.EvolveModalScreen,
  AscendPetModal: pets.AscendPetModalScreen,
  Quest: DailyQuestScreen,
  Milestones: MilestonesScreen,
  NewGrowthPassModal: NewGrowthPassModalScreen,
  BattlePass: BattlePassScreen,
  ChangeLog: ChangeLogScreen,
};

const registered = (Object.keys(homeRoutes) as HomeRouteName[]).map((name) => ({
  name,
  component: screens[name] as ComponentType<object>,
  options: presentationOptions[homeRoutes[name]],
}));

// Developer screens exist only in a build with developer tools on; the condition is inlined at
// build time, so a player's bundle holds neither the routes nor the screens.
const devScreens: Record<string, ComponentType<never>> = process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
  ? require('../pages/dev/devScreens').devScreens
  : {};
for (const [name, screen] of Object.entries(devScreens)) {
  registered.push({
    name: name as HomeRouteName,
    component: screen as ComponentType<object>,
    options: presentationOptions.page,
  });
}

/** The signed-in navigator; a player on floor 1 starts at the introduction. */
export function HomeStack({ isFirstTime }: { isFirstTime: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isFirstTime ? 'Introduction' : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      {registered.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
