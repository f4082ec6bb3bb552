import { onlineManager } from '@tanstack/react-query';
import { TRPCClientError } from '@trpc/client';

/** What the player reads for any failure that is not the server's own message. */
export const GENERIC_ERROR_TEXT = 'An unexpected error occurred. Please try again.';

/** What the player reads when a call could not reach the server at all. */
export const NO_CONNECTION_TEXT = 'No connection. Check your internet and try again.';

/** The message of a request stopped by its time limit, worded by the screens that show it. */
export const ABORTED = 'Aborted';

/** A request that ran out of time; the whole reply, body included, counts. */
export class TimeLimitError extends Error {
  constructor() {
    super(ABORTED);
    this.name = 'TimeLimitError';
  }
}

/** A reply that arrived whole but is not what the procedure promises. */
export class ReplyShapeError extends Error {
  constructor(path: string) {
    super(`The reply of "${path}" failed its check`);
    this.name = 'ReplyShapeError';
  }
}

function serverMessage(error: TRPCClientError<never>): string | null {
  // Only an answer in the server's own error envelope carries a shape.
  const shape: unknown = error.shape;
  if (typeof shape !== 'object' || shape === null) return null;
  const message = (shape as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/** A call that never reached the server: the request itself failed (fetch throws a TypeError). */
function unreachable(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof TRPCClientError && error.cause instanceof TypeError;
}

/**
 * The text a player may read for a failed call: the server's own message, "Aborted" for a
 * time-out, "No connection…" when the server could not be reached (or the platform says the
 * network is gone), else the generic sentence (unreadable body, wrong shape, a library's text).
 */
export function userFacingMessage(error: unknown): string {
  if (error instanceof TimeLimitError) return ABORTED;
  if (error instanceof TRPCClientError && error.cause instanceof TimeLimitError) return ABORTED;
  const message = error instanceof TRPCClientError ? serverMessage(error) : null;
  if (message) return message;
  if (unreachable(error) || !onlineManager.isOnline()) return NO_CONNECTION_TEXT;
  return GENERIC_ERROR_TEXT;
}
