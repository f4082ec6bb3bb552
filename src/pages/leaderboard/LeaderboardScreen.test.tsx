import { act, render, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { createAppQueryClient } from '../../queryClient';
import { advance } from '../../testing/clock';
import { trpcError, trpcReply } from '../../testing/records';
import { mockServer } from '../../testing/renderWithApi';
import { LeaderboardScreen } from './LeaderboardScreen';

jest.mock('../../platform/sound');

const key = getQueryKey(apiClient.getFloorLeaderboard, {}, 'query');
// On Jest's clock: a wait moves it and lets the replies it releases settle, whatever the machine's speed.
const settle = () => advance(20);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const oldList = { users: [{ username: 'Old', floorLevel: 9 }] };

function open(cachedAgoMs?: number) {
  const client = createAppQueryClient({ gcTime: Infinity });
  if (cachedAgoMs !== undefined) client.setQueryData(key, oldList, { updatedAt: Date.now() - cachedAgoMs });
  render(
    <ApiProvider queryClient={client}>
      <LeaderboardScreen />
    </ApiProvider>,
  );
}

describe('LeaderboardScreen', () => {
  it('30 seconds after the last answer it asks nothing and shows that answer', async () => {
    const { calls } = mockServer();
    open(30_000);
    await settle();
    expect(calls()).toEqual([]);
    expect(screen.getByText('Old')).toBeTruthy();
  });

  it('61 seconds after, it asks once and keeps the old list until the new one replaces it', async () => {
    const { fetchMock, calls } = mockServer();
    let answer: (r: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((done) => (answer = done)));
    open(61_000);
    await settle();
    expect(calls().map((c) => c.procedure)).toEqual(['getFloorLeaderboard']);
    expect(screen.getByText('Old')).toBeTruthy();
    await act(async () => answer(trpcReply({ users: [{ floorLevel: 3 }] })));
    await settle();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('Anonymous')).toBeTruthy();
  });

  it('a failed first request keeps the indicator, shows no message and is not retried', async () => {
    const { fetchMock } = mockServer();
    fetchMock.mockImplementation(async () => trpcError('down'));
    open();
    // Past the first retry delay (one second) of the query client.
    await advance(1300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Leaderboard.loading')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('an empty list shows the column header and neither rows nor the indicator', async () => {
    const { fetchMock } = mockServer();
    fetchMock.mockImplementation(async () => trpcReply({ users: [] }));
    open();
    await settle();
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.queryByTestId('Leaderboard.loading')).toBeNull();
    expect(screen.queryByTestId('Leaderboard.row')).toBeNull();
  });
});
