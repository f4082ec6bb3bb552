import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { ItemId, ItemType, type Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppQueryClient } from '../../../queryClient';
import { untilReplied } from '../../../testing/clock';
import { testPet, testUser, trpcReply } from '../../../testing/records';
import { mockServer } from '../../../testing/renderWithApi';
import { renderHomeStack } from '../../../testing/renderHomeStack';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../../stacks/laterScreens';

jest.mock('../../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../../platform/lottie');

async function open(pets: Pet[], petId: string) {
  const client = await openStack(pets);
  act(() => navigationRef.navigate('EditGear', { petId }));
  return client;
}

async function openStack(pets: Pet[]) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), {
    user: testUser({
      missionId: 'end1',
      inventory: [ItemId.Leaf, ItemId['Cosmos flower'], ItemId['Red bowtie']].map((itemId) => ({
        itemId,
        quantity: 1,
      })),
    }),
  });
  client.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets });
  await renderHomeStack(client);
  return client;
}

// On Jest's clock: the reply cache's notices to its readers fire inside a test's waits, and
// those left at its end never fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the four slots with the unworn count of each kind, and a slot opens the picker', async () => {
  const wearing = testPet('w');
  await open([wearing, testPet('x', { neckItemId: ItemId['Red bowtie'] })], 'w');
  expect(await screen.findByTestId('EditGear.screen')).toBeTruthy();
  expect(screen.getByText('Edit Gear')).toBeTruthy();
  // Both head items are unworn; the only neck item is worn by the other pet.
  expect(screen.getByTestId('SlotBlock.headItemId')).toHaveTextContent(/2/);
  expect(screen.getByTestId('SlotBlock.neckItemId')).not.toHaveTextContent(/\d/);
  fireEvent.press(screen.getByTestId('SlotBlock.trinket2ItemId'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PickGear',
    params: { petId: 'w', itemType: ItemType.trinket, slot: 'trinket2ItemId' },
  });
});

it('draws nothing for a pet that is not cached', async () => {
  await open([testPet('w')], 'gone');
  expect(navigationRef.getCurrentRoute()?.name).toBe('EditGear');
  expect(screen.queryByTestId('EditGear.screen')).toBeNull();
});

describe('the picker of a worn slot', () => {
  const wearer = testPet('w', { headItemId: ItemId.Leaf });

  async function openPicker() {
    const client = await openStack([wearer]);
    act(() =>
      navigationRef.navigate('PickGear', { petId: 'w', itemType: ItemType.petHead, slot: 'headItemId' }),
    );
    await screen.findByTestId('PickGear.worn');
    return client;
  }

  it('"Unequip" sends the change, and its reply lands in the cached pets', async () => {
    const { fetchMock, calls } = mockServer();
    fetchMock.mockResolvedValue(trpcReply({ user: testUser(), pet: { ...wearer, headItemId: null } }));
    const client = await openPicker();
    fireEvent.press(screen.getByTestId('ItemCard.unequip'));
    await untilReplied(client);
    expect(calls()).toEqual([{ procedure: 'unequipGear', input: { petId: 'w', slot: 'headItemId' } }]);
    const cached = client.getQueryData<{ pets: Pet[] }>(getQueryKey(apiClient.getMyPets, undefined, 'query'));
    expect(cached?.pets[0]?.headItemId).toBeNull();
  });

  it.each([
    ['ItemCard.levelUp', 'LevelUpItemModal'],
    ['ItemCard.ascend', 'AscendItemModal'],
  ])("the worn card's %s opens %s for the item", async (button, route) => {
    await openPicker();
    fireEvent.press(screen.getByTestId('PickGear.worn').findByProps({ testID: button }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { itemId: ItemId.Leaf } });
  });
});
