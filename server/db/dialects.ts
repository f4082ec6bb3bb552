// The two databases as Kysely sees them, each set up for a server under load: SQLite with its
// statements prepared once and every transaction holding the write lock from its start;
// PostgreSQL with a pool that hears every broken connection and waits for a restarting server.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import {
  CompiledQuery,
  PostgresDialect,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type PostgresPool,
} from 'kysely';
import pg from 'pg';

import { Checkpoints, FALLBACK_CHECKPOINT_PAGES } from './checkpoints';
import { isConnectionError } from './faults';

/** How long a new call waits for an unreachable PostgreSQL before it is answered 503. */
export const CONNECT_WAIT_MS = 30_000;

const STATEMENT_CACHE = 500;

/** better-sqlite3 with a bounded cache of prepared statements: Kysely prepares on every query. */
export class CachedStatements {
  private readonly cache = new Map<string, Database.Statement>();
  constructor(private readonly db: Database.Database) {}

  get inTransaction(): boolean {
    return this.db.inTransaction;
  }

  /** Runs a statement that takes no parameters and returns no rows (begin, commit …). */
  exec(sql: string): void {
    this.prepare(sql).run();
  }

  prepare(sql: string): Database.Statement {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.cache.size >= STATEMENT_CACHE) this.cache.delete(this.cache.keys().next().value!);
      this.cache.set(sql, statement);
    }
    return statement;
  }

  close(): void {
    this.cache.clear();
    this.db.close();
  }
}

/**
 * Runs one task at a time, in the order they asked: the one SQLite connection, held by a read
 * or a change across its awaits so that no other call's statement runs inside its transaction.
 * A task that finds it free starts at once.
 */
export class OneAtATime {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.held) await new Promise<void>((go) => this.waiting.push(go));
    else this.held = true;
    try {
      return await task();
    } finally {
      // Handed on as it is, still held, to the next in line.
      const next = this.waiting.shift();
      if (next) next();
      else this.held = false;
    }
  }
}

// A deferred transaction that reads first and writes later cannot wait for another writer (the
// role command, say): it fails at once with "database is locked". Taking the lock at the start
// lets the busy timeout do its work.
//
// The connection is not locked per query here: the store holds it (`OneAtATime`) for a whole
// read or change, and the query builder's own lock around each query cost more than most of
// them. Only the migrations at open use the builder's transactions, before any call is served.
class HeldConnectionDriver extends SqliteDriver {
  constructor(
    database: CachedStatements,
    private readonly opened: { connection?: DatabaseConnection },
  ) {
    super({
      database,
      onCreateConnection: (connection) => {
        opened.connection = connection;
        return Promise.resolve();
      },
    });
  }

  override acquireConnection(): Promise<DatabaseConnection> {
    return Promise.resolve(this.opened.connection!);
  }

  override releaseConnection(): Promise<void> {
    return Promise.resolve();
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

class HeldConnectionDialect extends SqliteDialect {
  constructor(private readonly database: CachedStatements) {
    super({ database });
  }
  override createDriver(): Driver {
    return new HeldConnectionDriver(this.database, {});
  }
}

export function sqliteDialect(dataDir: string): {
  dialect: SqliteDialect;
  statements: CachedStatements;
  checkpoints: Checkpoints;
} {
  mkdirSync(dataDir, { recursive: true });
  const path = join(dataDir, 'game.sqlite');
  const file = new Database(path);
  // WAL lets the role command write while the server runs; the timeout waits out its lock.
  file.pragma('journal_mode = WAL');
  file.pragma('synchronous = NORMAL');
  file.pragma('busy_timeout = 5000');
  file.pragma('foreign_keys = ON');
  file.pragma(`wal_autocheckpoint = ${FALLBACK_CHECKPOINT_PAGES}`);
  const statements = new CachedStatements(file);
  return { dialect: new HeldConnectionDialect(statements), statements, checkpoints: new Checkpoints(path) };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The statements every call sends, by text, to the name each connection prepares them under. */
const preparedNames = new Map<string, string>();

/**
 * Marks a statement's text (as PostgreSQL gets it) to be prepared once per connection under a
 * name and then only bound and run: the text is neither sent nor parsed and planned again on
 * every call. Only for the few fixed texts of the calls every player makes; each connection
 * keeps one prepared statement per text.
 */
export function prepareOnEachConnection(text: string): void {
  if (!preparedNames.has(text)) preparedNames.set(text, `hot${preparedNames.size + 1}`);
}

const namingClients = new WeakSet<pg.PoolClient>();

// The query builder sends every query as text with its values; a text marked above goes as a
// named statement instead, which the driver prepares on the connection the first time.
function namingStatements(client: pg.PoolClient): pg.PoolClient {
  if (namingClients.has(client)) return client;
  namingClients.add(client);
  const query = client.query.bind(client) as (...args: unknown[]) => unknown;
  // Everything else (a callback, a cursor, a config object) goes on as it came.
  client.query = ((...args: unknown[]) => {
    const [text, values] = args;
    const name =
      args.length === 2 && typeof text === 'string' && Array.isArray(values)
        ? preparedNames.get(text)
        : undefined;
    if (name === undefined) return query(...args);
    // A query made from its text and named after: the driver copies a config object given to
    // it property by property, which cost more than the rest of sending it.
    return new Promise((resolve, reject) => {
      const named: pg.Query & { name?: string } = new pg.Query(
        text as string,
        values as unknown[],
        (error: Error | undefined, result: unknown) => (error ? reject(error) : resolve(result)),
      );
      named.name = name;
      query(named);
    });
  }) as typeof client.query;
  return client;
}

export interface PostgresOptions {
  databaseUrl: string;
  /** Connections this process keeps at most. */
  poolSize?: number;
  log?: (line: string) => void;
}

/** Runs one statement on a pooled connection held only while it runs. */
export type RunStatement = (text: string, values: readonly unknown[]) => Promise<{ rows: unknown[] }>;

export function postgresDialect({
  databaseUrl,
  // At 50 callers in flight, 10 connections queued calls behind the pool (p99 35 → 30 ms at 20).
  poolSize = 20,
  log = (line) => console.error(line),
}: PostgresOptions): { dialect: PostgresDialect; pool: pg.Pool; run: RunStatement } {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: poolSize });
  // A connection the database ends (a restart, an administrator) reports an error on the pool
  // when idle and on the client when checked out; unheard, either would end the process. The
  // call it served fails, and the pool opens a fresh connection for the next one.
  pool.on('error', (error) => log(`database connection lost: ${error.message}`));
  pool.on('connect', (client) => {
    client.on('error', (error) => log(`database connection lost: ${error.message}`));
  });
  const waiting: PostgresPool = {
    // While the database restarts a new call waits for it rather than failing at once.
    async connect() {
      const deadline = Date.now() + CONNECT_WAIT_MS;
      for (let pause = 50; ; pause = Math.min(pause * 2, 1000)) {
        try {
          return namingStatements(await pool.connect());
        } catch (e) {
          if (!isConnectionError(e) || Date.now() + pause > deadline) throw e;
          await sleep(pause);
        }
      }
    },
    end: () => pool.end(),
  };
  // The driver itself, past the query builder's connection and executor layers, which cost
  // more than a call's one statement; same pool, same wait for a restarting database, same
  // statement names. A connection the database ended is left out of the pool on release.
  const run: RunStatement = async (text, values) => {
    const client = await waiting.connect();
    try {
      return await client.query(text, values as unknown[]);
    } finally {
      client.release();
    }
  };
  return { dialect: new PostgresDialect({ pool: waiting }), pool, run };
}
