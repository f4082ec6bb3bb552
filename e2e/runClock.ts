// The browser tests' clock. A run takes minutes and may start at any hour: on the machine's clock
// a test that signs up before the daily reset (07:00 UTC) and checks after it sees two game days.
// So every test-mode server, every page and the tests themselves read one clock for the whole
// run: it starts at a fixed hour of the run's day, twelve hours from the reset, and runs on in
// real time. A test that needs another day or hour moves the clocks itself, on top of it.
import type { BrowserContext } from '@playwright/test';

import type { RunningServer } from '../server/http';

/** The hour (UTC) of the run's day its clock starts at: as far from the 07:00 reset as can be. */
const RUN_HOUR_UTC = 19;

/**
 * The global setup hands the run's clock to the workers through their environment: milliseconds
 * from the machine's clock to the run's.
 */
export const RUN_CLOCK_OFFSET = 'E2E_CLOCK_OFFSET';
/** An instant to start the run's clock at instead (a probe of a run that crosses the reset). */
export const RUN_CLOCK_AT = 'E2E_CLOCK_AT';

/** Where the run's clock starts, for a run started at `machineNow`. */
export function runClockStart(machineNow: number, asked = process.env[RUN_CLOCK_AT]): number {
  if (asked) {
    const at = Date.parse(asked);
    if (!Number.isFinite(at)) throw new Error(`${RUN_CLOCK_AT} is not an instant: ${asked}`);
    return at;
  }
  const day = new Date(machineNow);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), RUN_HOUR_UTC);
}

// Read once: a worker inherits it from the global setup (none outside a run: the machine's clock).
const offset = Number(process.env[RUN_CLOCK_OFFSET] ?? 0);

/** Now, by the run's clock. */
export function runNow(): Date {
  return new Date(Date.now() + offset);
}

/** The server's clock on the run's (a test-mode server; any other's cannot be set). */
export function onRunClock<T extends RunningServer>(server: T): T {
  server.state?.setClock(runNow());
  return server;
}

/**
 * The pages of this browser context on the run's clock: their `Date` reads it, and nothing else
 * changes. Their timers, animation frames and `performance` stay the browser's own, so taps and
 * animations play as they do for a player; a test that needs to hold or move a page's time
 * installs Playwright's clock on top, at an instant it names.
 */
export async function pagesOnRunClock(context: BrowserContext): Promise<void> {
  await context.addInitScript((shift: number) => {
    const MachineDate = Date;
    class RunDate extends MachineDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(MachineDate.now() + shift);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now() {
        return MachineDate.now() + shift;
      }
    }
    // `Date()` called without `new` gives the time as text.
    globalThis.Date = new Proxy(RunDate, {
      apply: () => new RunDate().toString(),
    }) as DateConstructor;
  }, offset);
}
