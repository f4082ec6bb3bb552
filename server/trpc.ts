// The procedure toolkit: context, error replies and the guards every router shares.
import { initTRPC, TRPCError } from '@trpc/server';
import { ZodError } from 'zod';

import type { User } from '../shared';
import { onClock, type ServerClock } from './clock';
import { broughtPastReset } from './dailyReset';
import type { Queries, Store, ToolRole } from './db/store';
import type { Draws } from './draws';
import type { ProviderVerifier } from './providers';
import type { ShopSale } from './shopSales';
import { hashSid } from './sessions';
import type { Settings } from './settings';
import type { TestControls } from './testing/controls';
import { validationSentence } from './validation';

export interface Context {
  store: Store;
  settings: Settings;
  draws: Draws;
  /** The time every rule of this call reads (through `serverNow`). */
  clock: ServerClock;
  /** The shop's dated sales, read at start. */
  shopSales: readonly ShopSale[];
  verifier: ProviderVerifier;
  /** Present only in test mode. */
  controls?: TestControls;
  /** The request's "x-sid" header, "" when none. */
  sid: string;
  /** The request's "client-pkg-version" header. */
  clientVersion?: string;
  /** Hands the client a new session id in the "x-sid" response header. */
  setSid(sid: string): void;
}

export const GENERIC_FAILURE = 'Something went wrong on the server. Please try again.';

/** True for an error the server did not mean: its text stays in the server's log. */
export function isUnexpected(error: TRPCError): boolean {
  return error.code === 'INTERNAL_SERVER_ERROR' && error.cause !== undefined;
}

function publicMessage(error: TRPCError): string {
  if (error.code === 'BAD_REQUEST' && error.cause instanceof ZodError) {
    return validationSentence(error.cause);
  }
  if (error.code === 'PARSE_ERROR' || error.cause instanceof SyntaxError) {
    return 'The request could not be read. Please try again.';
  }
  if (error.code === 'PAYLOAD_TOO_LARGE') return 'The request is too large.';
  if (isUnexpected(error)) return GENERIC_FAILURE;
  return error.message;
}

const t = initTRPC.context<Context>().create({
  isDev: false,
  // The client reads only the message; nothing else (paths, stacks, causes) leaves the server.
  errorFormatter: ({ shape, error }) => ({
    code: shape.code,
    message: publicMessage(error),
    data: { code: shape.data.code, httpStatus: shape.data.httpStatus },
  }),
});

export const router = t.router;
export const mergeRouters = t.mergeRouters;

/** A refusal the player reads as it is. */
export function refuse(message: string, code: TRPCError['code'] = 'BAD_REQUEST'): never {
  throw new TRPCError({ code, message });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The call runs on its server's clock. Test mode only: a delay or a forced failure, per procedure.
export const procedure = t.procedure.use(({ ctx, path, next }) =>
  onClock(ctx.clock, async () => {
    const behaviour = ctx.controls?.behaviourOf(path);
    if (behaviour?.delayMs) await sleep(behaviour.delayMs);
    if (behaviour?.failWith !== undefined) refuse(behaviour.failWith, 'SERVICE_UNAVAILABLE');
    return next();
  }),
);

export const NOT_SIGNED_IN = 'You are not signed in. Please restart the app.';

export const signedIn = procedure.use(async ({ ctx, next }) => {
  const sidHash = ctx.sid ? hashSid(ctx.sid) : '';
  const userId = sidHash ? await ctx.store.read((q) => q.userIdForSession(sidHash)) : undefined;
  if (!userId) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
  return next({ ctx: { ...ctx, userId, sidHash } });
});

export const TOOLS_OFF = 'Developer tools are turned off on this server.';

export const NO_DEV_ROLE = 'Your account may not use developer tools.';

/** Refuses outside dev and test mode and for a caller without one of the roles. */
export async function requireToolRole(
  ctx: { settings: Settings; store: Store; userId: string },
  allowed: readonly ToolRole[] = ['dev', 'admin'],
  refusal = NO_DEV_ROLE,
): Promise<void> {
  if (ctx.settings.mode === 'play') refuse(TOOLS_OFF, 'FORBIDDEN');
  const role = await ctx.store.read((q) => q.toolRole(ctx.userId));
  if (!role || !allowed.includes(role)) refuse(refusal, 'FORBIDDEN');
}

function toolsFor(allowed: readonly ToolRole[], refusal: string) {
  return signedIn.use(async ({ ctx, next }) => {
    await requireToolRole(ctx, allowed, refusal);
    return next();
  });
}

export const devTool = toolsFor(['dev', 'admin'], NO_DEV_ROLE);
export const adminTool = toolsFor(['admin'], 'Only an administrator may do that.');

/**
 * Changes the caller's record in one transaction: `fn` edits `user` in place and may write
 * more; the record is saved at the end, and a throw anywhere leaves everything as it was.
 */
export function changePlayer<T>(
  ctx: { store: Store; userId: string },
  fn: (user: User, q: Queries) => Promise<T> | T,
): Promise<T> {
  return ctx.store.change(async (q) => {
    const user = await q.user(ctx.userId, true);
    if (!user) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
    const result = await fn(user, q);
    await q.saveUser(user);
    return result;
  });
}

/**
 * A player's record for a read. The first read after a daily reset stores what the reset
 * brought, in a transaction of its own with the row locked, as a change would; later reads of
 * the day write nothing. Undefined when there is no such player.
 */
export async function readPlayer(store: Store, userId: string): Promise<User | undefined> {
  const user = await store.read((q) => q.user(userId));
  if (!user || !broughtPastReset(user)) return user;
  return store.change(async (q) => {
    const fresh = await q.user(userId, true);
    if (fresh) await q.saveUser(fresh);
    return fresh;
  });
}
