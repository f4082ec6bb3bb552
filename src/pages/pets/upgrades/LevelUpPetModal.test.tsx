import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { ItemId, SpeciesId, type Pet, type User } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppQueryClient } from '../../../queryClient';
import { advance, untilReplied } from '../../../testing/clock';
import { testPet, testUser, trpcError, trpcReply } from '../../../testing/records';
import { renderHomeStack } from '../../../testing/renderHomeStack';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../../stacks/laterScreens';

jest.mock('../../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../../platform/sound');
jest.mock('../../../platform/lottie');

const meKey = getQueryKey(apiClient.me, undefined, 'query');
const petsKey = getQueryKey(apiClient.getMyPets, undefined, 'query');
let fetchMock: jest.Mock;
let client: ReturnType<typeof createAppQueryClient>;

async function openSheet(pet: Pet, xp: number) {
  client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(meKey, {
    user: testUser({
      floorLevel: 30,
      missionId: 'end1',
      inventory: [{ itemId: ItemId['Bottled XP'], quantity: xp }],
    }),
  });
  client.setQueryData(petsKey, { pets: [pet] });
  await renderHomeStack(client);
  act(() => navigationRef.navigate('LevelUpModal', { petId: pet.id }));
  await screen.findByTestId('LevelUpModal.screen');
}

const tap = (id: string) => {
  const button = screen.getByTestId(id);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
};
const sent = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).includes('levelUpPet'))
    .map(([, init]) => JSON.parse(String(init.body)));

// On Jest's clock: the reply cache's notices to its readers fire inside a test's waits, and
// those left at its end never fire.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

it('a rare pet at level 5 with XP for thirty levels stops at the stage cap of 20', async () => {
  await openSheet(testPet('p', { speciesId: SpeciesId.Envy, level: 5 }), 10_000_000);
  for (let i = 0; i < 20; i++) if (screen.queryByTestId('LevelUpModal.plus')) tap('LevelUpModal.plus');
  expect(screen.getByTestId('UpgradeSheet.title')).toHaveTextContent('Level 5 → 20');
  expect(screen.queryByTestId('LevelUpModal.plus')).toBeNull();
  tap('LevelUpModal.minus');
  expect(screen.getByTestId('UpgradeSheet.title')).toHaveTextContent('Level 5 → 19');
});

it('too little XP: target L + 1, no steppers, a disabled button', async () => {
  await openSheet(testPet('p', { speciesId: SpeciesId.Envy, level: 3 }), 10);
  expect(screen.getByTestId('UpgradeSheet.title')).toHaveTextContent('Level 3 → 4');
  expect(screen.queryByTestId('LevelUpModal.plus')).toBeNull();
  expect(screen.queryByTestId('LevelUpModal.minus')).toBeNull();
  fireEvent.press(screen.getByTestId('LevelUpModal.confirm'));
  await advance(20);
  expect(sent()).toEqual([]);
});

it('5 → 6 of a three-skill species sends one level, writes the reply and shows the new move', async () => {
  const pet = testPet('p', { speciesId: SpeciesId.Envy, level: 5 });
  await openSheet(pet, 5000);
  const user: User = testUser({ floorLevel: 30, missionId: 'end1', inventory: [] });
  fetchMock.mockResolvedValueOnce(trpcReply({ user, pet: { ...pet, level: 6 } }));
  fireEvent.press(screen.getByTestId('LevelUpModal.confirm'));
  await untilReplied(client);
  expect(sent()).toEqual([{ petId: 'p', levels: 1 }]);
  expect(await screen.findByTestId('NewMoveModal.screen')).toBeTruthy();
  expect(client.getQueryData<{ pets: Pet[] }>(petsKey)!.pets[0]!.level).toBe(6);
  expect(client.getQueryData<{ user: User }>(meKey)!.user.inventory).toEqual([]);
});

it('a species with two skills goes back instead; a refusal leaves the sheet and the cache', async () => {
  const pet = testPet('p', { speciesId: SpeciesId.Pain, level: 5 });
  await openSheet(pet, 5000);
  fetchMock.mockResolvedValueOnce(trpcError('You do not have enough Bottled XP for that.', 400));
  fireEvent.press(screen.getByTestId('LevelUpModal.confirm'));
  await untilReplied(client);
  // The client's error route shows the refusal; the sheet below stays as it was.
  expect(await screen.findByTestId('ErrorModal.screen')).toBeTruthy();
  expect(client.getQueryData<{ pets: Pet[] }>(petsKey)!.pets[0]!.level).toBe(5);

  act(() => navigationRef.goBack());
  await screen.findByTestId('LevelUpModal.screen');
  fetchMock.mockResolvedValueOnce(trpcReply({ user: testUser(), pet: { ...pet, level: 6 } }));
  fireEvent.press(screen.getByTestId('LevelUpModal.confirm'));
  await untilReplied(client);
  expect(screen.queryByTestId('LevelUpModal.screen')).toBeNull();
  expect(screen.queryByTestId('NewMoveModal.screen')).toBeNull();
});

it('the new-move card waits for the pets to arrive, and closes for a pet that is not there', async () => {
  client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(meKey, { user: testUser({ floorLevel: 30, missionId: 'end1' }) });
  const pet = testPet('p', { speciesId: SpeciesId.Envy, level: 6 });
  let answer: (value: unknown) => void = () => undefined;
  fetchMock.mockImplementation((url: string) =>
    String(url).includes('getMyPets')
      ? new Promise((done) => (answer = done))
      : Promise.resolve(trpcReply({ user: testUser() })),
  );
  await renderHomeStack(client);
  act(() => navigationRef.navigate('NewMoveModal', { petId: 'p' }));
  await advance(20);
  expect(navigationRef.getCurrentRoute()?.name).toBe('NewMoveModal');
  await act(async () => answer(trpcReply({ pets: [pet] })));
  expect(await screen.findByTestId('NewMoveModal.screen')).toBeTruthy();

  act(() => navigationRef.navigate('NewMoveModal', { petId: 'gone' }));
  await advance(20);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('NewMoveModal');
});
