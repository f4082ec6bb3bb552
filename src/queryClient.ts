import { createQueryClient, userFacingMessage } from './api';
import { holdFailureForClaim, loadingRewardsState$ } from './cache/loadingRewards';
import { writeReplyRecords } from './cache/replyRecords';
import { navigate } from './navigation/navigationRef';

/**
 * A failed change is always shown: in the reward claim on screen, else as "ErrorModal". While a
 * claim loads, its own failure is the claim's to write; any other waits until it has settled.
 */
export function routeMutationError(error: unknown) {
  const text = userFacingMessage(error);
  const state = loadingRewardsState$.get();
  if (state.type === 'loading') holdFailureForClaim(error, () => routeMutationError(error));
  else if (state.type === 'error') loadingRewardsState$.set({ type: 'error', error: text });
  else navigate('ErrorModal', { text });
}

/** The app's reply cache: it shows failed changes and writes the records that replies carry. */
export function createAppQueryClient(options: { gcTime?: number } = {}) {
  return createQueryClient({
    ...options,
    onMutationError: routeMutationError,
    onMutationSuccess: (client, reply, { procedure, meta }) => {
      if (!meta?.writesOwnReply) writeReplyRecords(client, procedure, reply);
    },
  });
}

export const queryClient = createAppQueryClient();
