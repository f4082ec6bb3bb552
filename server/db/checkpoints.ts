// SQLite copies its write-ahead log back into the database file (a checkpoint, ending in an
// fsync) inside whichever commit finds the log past 1000 pages. On the server's one thread that
// commit stalls every call in flight, and on a busy disk for long. A worker thread with its own
// connection checkpoints instead, a few times a second; the server's connection keeps a far
// larger threshold of its own for when the worker falls behind or cannot run.
import { Worker } from 'node:worker_threads';

/** Log pages past which the server's own connection still checkpoints in its commit. */
export const FALLBACK_CHECKPOINT_PAGES = 10_000;

const EVERY_MS = 200;

const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('busy_timeout = 1000');
// PASSIVE: takes no lock a writer waits for; what it cannot copy now waits for the next round.
const checkpoint = () => db.pragma('wal_checkpoint(PASSIVE)')[0];
const timer = setInterval(() => {
  try {
    checkpoint();
  } catch {
    // A full disk or a lock held too long: the next round, or the server's own threshold.
  }
}, workerData.everyMs);
parentPort.on('message', (message) => {
  if (message === 'now') {
    let result;
    try {
      result = checkpoint();
    } catch (e) {
      result = { error: String(e) };
    }
    parentPort.postMessage(result);
    return;
  }
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/** What one checkpoint found: pages in the log, and how many of them are in the database now. */
export interface CheckpointResult {
  log: number;
  checkpointed: number;
}

export class Checkpoints {
  private readonly worker: Worker;
  private readonly exited: Promise<void>;

  constructor(file: string) {
    this.worker = new Worker(WORKER, {
      eval: true,
      workerData: { driver: require.resolve('better-sqlite3'), file, everyMs: EVERY_MS },
    });
    // The worker must neither keep the process alive nor, failing, end it: the server's own
    // threshold then does the work as SQLite always did.
    this.worker.unref();
    this.worker.on('error', () => undefined);
    this.exited = new Promise((done) => this.worker.once('exit', () => done()));
  }

  /** A checkpoint right now, in the worker (for tests: the rounds run on their own). */
  now(): Promise<CheckpointResult> {
    return new Promise((done, fail) => {
      const settle = () => {
        this.worker.off('error', failed).off('exit', gone).off('message', answered);
      };
      const failed = (e: unknown) => {
        settle();
        fail(e instanceof Error ? e : new Error(String(e)));
      };
      const gone = () => failed(new Error('the checkpoint worker is gone'));
      const answered = (result: CheckpointResult & { error?: string }) => {
        settle();
        if (result.error) fail(new Error(result.error));
        else done({ log: result.log, checkpointed: result.checkpointed });
      };
      this.worker.on('error', failed).on('exit', gone).on('message', answered);
      this.worker.postMessage('now');
    });
  }

  /** Stops the worker and closes its connection; resolves once it is gone. */
  async stop(): Promise<void> {
    // Held again until it is gone: a process with nothing else left to do would otherwise end
    // right here, with whatever it meant to do after closing the store undone.
    this.worker.ref();
    this.worker.postMessage('stop');
    await this.exited;
  }
}
