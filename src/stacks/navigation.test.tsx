import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { getQueryKey } from '@trpc/react-query';
import type { ReactElement } from 'react';

import { UserRole } from '../../shared';
import { ApiProvider } from '../api/ApiProvider';
import { apiClient } from '../api/client';
import { createAppQueryClient } from '../queryClient';
import { testUser } from '../testing/records';
import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { presentationOptions } from './presentation';
import { authRoutes, homeRoutes } from '../navigation/routes';

// These screens need the server client and the game; here each stands in with its route's mark.
const standIn = (route: string) => jest.requireActual('../testing/standInScreen').standInScreen(route);
jest.mock('../pages/battleRoad/EnemyPreviewScreen', () => ({ EnemyPreviewScreen: standIn('EnemyPreview') }));
jest.mock('../pages/battleRoad/BattleCompleteScreen', () => ({
  BattleCompleteScreen: standIn('BattleComplete'),
}));
jest.mock('../pages/battle/PetBattleRoute', () => ({ PetBattleRoute: standIn('PetBattle') }));
jest.mock('../pages/modals/AlertModalScreen', () => ({
  ...jest.requireActual('../pages/modals/AlertModalScreen'),
  AlertModalScreen: standIn('AlertModal'),
}));
// The audio library has no native side under Jest: the sound layer stands in.
// The home tabs read the server by themselves; these tests are about the stacks around them.
jest.mock('./HomeTabs', () => ({
  HomeTabs: jest.requireActual('../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../platform/sound');

// The creature drawings are their own family's, with tests of their own; here they stand in.
jest.mock('../components/creatures', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('../components/creatures'), PetSprite: () => <View testID="PetSprite" /> };
});
// Lists measure a phone-sized window, as the list library's own test setup has them, so a
// screen draws the rows in view instead of every row (the species pages drew all of them).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

// Signed-in screens read the cached player (the page frame's Missions button and banners); an
// administrator may open every one of them.
function withApi(tree: ReactElement) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), {
    user: testUser({ role: UserRole.ADMIN }),
  });
  return <ApiProvider queryClient={client}>{tree}</ApiProvider>;
}

// The first render loads the stacks' modules, seconds on a fresh clone's cold transform cache:
// done as the file loads, outside every test's time limit, so each test times only what it tests.
render(
  withApi(
    <NavigationContainer>
      <HomeStack isFirstTime={false} />
    </NavigationContainer>,
  ),
).unmount();

describe('navigate', () => {
  it('does nothing while no navigator is mounted, and leaves nothing pending', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('ErrorModal', { text: 'Too early' })).not.toThrow();
    render(
      withApi(
        <NavigationContainer ref={navigationRef}>
          <HomeStack isFirstTime={false} />
        </NavigationContainer>,
      ),
    );
    expect(await screen.findByTestId('Home.screen')).toBeTruthy();
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it.each([
    ['signed in', <HomeStack key="home" isFirstTime />, 'Introduction.screen'],
    ['signed out', <AuthStack key="auth" />, 'NewGameOrLogin.screen'],
  ])('opens "ErrorModal" over the %s stack once it is ready', async (_, stack, first) => {
    render(withApi(<NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>));
    expect(await screen.findByTestId(first)).toBeTruthy();
    act(() => navigate('ErrorModal', { text: 'Server said no' }));
    expect(await screen.findByTestId('ErrorModal.text')).toHaveTextContent('Server said no');
  });
});

it('a reset that keeps the first route returns to it with new parameters and drops the rest', async () => {
  render(
    withApi(
      <NavigationContainer ref={navigationRef}>
        <HomeStack isFirstTime={false} />
      </NavigationContainer>,
    ),
  );
  await screen.findByTestId('Home.screen');
  act(() => navigate('LoadingReward', {}));
  await screen.findByTestId('LoadingReward.screen');
  const home = navigationRef.getRootState()!.routes[0]!;
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ key: home.key, name: 'Home', params: { screen: 'Hatch' } }],
      }),
    ),
  );
  const state = navigationRef.getRootState()!;
  expect(state.routes).toHaveLength(1);
  expect(state.routes[0]).toMatchObject({ key: home.key, name: 'Home', params: { screen: 'Hatch' } });
});

describe('the route tables', () => {
  // Routes whose screens need their own parameters and services have tests of their own.
  const built = new Set([
    'ErrorModal',
    'AlertModal',
    'ClaimAfkChestModal',
    'DayReward',
    'NewPlayerReward',
    'LoadingReward',
    'Reward',
    'CheckForUpdate',
    'Missions',
    'Introduction',
    'NpcDialogue',
    'NpcConfirmModal',
    // Item and vivid sheets and pages draw nothing without their item or pet.
    'LevelUpItemModal',
    'AscendItemModal',
    'ManagePetVivid',
    'VividGrid',
    'ViewVivid',
    // The pet screens: each needs a cached pet (e2e/pets.e2e.ts).
    'ViewPet',
    'PetSortBy',
    'EditGear',
    'PickGear',
    'GearSortBy',
    'ViewPetStats',
    'SwapAllGear',
    'NewMoveModal',
    'AscendAnimationModal',
    'RenamePet',
    'LevelUpModal',
    'EvolveModal',
    'AscendPetModal',
  ]);

  it('registers each route with the options of its presentation', () => {
    expect(presentationOptions[homeRoutes.ViewPet]).toEqual({
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
    });
    expect(presentationOptions[homeRoutes.ErrorModal]).toEqual({
      presentation: 'transparentModal',
      animation: 'fade',
    });
    expect(presentationOptions[authRoutes.ErrorModal]).toEqual({ presentation: 'transparentModal' });
    expect(presentationOptions[homeRoutes.LogoutInBetween]).toEqual({ presentation: 'fullScreenModal' });
    expect(presentationOptions[homeRoutes.LevelUpModal]).toEqual({
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
    });
  });

  const stacks = [
    ['signed-in', () => <HomeStack isFirstTime={false} />, Object.keys(homeRoutes), 'Home.screen'],
    ['signed-out', () => <AuthStack />, Object.keys(authRoutes), 'NewGameOrLogin.screen'],
  ] as const;

  it.each(stacks)('register every %s route', async (_, stack, names, first) => {
    render(withApi(<NavigationContainer ref={navigationRef}>{stack()}</NavigationContainer>));
    await screen.findByTestId(first);
    expect([...navigationRef.getRootState()!.routeNames].sort()).toEqual([...names].sort());
  });

  // One route a test: each draws its screen once, whatever the number of routes.
  const opened = stacks.flatMap(([kind, stack, names, first]) =>
    names
      .filter((n) => `${n}.screen` !== first && !built.has(n))
      .map((name) => [kind, name, stack, first] as const),
  );
  it.each(opened)('on the %s stack, %s opens and Back closes it', async (_, name, stack, first) => {
    render(withApi(<NavigationContainer ref={navigationRef}>{stack()}</NavigationContainer>));
    await screen.findByTestId(first);
    act(() => (navigationRef.navigate as (r: string, p: object) => void)(name, {}));
    expect(await screen.findByTestId(`${name}.screen`)).toBeTruthy();
    // Closed as the system's back would.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(first.replace('.screen', ''));
  });
});
