// The team screen while a start waits for the server: the buttons turn to their loading form and
// the veil covers the page; nothing above the buttons draws again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BattleType } from '../../../shared';
import type { AppHeader as Header } from '../../components/layout';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import { testPet, testUser, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { EnemyPreviewScreen } from './EnemyPreviewScreen';

jest.mock('../../platform/sound');
jest.mock('../../platform/analytics');
const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The creature drawings have tests of their own; here they stand in.
jest.mock('../../components/creatures', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/creatures'),
    PetSprite: () => <View testID="PetSprite" />,
  };
});
// The header is the first thing above the buttons: its draws are counted.
const mockHeaderDraws = jest.fn();
jest.mock('../../components/layout', () => {
  const layout = jest.requireActual('../../components/layout');
  return {
    ...layout,
    AppHeader: (props: ComponentProps<typeof Header>) => {
      mockHeaderDraws();
      return <layout.AppHeader {...props} />;
    },
  };
});

const pets = ['a', 'b', 'c', 'd'].map((id, i) => testPet(id, { speciesId: 4 + i, level: 20 }));

it('a pending start draws the buttons and the veil, and leaves the page above them as drawn', async () => {
  const server = mockServer();
  server.fetchMock.mockImplementation((url: string) => {
    const procedure = new URL(url, 'http://x').pathname.split('/').pop();
    if (procedure === 'getMyPets') return Promise.resolve(trpcReply({ pets }));
    if (procedure === 'getEnemyPreview') return Promise.resolve(trpcReply({ enemies: [] }));
    // The start's reply never comes: the screen stays pending.
    return new Promise(() => {});
  });
  enemyPreviewState$.petTeamIds.set(pets.map((p) => p.id));
  renderWithApi(
    <EnemyPreviewScreen
      navigation={mockNav as never}
      route={{ key: 'k', name: 'EnemyPreview', params: { battleType: BattleType.floor } } as never}
    />,
    testUser({ floorLevel: 12 }),
  );
  expect(await screen.findByTestId('EnemyPreview.pet.d')).toBeTruthy();
  expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
  const drawn = mockHeaderDraws.mock.calls.length;

  await act(async () => void fireEvent.press(screen.getByText('Battle')));
  expect(await screen.findByTestId('FullScreenLoading')).toBeTruthy();
  expect(server.calls().map((c) => c.procedure)).toContain('startBattle');
  expect(mockHeaderDraws).toHaveBeenCalledTimes(drawn);
  expect(screen.getByTestId('EnemyPreview.teamBp')).toBeTruthy();
});
