import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { Text } from 'react-native';

import { ItemId, type User } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { createAppQueryClient } from '../../queryClient';
import { useGeneralStore } from '../../stores/generalStore';
import { mockServer } from '../../testing/renderWithApi';
import { testPet, testUser, trpcError, trpcReply } from '../../testing/records';
import { ManagePetVividScreen } from './ManagePetVividScreen';

jest.mock('../../platform/sound');
jest.mock('../../cache/pushNotifications', () => ({
  ...jest.requireActual('../../cache/pushNotifications'),
  cancelNotifsWithPrefix: jest.fn(async () => undefined),
}));
const { cancelNotifsWithPrefix } = jest.requireMock('../../cache/pushNotifications') as {
  cancelNotifsWithPrefix: jest.Mock;
};

const Stack = createNativeStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.screen`}>{route.name}</Text>
);
const pet = testPet('p1');

function mount(user: User) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), { user });
  client.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets: [pet] });
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ManagePetVivid"
            component={ManagePetVividScreen as never}
            initialParams={{ petId: 'p1' }}
          />
          {['VividGrid', 'NpcDialogue', 'ErrorModal', 'Missions'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>,
  );
}

beforeEach(() => cancelNotifsWithPrefix.mockClear());

describe('ManagePetVivid', () => {
  it('a failed ten-roll leaves the confirmation open, cancels the free-mushroom reminders, and can be confirmed again', async () => {
    const { fetchMock, calls } = mockServer();
    const deviceId = useGeneralStore.getState().deviceId;
    mount(
      testUser({
        floorLevel: 30,
        missionId: 'gen20',
        gg: 500,
        canFeedFreeMushroom: true,
        pushTokenDeviceIds: [deviceId],
      }),
    );
    fireEvent.press(await screen.findByTestId('ManagePetVivid.feed10'));
    expect(await screen.findByText(/180 gems to use 10 Ghost mushrooms\?/)).toBeTruthy();

    fetchMock.mockResolvedValueOnce(trpcError('The server is busy.', 503));
    await act(async () => fireEvent.press(screen.getByTestId('NpcConfirm.confirm')));
    expect(cancelNotifsWithPrefix).toHaveBeenCalledWith('onGhostMushroom:');
    expect(screen.getByText(/180 gems to use 10 Ghost mushrooms\?/)).toBeTruthy();
    expect(screen.queryByTestId('VividRollModal')).toBeNull();

    const vivids = Array.from({ length: 10 }, (_, i) => ({ vivid: i, points: 0 }));
    fetchMock.mockResolvedValueOnce(trpcReply({ user: testUser({ gg: 320 }), vivids, pet }));
    await act(async () => fireEvent.press(screen.getByTestId('NpcConfirm.confirm')));
    expect(screen.getByTestId('VividRollModal')).toBeTruthy();
    expect(screen.queryByText(/180 gems to use/)).toBeNull();
    const rolls = calls().filter((c) => c.procedure === 'rollVividForSpecies');
    expect(rolls.map((c) => c.input)).toEqual([
      { petId: 'p1', mushroomId: ItemId['Ghost mushroom'], ten: true },
      { petId: 'p1', mushroomId: ItemId['Ghost mushroom'], ten: true },
    ]);
  });

  it('a second tap while a roll is pending sends nothing more', async () => {
    const { fetchMock, calls } = mockServer();
    let answer: (r: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((ok) => (answer = ok)));
    mount(testUser({ floorLevel: 30, missionId: 'gen20', canFeedFreeMushroom: true }));
    const feed = await screen.findByTestId('ManagePetVivid.feed1');
    fireEvent.press(feed);
    fireEvent.press(feed);
    await act(async () => answer(trpcReply({ user: testUser(), vivids: [{ vivid: 3, points: 0 }], pet })));
    expect(calls().filter((c) => c.procedure === 'rollVividForSpecies')).toHaveLength(1);
    // The free ghost mushroom needed no confirmation, and no reminder was cancelled without pushes.
    expect(cancelNotifsWithPrefix).not.toHaveBeenCalled();
  });
});
