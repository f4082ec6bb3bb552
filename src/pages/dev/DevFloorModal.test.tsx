import { fireEvent, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { createAppQueryClient } from '../../queryClient';
import { advance } from '../../testing/clock';
import { testUser, trpcReply } from '../../testing/records';
import { DevFloorModal } from './DevBattleModals';

jest.mock('../../platform/sound');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const meKey = getQueryKey(apiClient.me, undefined, 'query');
let fetchMock: jest.Mock;
const settle = () => advance(20);

function sent(path: string) {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).includes(path))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

function open(petIds: string[]) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(meKey, { user: testUser({ floorLevel: 42 }) });
  const onClose = jest.fn();
  render(
    <ApiProvider queryClient={client}>
      <DevFloorModal visible onClose={onClose} petIds={petIds} />
    </ApiProvider>,
  );
  return { onClose, client };
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn(async () => trpcReply({ user: testUser({ floorLevel: 0 }), pets: [] }));
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

describe('Set Floor Level', () => {
  it('starts from the stored floor and sends 0 unchanged, closing at once', async () => {
    const { onClose } = open(['p1']);
    const field = screen.getByDisplayValue('42');
    fireEvent.changeText(field, '0');
    fireEvent.press(screen.getByText('Save'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent('devUpdateUser')).toEqual([{ floorLevel: 0 }]);
    expect(sent('devGlowUpPets')).toEqual([]);
  });

  it('with the box ticked glows up the team, an empty one too, from the leading number', async () => {
    open([]);
    fireEvent.changeText(screen.getByDisplayValue('42'), '500th');
    fireEvent.press(screen.getByText('Glow up selected pets'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(sent('devGlowUpPets')).toEqual([{ petIds: [], floorLevel: 500 }]);
  });

  it('sends nothing for a field that does not begin with a number', async () => {
    const { onClose } = open(['p1']);
    fireEvent.changeText(screen.getByDisplayValue('42'), 'x5');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
