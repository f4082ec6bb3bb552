import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { ErrorModalScreen } from '../pages/modals/ErrorModalScreen';
import { HomeTabs } from './HomeTabs';
import { presentationOptions } from './presentation';
import { laterRoute, preloadScreens } from './lazyScreen';
import { homeRoutes, type HomeParams, type HomeRouteName } from '../navigation';

const Stack = createNativeStackNavigator<HomeParams>();

// Every route's screen: a route without one does not compile. Only Home and the error modal,
// which must show even when nothing more can be fetched, come with the app's code; every other
// screen's code is fetched when the first of them opens, or once Home is idle (see lazyScreen.ts).
const screens: Record<HomeRouteName, ComponentType<never>> = {
  AlertModal: laterRoute('AlertModal'),
  ErrorModal: ErrorModalScreen,
  CheckForUpdate: laterRoute('CheckForUpdate'),
  LoadingReward: laterRoute('LoadingReward'),
  Missions: laterRoute('Missions'),
  Reward: laterRoute('Reward'),
  Introduction: laterRoute('Introduction'),
  NpcDialogue: laterRoute('NpcDialogue'),
  NpcConfirmModal: laterRoute('NpcConfirmModal'),
  EnemyPreview: laterRoute('EnemyPreview'),
  BattleComplete: laterRoute('BattleComplete'),
  PetBattle: laterRoute('PetBattle'),
  Training: laterRoute('Training'),
  Settings: laterRoute('Settings'),
  SoundSettings: laterRoute('SoundSettings'),
  PushNotifSettings: laterRoute('PushNotifSettings'),
  GraphicSettings: laterRoute('GraphicSettings'),
  SettingsChangeUsername: laterRoute('SettingsChangeUsername'),
  SettingsLogin: laterRoute('SettingsLogin'),
  Credits: laterRoute('Credits'),
  DevSprite: laterRoute('DevSprite'),
  AdminGivePendingReward: laterRoute('AdminGivePendingReward'),
  LogoutInBetween: laterRoute('LogoutInBetween'),
  Home: HomeTabs,
  ClaimAfkChestModal: laterRoute('ClaimAfkChestModal'),
  DayReward: laterRoute('DayReward'),
  NewPlayerReward: laterRoute('NewPlayerReward'),
  Leaderboard: laterRoute('Leaderboard'),
  PlayHatchAnimation: laterRoute('PlayHatchAnimation'),
  BossList: laterRoute('BossList'),
  ViewBoss: laterRoute('ViewBoss'),
  DailyBoss: laterRoute('DailyBoss'),
  UnownedSpecies: laterRoute('UnownedSpecies'),
  ViewSpecies: laterRoute('ViewSpecies'),
  TypeAdvantageModal: laterRoute('TypeAdvantageModal'),
  ListBossDex: laterRoute('ListBossDex'),
  ViewBossDex: laterRoute('ViewBossDex'),
  SpecialEvent: laterRoute('SpecialEvent'),
  SpecialEventChallenge: laterRoute('SpecialEventChallenge'),
  SocialMediaContest: laterRoute('SocialMediaContest'),
  ReferFriend: laterRoute('ReferFriend'),
  ReferFriendHelp: laterRoute('ReferFriendHelp'),
  SetReferrer: laterRoute('SetReferrer'),
  Inventory: laterRoute('Inventory'),
  UnownedItems: laterRoute('UnownedItems'),
  ViewItem: laterRoute('ViewItem'),
  LevelUpItemModal: laterRoute('LevelUpItemModal'),
  AscendItemModal: laterRoute('AscendItemModal'),
  ManagePetVivid: laterRoute('ManagePetVivid'),
  VividGrid: laterRoute('VividGrid'),
  ViewVivid: laterRoute('ViewVivid'),
  ViewPet: laterRoute('ViewPet'),
  PetSortBy: laterRoute('PetSortBy'),
  EditGear: laterRoute('EditGear'),
  PickGear: laterRoute('PickGear'),
  GearSortBy: laterRoute('GearSortBy'),
  ViewPetStats: laterRoute('ViewPetStats'),
  SwapAllGear: laterRoute('SwapAllGear'),
  NewMoveModal: laterRoute('NewMoveModal'),
  AscendAnimationModal: laterRoute('AscendAnimationModal'),
  RenamePet: laterRoute('RenamePet'),
  LevelUpModal: laterRoute('LevelUpModal'),
  EvolveModal: laterRoute('EvolveModal'),
  AscendPetModal: laterRoute('AscendPetModal'),
  Quest: laterRoute('Quest'),
  Milestones: laterRoute('Milestones'),
  NewGrowthPassModal: laterRoute('NewGrowthPassModal'),
  BattlePass: laterRoute('BattlePass'),
  ChangeLog: laterRoute('ChangeLog'),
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
  // On the phone every screen is in the one bundle already: taking them all in right after the
  // first screen spares the first opening of each a frame without its screen.
  useEffect(() => {
    if (Platform.OS !== 'web') void preloadScreens();
  }, []);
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
