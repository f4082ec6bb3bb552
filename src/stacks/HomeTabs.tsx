import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMissionIdx } from '../../shared';
import { apiClient } from '../api/client';
import { useItemEquipMap, useMe } from '../cache';
import { AlertCircleWrapper } from '../components/buttons';
import { LocalImage, LocalImageId, preparseBattleDrawing } from '../components/images';
import { preloadIconFonts } from '../components/text/fonts';
import { preloadAudioLibrary } from '../platform/sound';
import { DotKey, useDotStore } from '../stores/dotStore';
import { isFreeSaleRewardAvailableOnClient } from '../pages/shop/shopRules';
import { MainScreen } from '../pages/home/MainScreen';
import { MyTabBar } from '../pages/home/MyTabBar';
import { usePets } from '../pages/home/usePets';
import { bagDot, hatchDot, homeDot, petsDot, shopDot, type HomeTab } from '../pages/home/tabRules';
import { bossArt, minionArt, npcArt, petArtSpecies, preloadPetArt } from '../svgx';
import { whenIdle } from '../util/whenIdle';
import { laterTab, preloadScreens } from './lazyScreen';

const Tabs = createBottomTabNavigator();

// The main tab comes with the app's code; the other four with the later screens, fetched once
// Home has been drawn and the page is idle, so a tap on a tab finds its screen in.
const HatchScreen = laterTab('Hatch');
const ListPetsScreen = laterTab('ListPets');
const ShopScreen = laterTab('Shop');
const InventoryScreen = laterTab('Inventory');

const TABS: { name: HomeTab; label: string; icon: LocalImageId; screen: React.ComponentType }[] = [
  { name: 'Hatch', label: 'Hatch', icon: LocalImageId.Hatch, screen: HatchScreen },
  { name: 'ListPets', label: 'Pets', icon: LocalImageId.Pets, screen: ListPetsScreen },
  { name: 'Main', label: 'Home', icon: LocalImageId.Home, screen: MainScreen },
  { name: 'Shop', label: 'Shop', icon: LocalImageId.Shop, screen: ShopScreen },
  { name: 'Inventory', label: 'Bag', icon: LocalImageId.Inventory, screen: InventoryScreen },
];

/**
 * What a player on Home opens next: the later screens (the battle road, the tabs), the audio
 * library (a battle opens with its music), the battle's background, the foes' and the story's drawings, and the pets a screen may show without a reply naming them (the dex).
 */
const nextFromHome = [
  preloadScreens,
  preloadAudioLibrary,
  preparseBattleDrawing,
  preloadIconFonts,
  minionArt.load,
  bossArt.load,
  npcArt.load,
  // One species at a time, each when the page is next idle, and none while a battle is up, so
  // that a battle begun meanwhile keeps its frames.
  ...petArtSpecies.map((id) => () => preloadPetArt([id])),
];

/** The route "Home": five tabs that stay mounted once shown, with red dots from the player. */
export function HomeTabs() {
  const me = useMe();
  const pets = usePets({ enabled: false });
  const equipMap = useItemEquipMap();
  const newGear = useDotStore((s) => s.dots[String(DotKey.newGear)]);
  // Read only: the shop tab loads it; before that no sale is known.
  const shopInfo = apiClient.getShopInfo.useQuery({}, { enabled: false }).data;
  const inventory = me?.inventory;
  const hatch = useMemo(() => (inventory ? hatchDot(inventory) : false), [inventory]);
  const petsAlert = useMemo(() => (me ? petsDot(me, pets, equipMap) : false), [me, pets, equipMap]);

  useEffect(() => whenIdle(nextFromHome), []);

  const dots: Record<HomeTab, boolean> = {
    Hatch: hatch,
    ListPets: petsAlert,
    Main: me ? homeDot(me, pets) : false,
    Shop: me ? shopDot(me, isFreeSaleRewardAvailableOnClient(me.createdAt, shopInfo)) : false,
    Inventory: me ? bagDot(me, newGear) : false,
  };

  return (
    <View style={styles.page} testID="Home.screen">
      <Tabs.Navigator
        initialRouteName="Main"
        detachInactiveScreens={false}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <MyTabBar
            {...props}
            floorLevel={me?.floorLevel ?? 1}
            missionId={me?.missionId}
            missionIdx={getMissionIdx(me?.missionId)}
            hasLoggedIn={!!me?.hasLoggedIn}
          />
        )}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ size }) => (
                <AlertCircleWrapper active={dots[tab.name]}>
                  <LocalImage localId={tab.icon} style={{ width: size, height: size }} />
                </AlertCircleWrapper>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

// The bar's resting tabs hang below and beside the screen's edges, as they are drawn: the screen
// clips them, as a phone's edge would, instead of letting the page scroll by them.
const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
