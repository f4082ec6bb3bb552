import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { Text } from 'react-native';

import { FIRST_EQUIP_MISSION_ID, FIRST_HATCH_MISSION_ID, type User } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { navigationRef } from '../../navigation/navigationRef';
import { createAppQueryClient } from '../../queryClient';
import { testUser } from '../../testing/records';
import { BANNER_DURATION_MS, PopUpAlert } from './PopUpAlert';
import { PopUpController } from './PopUpController';
import { usePopUpStore } from './popUpStore';
import { bannerFor } from './raise';

const hatch = (count: number, floorLevel = 3) => ({
  missionId: FIRST_HATCH_MISSION_ID,
  currMissionProgCount: count,
  floorLevel,
});

describe('the raise rule', () => {
  it.each([
    ['progress at floor 3', hatch(0), hatch(1), '', true],
    ['progress at floor 2', hatch(0, 2), hatch(1, 2), '', false],
    ['the first record a controller sees', undefined, hatch(1), '', false],
    ['a claim that moves on to the next mission', hatch(1), { ...hatch(0), missionId: 'a4' }, '', false],
    ['the same mission and count again', hatch(1), hatch(1), '', false],
    ['a step already announced elsewhere', hatch(0), hatch(1), `${FIRST_HATCH_MISSION_ID}-1`, false],
    [
      'a mission outside the chain',
      { ...hatch(0), missionId: 'zz' },
      { ...hatch(1), missionId: 'zz' },
      '',
      false,
    ],
  ])('%s', (_, previous, next, lastKey, raised) => {
    expect(bannerFor(previous, next, lastKey) !== null).toBe(raised);
  });

  it('a finished hatch reads "Hatch an egg", 1/1 and "Tap to claim rewards"', () => {
    expect(bannerFor(hatch(0), hatch(1), '')).toMatchObject({
      text: 'Hatch an egg',
      rightText: '1/1',
      subtext: 'Tap to claim rewards',
      isComplete: true,
    });
  });

  it('a count above the cap shows as the cap', () => {
    const equip = (n: number) => ({
      missionId: FIRST_EQUIP_MISSION_ID,
      currMissionProgCount: n,
      floorLevel: 5,
    });
    expect(bannerFor(equip(0), equip(4), '')).toMatchObject({ rightText: '1/1', isComplete: true });
  });
});

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself after 5000 ms through the newest close handler', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = render(<PopUpAlert text="Hatch an egg" onDismiss={first} />);
    rerender(<PopUpAlert text="Hatch an egg" onDismiss={newest} />);
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(newest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a banner gone before its time never closes anything later', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<PopUpAlert text="x" onDismiss={onDismiss} />);
    unmount();
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS * 2));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the controller on a screen', () => {
  const Stack = createNativeStackNavigator();
  const client = createAppQueryClient({ gcTime: Infinity });
  const meKey = getQueryKey(apiClient.me, undefined, 'query');
  const setUser = (fields: Partial<User>) => {
    act(() => void client.setQueryData(meKey, { user: testUser({ floorLevel: 3, ...fields }) }));
    // The reply cache tells its readers on the next tick.
    act(() => jest.advanceTimersByTime(0));
  };

  function Shop() {
    return <PopUpController />;
  }
  function Missions() {
    return <Text testID="Missions.screen">Missions</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    usePopUpStore.setState({ lastKey: '', visibleOnRoute: '' });
    setUser({ missionId: FIRST_HATCH_MISSION_ID, currMissionProgCount: 0 });
    render(
      <ApiProvider queryClient={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Shop" component={Shop} />
            <Stack.Screen name="Missions" component={Missions} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('raises a banner on progress, marks its route, and clears the mark when it closes', () => {
    act(() => jest.advanceTimersByTime(0));
    setUser({ missionId: FIRST_HATCH_MISSION_ID, currMissionProgCount: 1 });
    expect(screen.getByTestId('PopUpAlert.complete')).toBeTruthy();
    expect(usePopUpStore.getState()).toMatchObject({
      lastKey: `${FIRST_HATCH_MISSION_ID}-1`,
      visibleOnRoute: 'Shop',
    });
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS));
    expect(screen.queryByTestId('PopUpAlert.complete')).toBeNull();
    expect(usePopUpStore.getState().visibleOnRoute).toBe('');
  });

  it('a step under way has no subtext; a tap closes it, clears the mark and opens nothing', () => {
    // Three pets to equip: the mission moves on to it (no banner), then one step of three.
    setUser({ missionId: 'a17', currMissionProgCount: 1 });
    setUser({ missionId: 'a17', currMissionProgCount: 2 });
    expect(screen.getByTestId('PopUpAlert')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.queryByText('Tap to claim rewards')).toBeNull();
    fireEvent.press(screen.getByTestId('PopUpAlert'));
    expect(screen.queryByTestId('PopUpAlert')).toBeNull();
    expect(usePopUpStore.getState().visibleOnRoute).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  });

  it('a tap on a complete banner opens "Missions"', () => {
    act(() => jest.advanceTimersByTime(0));
    setUser({ missionId: FIRST_HATCH_MISSION_ID, currMissionProgCount: 1 });
    fireEvent.press(screen.getByTestId('PopUpAlert.complete'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Missions');
  });
});
