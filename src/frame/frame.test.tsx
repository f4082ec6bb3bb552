import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { StyleSheet, Text } from 'react-native';

import { FIRST_HATCH_MISSION_ID } from '../../shared';
import { ApiProvider } from '../api/ApiProvider';
import { apiClient } from '../api/client';
import { navigationRef } from '../navigation/navigationRef';
import { tapFeedback } from '../platform/sound';
import { createAppQueryClient } from '../queryClient';
import { testUser } from '../testing/records';
import { neutralColors } from '../theme';
import { Page } from './Page';
import { usePopUpStore } from './popups';

jest.mock('../platform/sound');

const Stack = createNativeStackNavigator();

function renderPage(fields: Parameters<typeof testUser>[0], background?: string) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), { user: testUser(fields) });
  const Bag = () => (
    <Page closeButton testID="Bag.page" style={background ? { backgroundColor: background } : undefined}>
      <Text>bag</Text>
    </Page>
  );
  const Home = () => <Text testID="Home.screen">home</Text>;
  const Missions = () => <Text testID="Missions.screen">missions</Text>;
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Bag" component={Bag} />
          <Stack.Screen name="Missions" component={Missions} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>,
  );
  act(() => navigationRef.navigate('Bag' as never));
}

beforeEach(() => {
  jest.clearAllMocks();
  usePopUpStore.setState({ lastKey: '', visibleOnRoute: '' });
});

it('the Missions button carries the badge while the mission is claimable, and opens "Missions"', async () => {
  renderPage({ missionId: FIRST_HATCH_MISSION_ID, currMissionProgCount: 1, floorLevel: 3 });
  expect(await screen.findByTestId('FloatingMissionIcon.claimable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('FloatingMissionIcon'));
  expect(tapFeedback).toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Missions');
});

it('an unfinished mission shows no badge, and a banner on this route hides the button', async () => {
  renderPage({ missionId: FIRST_HATCH_MISSION_ID, currMissionProgCount: 0 });
  expect(await screen.findByTestId('FloatingMissionIcon')).toBeTruthy();
  expect(screen.queryByTestId('FloatingMissionIcon.claimable')).toBeNull();
  act(() => usePopUpStore.getState().set({ visibleOnRoute: 'Bag' }));
  expect(screen.queryByTestId('FloatingMissionIcon')).toBeNull();
  act(() => usePopUpStore.getState().set({ visibleOnRoute: 'Home' }));
  expect(screen.getByTestId('FloatingMissionIcon')).toBeTruthy();
});

it('the close button goes back with tap feedback', async () => {
  renderPage({});
  fireEvent.press(await screen.findByTestId('CloseMainMenuButton'));
  expect(tapFeedback).toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it.each([
  ['a white page', undefined, neutralColors[900]],
  ['a pale page of its own', '#8FC7AE', neutralColors[900]],
  ['a dark page of its own', '#2B3A8C', '#FFFFFF'],
])('the Missions label reads on %s', async (_, background, colour) => {
  renderPage({}, background);
  const label = await screen.findByText('MISSIONS');
  expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
});
