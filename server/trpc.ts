// The procedure toolkit: context, error replies and the guards every router shares.
import { initTRPC, TRPCError } from '@trpc/server';
import { ZodError } from 'zod';

import type { Pet, User } from '../shared';
import { onClock, type ServerClock } from './clock';
import { broughtPastReset } from './dailyReset';
import { unavailable } from './db/faults';
import {
  CHANGE_ATTEMPTS,
  type PushDeviceChange,
  type Queries,
  type Store,
  type StoredCount,
  type ToolRole,
} from './db/store';
import type { Draws } from './draws';
import { LimitReached, limitOf, type Limits } from './limits';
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
  /** The caller's network address, as the abuse limits count it. */
  address: string;
  limits: Limits;
  setHeader(name: string, value: string): void;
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

interface Meta {
  /** The procedure counts its call toward the calls per address itself, with its session lookup. */
  countsCall?: boolean;
  /**
   * PostgreSQL: an input the procedure takes (this says which) lets it count its call, look
   * its session up and make its change in one statement of its own (`signedInOrCounted`).
   */
  ownLookup?: (input: unknown) => boolean;
  /** A signed-in procedure that reads the caller's pets has them read with the session (PostgreSQL). */
  readsPets?: boolean;
}

const t = initTRPC
  .context<Context>()
  .meta<Meta>()
  .create({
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

async function countToward(ctx: Context, kind: Parameters<Limits['take']>[0], key: string) {
  try {
    await ctx.limits.take(kind, key);
  } catch (e) {
    refuseLimit(ctx, e);
  }
}

function refuseLimit(ctx: Pick<Context, 'setHeader'>, e: unknown): never {
  if (!(e instanceof LimitReached)) throw e;
  ctx.setHeader('retry-after', String(e.retryAfterSeconds));
  refuse(e.message, 'TOO_MANY_REQUESTS');
}

// C0 and C1 control characters: no text the game takes has a use for them, and PostgreSQL
// refuses NUL in text outright.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export function controlCharacterRefusal(at: string[]): string {
  return `${at.length ? `"${at.join('.')}"` : 'The request'} holds characters that are not allowed.`;
}

/** The path of the first text (or field name) in `value` holding a control character. */
export function controlCharacterAt(value: unknown, path: string[] = []): string[] | undefined {
  if (typeof value === 'string') return CONTROL.test(value) ? path : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, inner] of Object.entries(value)) {
    if (CONTROL.test(key)) return [...path, key];
    const found = controlCharacterAt(inner, [...path, key]);
    if (found) return found;
  }
  return undefined;
}

// The call runs on its server's clock.
export const procedure = t.procedure.use(({ ctx, path, meta, next }) =>
  onClock(ctx.clock, async () => {
    // Test mode only: a delay or a forced failure, per procedure.
    const behaviour = ctx.controls?.behaviourOf(path);
    if (behaviour?.delayMs) await sleep(behaviour.delayMs);
    if (behaviour?.failWith !== undefined) refuse(behaviour.failWith, 'SERVICE_UNAVAILABLE');
    // A call that looks a session up is counted with it (`lookUpSession`).
    if (!meta?.countsCall) await countToward(ctx, 'calls', ctx.address);
    if (limitOf(path) === 'signUps') await countToward(ctx, 'signUps', ctx.address);
    const result = await next();
    // A store that cannot serve now (a lost database, a full disk) is no fault of the caller's
    // and none of the server's code: the player reads why and may try again.
    const trouble = result.ok ? undefined : unavailable(result.error.cause);
    if (trouble)
      throw new TRPCError({ code: 'SERVICE_UNAVAILABLE', message: trouble.sentence, cause: trouble });
    return result;
  }),
);

export const NOT_SIGNED_IN = 'You are not signed in. Please restart the app.';

/**
 * The caller's session (`sidHash`, "" for none) and its player's id, with `withRecord` the
 * player's record too; undefined when it names no session in use. The call is counted toward
 * the calls per address here: with the counts in PostgreSQL in the statement of the lookup,
 * one round trip for both. A call past the limit is refused whatever the session.
 */
export async function lookUpSession(
  ctx: Context,
  sidHash: string,
  withRecord: boolean,
  withPets = false,
): Promise<{ userId: string; user?: User; pets?: Pet[] } | undefined> {
  const count = ctx.limits.callCountInStore(ctx.address);
  if (!count) {
    await countToward(ctx, 'calls', ctx.address);
    if (!sidHash) return undefined;
    if (withRecord) {
      const user = await ctx.store.read((q) => q.userForSession(sidHash));
      return user && { userId: user.id, user };
    }
    const userId = await ctx.store.read((q) => q.userIdForSession(sidHash));
    return userId === undefined ? undefined : { userId };
  }
  const found = await ctx.store.lookUp((q) => q.countedSession(sidHash, count, withRecord, withPets));
  try {
    ctx.limits.judgeCall(found, count.now);
  } catch (e) {
    refuseLimit(ctx, e);
  }
  if (found.userId === undefined) return undefined;
  const { userId, user, pets } = found;
  return { userId, ...(user && { user }), ...(pets && { pets }) };
}

export const signedIn = procedure.meta({ countsCall: true }).use(async ({ ctx, path, meta, next }) => {
  const sidHash = ctx.sid ? hashSid(ctx.sid) : '';
  const withPets = meta?.readsPets === true && ctx.store.dialect === 'postgres';
  const found = await lookUpSession(ctx, sidHash, false, withPets);
  if (!found) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
  const { userId, pets } = found;
  const perAccount = limitOf(path);
  if (perAccount === 'battleStarts' || perAccount === 'battleResults')
    await countToward(ctx, perAccount, userId);
  // tRPC merges this over the context it has.
  // The caller's pets as read with the session, where the procedure asked for them (`readsPets`).
  return next({ ctx: { userId, sidHash, pets } });
});

