import { TRPCClientError } from '@trpc/client';

/** What the player reads for any failure that is not the server's own message. */
export const GENERIC_ERROR_TEXT = 'An unexpected error occurred. Please try again.';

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

/**
 * The text a player may read for a failed call: the server's own message, "Aborted" for a
 * time-out, else the generic sentence (network, unreadable body, wrong shape, a library's text).
 */
export function userFacingMessage(error: unknown): string {
  if (error instanceof TimeLimitError) return ABORTED;
  if (!(error instanceof TRPCClientError)) return GENERIC_ERROR_TEXT;
  if (error.cause instanceof TimeLimitError) return ABORTED;
  return serverMessage(error) || GENERIC_ERROR_TEXT;
}
