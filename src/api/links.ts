import { TRPCClientError, type TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';
import type { z } from 'zod';

import type { AppRouter } from '../../server/router';
import { addBreadcrumb } from '../platform/crashReporting';
import { ReplyShapeError, TimeLimitError } from './errors';

export const FIRST_REQUEST_TIMEOUT_MS = 5000;

/** Per-call context a caller may pass: `timeLimitMs` bounds that call's whole reply. */
export interface CallContext extends Record<string, unknown> {
  timeLimitMs?: number;
}

// The first request of the run is timed whoever sends it: at a normal launch that is `me`.
let isFirstRequest = true;

/**
 * Bounds a call's whole reply, body included: the first request of the run, and any call
 * that asks for a limit in its context. A call out of time fails with "Aborted" at once.
 */
export function timeLimitLink(): TRPCLink<AppRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) => {
        const first = isFirstRequest;
        isFirstRequest = false;
        const asked = (op.context as CallContext).timeLimitMs;
        const limit = asked ?? (first ? FIRST_REQUEST_TIMEOUT_MS : undefined);
        if (limit === undefined) return next(op).subscribe(observer);

        const controller = new AbortController();
        const passOn = () => controller.abort();
        op.signal?.addEventListener('abort', passOn, { once: true });
        const timer = setTimeout(() => {
          if (first) addBreadcrumb('Aborted first fetch', 'error');
          controller.abort();
          observer.error(TRPCClientError.from(new TimeLimitError()));
        }, limit);
        const done = () => {
          clearTimeout(timer);
          op.signal?.removeEventListener('abort', passOn);
        };
        const subscription = next({ ...op, signal: controller.signal }).subscribe({
          next: (value) => observer.next(value),
          error: (e) => {
            done();
            if (!controller.signal.aborted || op.signal?.aborted) observer.error(e);
          },
          complete: () => {
            done();
            observer.complete();
          },
        });
        return () => {
          done();
          subscription.unsubscribe();
        };
      });
}

export type ReplySchemas = Partial<Record<string, z.ZodType>>;

/**
 * Checks each reply of a procedure that has a schema; a reply that fails is a failed call,
 * never data for the cache.
 */
export function replyCheckLink(schemas: ReplySchemas): TRPCLink<AppRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) =>
        next(op).subscribe({
          next: (value) => {
            const schema = schemas[op.path];
            const data = (value.result as { data?: unknown }).data;
            if (schema && !schema.safeParse(data).success) {
              observer.error(TRPCClientError.from(new ReplyShapeError(op.path)));
              return;
            }
            observer.next(value);
          },
          error: (e) => observer.error(e),
          complete: () => observer.complete(),
        }),
      );
}

/**
 * Holds a reply back until the drawings of the creatures it names are in, so that no screen
 * draws one of them before its artwork has arrived (the web build fetches artwork as chunks; on
 * the phone it is always in and nothing waits).
 */
export function creatureArtLink(
  load: (reply: unknown) => PromiseLike<unknown> | undefined,
): TRPCLink<AppRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) => {
        let waiting: PromiseLike<unknown> = Promise.resolve();
        let live = true;
        const subscription = next(op).subscribe({
          next: (value) => {
            const art = load((value.result as { data?: unknown }).data);
            if (!art) {
              observer.next(value);
              return;
            }
            waiting = Promise.resolve(art).then(() => {
              if (live) observer.next(value);
            });
          },
          error: (e) => observer.error(e),
          complete: () => {
            void Promise.resolve(waiting).then(() => live && observer.complete());
          },
        });
        return () => {
          live = false;
          subscription.unsubscribe();
        };
      });
}