/** A call whose count and session lookup are left to the procedure's own statement. */
export type Session = { count: StoredCount } | { userId: string };

/**
 * Signed in as `signedIn` makes it, but on PostgreSQL with the calls counted there, a call
 * whose input the procedure takes (meta `ownLookup`) is neither counted nor looked up here:
 * the procedure does both in its own statement (`session.count`). A call it will refuse for
 * its input is counted and looked up here first, so it is refused in the same order as any
 * signed-in call.
 */
export const signedInOrCounted = procedure
  .meta({ countsCall: true })
  .use(async ({ ctx, meta, getRawInput, next }) => {
    const sidHash = ctx.sid ? hashSid(ctx.sid) : '';
    const count = ctx.store.dialect === 'postgres' ? ctx.limits.callCountInStore(ctx.address) : undefined;
    if (count && meta?.ownLookup?.(await getRawInput())) {
      const session: Session = { count };
      return next({ ctx: { sidHash, session } });
    }
    const found = await lookUpSession(ctx, sidHash, false);
    if (!found) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
    const session: Session = { userId: found.userId };
    return next({ ctx: { sidHash, session } });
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
 * `others` names further players the change will lock: all are locked at the start, in one
 * order, so that two changes naming each other cannot deadlock.
 */
export function changePlayer<T>(
  ctx: { store: Store; userId: string },
  fn: (user: User, q: Queries) => Promise<T> | T,
  others?: (q: Queries) => Promise<readonly (string | undefined)[]>,
): Promise<T> {
  return ctx.store.change(async (q) => {
    const also = others ? (await others(q)).filter((id): id is string => id !== undefined) : [];
    if (also.length) await q.lockUsers([ctx.userId, ...also]);
    const user = await q.user(ctx.userId, true);
    if (!user) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
    const result = await fn(user, q);
    await q.saveUser(user);
    return result;
  });
}

/** The rule of the record's device list: at most `maxOthers` others when one registers. */
export interface DeviceListRule {
  maxOthers: number;
  /** The refusal of a device past the most. */
  crowded: string;
}

/**
 * A push device registered (`token`) or dropped (`token` null): its id taken out of the
 * record's `pushTokenDeviceIds` and put last when registered, the device row stored or
 * deleted beside it; either both change or neither. The new record.
 *
 * On PostgreSQL a call left to count itself (`signedInOrCounted`) does all of it in one
 * statement, the record edited in place. When another change stored the record first, or the
 * record is not one to edit in place, the record is read without a lock and saved in one
 * statement with the device only if no other change stored it meanwhile, else read and
 * edited again; never an edit lost. After a few such losses in a row (calls of one player
 * racing hard) the change takes the row's lock as every other change. On SQLite, whose one
 * connection serializes every change anyway, it is a plain change with the list edited in
 * place (`changePushDeviceInPlace`); a record not to edit so is read and saved whole.
 */
export async function changePushDevice(
  ctx: Pick<Context, 'store' | 'limits' | 'setHeader'> & { session: Session; sidHash: string },
  device: PushDeviceChange,
  rule: DeviceListRule,
): Promise<User> {
  const edit = (user: User) => {
    const others = user.pushTokenDeviceIds.filter((id) => id !== device.deviceId);
    if (device.token === null) {
      user.pushTokenDeviceIds = others;
      return;
    }
    if (others.length >= rule.maxOthers) refuse(rule.crowded);
    user.pushTokenDeviceIds = [...others, device.deviceId];
  };
  let userId: string;
  if ('count' in ctx.session) {
    const { count } = ctx.session;
    const outcome = await ctx.store.lookUp((q) =>
      q.changePushDeviceWithSession(ctx.sidHash, count, device, rule.maxOthers),
    );
    try {
      ctx.limits.judgeCall(outcome, count.now);
    } catch (e) {
      refuseLimit(ctx, e);
    }
    if (outcome.kind === 'counted') refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
    if (outcome.kind === 'full') refuse(rule.crowded);
    if (outcome.kind === 'saved') return outcome.user;
    userId = outcome.userId;
  } else {
    userId = ctx.session.userId;
  }
  const locked = () =>
    changePlayer({ store: ctx.store, userId }, async (user, q) => {
      edit(user);
      if (device.token === null) await q.dropPushDevice(user.id, device.deviceId);
      else await q.setPushDevice(user.id, device.deviceId, device.token, device.platform);
      return user;
    });
  if (ctx.store.dialect !== 'postgres') {
    const changed = await ctx.store.change(async (q) => {
      const outcome = await q.changePushDeviceInPlace(userId, device, rule.maxOthers);
      if (outcome === undefined) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
      if (outcome === 'full') refuse(rule.crowded);
      return outcome;
    });
    return changed === 'unlike' ? locked() : changed;
  }
  for (let attempt = 1; attempt < CHANGE_ATTEMPTS; attempt++) {
    // The save finds out if what was read is stale.
    const read = await ctx.store.read((q) => q.userAsStored(userId));
    if (!read) refuse(NOT_SIGNED_IN, 'UNAUTHORIZED');
    edit(read.user);
    if (await ctx.store.read((q) => q.saveUserIfUnchanged(read.user, read.stored, device))) return read.user;
  }
  return locked();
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
