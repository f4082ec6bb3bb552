// The server's error log, kept readable under a storm: a failing disk or a lost database fails
// every call, and a stack per call would bury the first line that says why.

export const LOG_WINDOW_MS = 60_000;
/** Full entries of unexpected errors written per window; past it they are only counted. */
export const UNEXPECTED_PER_WINDOW = 10;

interface Window {
  start: number;
  written: number;
  held: number;
}

export class ErrorLog {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly sink: (entry: unknown) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** An error the server did not mean, written in full (its stack), a few per window. */
  unexpected(error: unknown): void {
    this.write('unexpected', UNEXPECTED_PER_WINDOW, error);
  }

  /** A known trouble of the store (one kind: "storage full", …): one line per kind per window. */
  trouble(kind: string, line: string): void {
    this.write(kind, 1, line);
  }

  private write(key: string, limit: number, entry: unknown) {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= LOG_WINDOW_MS) {
      if (window?.held) this.sink(`${window.held} more of "${key}" in the last minute were not logged`);
      window = { start: now, written: 0, held: 0 };
      this.windows.set(key, window);
    }
    if (window.written < limit) {
      window.written++;
      this.sink(entry);
    } else {
      window.held++;
    }
  }
}
