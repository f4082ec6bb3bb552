// Waits on Jest's fake clock: a test moves it itself, so a busy machine makes a wait slower,
// never shorter or longer in the test's own time. Each timer fired lets the promises it starts
// settle before the next one.
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/** Moves Jest's clock `ms` ahead, inside act so what it releases draws within the test. */
export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Steps Jest's clock until `done` holds or `limitMs` of that clock has passed. */
export async function advanceUntil(done: () => boolean, limitMs = 5000) {
  for (let t = 0; t < limitMs && !done(); t += 10) await advance(10);
}

/**
 * Steps Jest's clock until every read and change sent through `client` has its reply, then once
 * more so the screens draw it.
 */
export async function untilReplied(client: QueryClient) {
  await advanceUntil(() => client.isFetching() === 0 && client.isMutating() === 0);
  await advance(10);
}
