// What the database's errors mean to a caller: a change worth running again (a deadlock, a
// serialization failure, a drawn tag someone took meanwhile), a store that cannot serve now
// (a lost connection, a full disk), or a fault of the server.

/** The store cannot serve at the moment; the sentence tells the player what to do. */
export class StoreUnavailable extends Error {
  constructor(
    readonly sentence: string,
    /** Groups repeats of one trouble in the error log. */
    readonly kind: string,
    cause: unknown,
  ) {
    super(`${kind}: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

export const DATABASE_DOWN = 'The game’s database cannot be reached right now. Please try again in a moment.';
export const STORAGE_FULL = 'The server’s storage is full. Please try again later.';
export const STORE_BUSY = 'The server is busy. Please try again in a moment.';
export const STORAGE_UNWRITABLE = 'The server cannot save anything right now. Please try again later.';
export const SERVER_STOPPING = 'The server is restarting. Please try again in a moment.';
/** The kind of a call refused because the store was closed under it: expected at a stop, not logged. */
export const STOPPING_KIND = 'server stopping';

interface DbError {
  code?: string;
  constraint?: string;
  message?: string;
}

const asDbError = (e: unknown): DbError => (typeof e === 'object' && e !== null ? (e as DbError) : {});

// PostgreSQL: class 08 (connection), 57P01–57P03 (shut down, crashed, starting up).
const PG_CONNECTION = /^(08\d{3}|57P0[123])$/;
const NODE_CONNECTION = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOENT',
  'ETIMEDOUT',
  'EHOSTUNREACH',
]);
const PG_CONNECTION_TEXT =
  /Connection terminated|not queryable|timeout exceeded when trying to connect|terminating connection/i;

/** True when the database could not be reached or the connection broke. */
export function isConnectionError(e: unknown): boolean {
  const { code, message = '' } = asDbError(e);
  if (code && (PG_CONNECTION.test(code) || NODE_CONNECTION.has(code))) return true;
  if (e instanceof AggregateError) return e.errors.some(isConnectionError);
  return PG_CONNECTION_TEXT.test(message);
}

/** A deadlock or serialization failure: the whole change may run again. */
export function isConflict(e: unknown): boolean {
  const { code } = asDbError(e);
  return code === '40P01' || code === '40001';
}

/** Another change took the same name and tag first. */
export function isHandleTaken(e: unknown): boolean {
  const { code, constraint, message = '' } = asDbError(e);
  if (code === '23505') return constraint === 'users_handle_key';
  return code === 'SQLITE_CONSTRAINT_UNIQUE' && message.includes('users.handle');
}

/** The store's trouble as the player should hear it, or undefined for a fault of the server. */
export function unavailable(e: unknown): StoreUnavailable | undefined {
  if (e instanceof StoreUnavailable) return e;
  const { code } = asDbError(e);
  if (code === 'SQLITE_FULL' || code === '53100' || code === 'ENOSPC') {
    return new StoreUnavailable(STORAGE_FULL, 'storage full', e);
  }
  if (code === 'SQLITE_BUSY' || code === '53300' || code === '55P03') {
    return new StoreUnavailable(STORE_BUSY, 'database busy', e);
  }
  if (code === 'SQLITE_READONLY' || code === 'SQLITE_IOERR' || code?.startsWith('SQLITE_IOERR_')) {
    return new StoreUnavailable(STORAGE_UNWRITABLE, 'storage cannot be written', e);
  }
  if (isConnectionError(e)) return new StoreUnavailable(DATABASE_DOWN, 'database unreachable', e);
  return undefined;
}
