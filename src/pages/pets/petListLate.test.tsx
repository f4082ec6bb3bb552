// A pet route may open before the pet list has answered (a reminder, a link, a fast tap on start):
// the screens wait for the list instead of leaving or staying blank.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { getVividName, ItemId, SpeciesId, type Pet } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { HomeStack } from '../../stacks/HomeStack';
import { navigationRef } from '../../navigation/navigationRef';
import type { HomeParams } from '../../navigation/routes';
import { createAppQueryClient } from '../../queryClient';
import { advance, untilReplied } from '../../testing/clock';
import { testPet, testUser, trpcReply } from '../../testing/records';
import { vividPages } from '../vivids/vividRules';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../stacks/laterScreens';

jest.mock('../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../platform/sound');
jest.mock('../../platform/lottie');
// The creature drawings are their own family's, with tests of their own; drawn in full they are
// most of each case's work.
jest.mock('../../components/creatures', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/creatures'),
    PetSprite: () => <View testID="PetSprite" />,
    WaveBg: () => <View testID="WaveBg" />,
  };
});

const PET = testPet('p1', { speciesId: SpeciesId.Pain, level: 20, stage: 2 });
// On Jest's clock: the waits below step it, whatever the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens `route` while the pet list is still on its way; returns the hand that answers it. */
async function openBeforeTheList<R extends keyof HomeParams>(route: R, params: HomeParams[R]) {
  const waiting: ((pets: Pet[]) => void)[] = [];
  global.fetch = jest.fn(async (url: string) => {
    if (!String(url).includes('getMyPets')) return trpcReply(null);
    const pets = await new Promise<Pet[]>((done) => waiting.push(done));
    return trpcReply({ pets });
  }) as unknown as typeof fetch;
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), {
    user: testUser({
      floorLevel: 30,
      missionId: 'end1',
      inventory: [{ itemId: ItemId['Bottled XP'], quantity: 1000 }],
    }),
  });
  // Another screen asks for the list, as the home body does; the route under test only reads it.
  void client.prefetchQuery({
    queryKey: getQueryKey(apiClient.getMyPets, undefined, 'query'),
    queryFn: async () => {
      const res = await fetch('http://x/trpc/getMyPets');
      return ((await res.json()) as { result: { data: unknown } }).result.data;
    },
  });
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack isFirstTime={false} />
      </NavigationContainer>
    </ApiProvider>,
  );
  await screen.findByTestId('Home.screen');
  act(() => (navigationRef.navigate as (r: string, p: object) => void)(route, params as object));
  await advance(20);
  return async (pets: Pet[]) => {
    await act(async () => waiting.splice(0).forEach((done) => done(pets)));
    await untilReplied(client);
  };
}

const VIVID = vividPages(PET)[0]!;

it.each([
  ['NewMoveModal', { petId: PET.id }, /^New move unlocked!$/i],
  ['LevelUpModal', { petId: PET.id }, /^Level up$/i],
  ['ViewVivid', { petId: PET.id, vivid: VIVID }, new RegExp(`^${getVividName(VIVID)}$`, 'i')],
] as const)('"%s" opened before the list stays and draws once the pet comes', async (route, params, text) => {
  const answer = await openBeforeTheList(route, params);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  await answer([PET]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(await screen.findByTestId(`${route}.screen`)).toBeTruthy();
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

it('the new-move card leaves once the list has come without its pet', async () => {
  const answer = await openBeforeTheList('NewMoveModal', { petId: 'gone' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('NewMoveModal');
  await answer([PET]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
