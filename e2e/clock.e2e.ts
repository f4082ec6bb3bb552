import { getLastDailyResetDate, getNextResetDate } from '../shared';
import { startServer } from '../server/http';
import { distDir, expect, runNow, test } from './fixtures';
import { onRunClock, RUN_CLOCK_AT, runClockStart } from './runClock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

test('a run started at any minute of the day has its clock half a day from either reset', () => {
  const day = Date.parse('2027-03-09T00:00:00.000Z');
  for (let started = day; started < day + 24 * HOUR; started += 7 * MINUTE) {
    const at = new Date(runClockStart(started, ''));
    const sinceReset = at.getTime() - getLastDailyResetDate(at).getTime();
    const untilReset = getNextResetDate(at).getTime() - at.getTime();
    expect(Math.min(sinceReset, untilReset), new Date(started).toISOString()).toBeGreaterThanOrEqual(
      12 * HOUR,
    );
    // The run's own day: anything dated by the calendar (an event, a sale) stays where it was.
    expect(at.toISOString().slice(0, 10)).toBe(new Date(started).toISOString().slice(0, 10));
  }
  expect(runClockStart(day, '2027-03-09T06:59:00.000Z')).toBe(Date.parse('2027-03-09T06:59:00.000Z'));
  expect(() => runClockStart(day, 'soon')).toThrow(RUN_CLOCK_AT);
});

test('the servers, the pages and the test itself read one clock', async ({ page, server, browser }) => {
  const gallery = onRunClock(await startServer({ distDir }));
  const other = await browser.newPage();
  try {
    await page.route('**/blank.txt', (route) => route.fulfill({ body: '' }));
    await other.route('**/blank.txt', (route) => route.fulfill({ body: '' }));
    await page.goto(`${server.url}/blank.txt`);
    await other.goto(`${server.url}/blank.txt`);
    const readings = {
      server: server.state.now().getTime(),
      'a server started in the test': gallery.state!.now().getTime(),
      'the test page': await page.evaluate(() => Date.now()),
      'a page of another context': await other.evaluate(() => Date.now()),
    };
    const now = runNow().getTime();
    for (const [who, at] of Object.entries(readings)) expect(Math.abs(now - at), who).toBeLessThan(MINUTE);
    // Unless a probe asks for another instant, the clock is far from the reset.
    if (!process.env[RUN_CLOCK_AT]) {
      const untilReset = getNextResetDate(new Date(now)).getTime() - now;
      expect(untilReset, new Date(now).toISOString()).toBeGreaterThan(HOUR);
    }
  } finally {
    await other.close();
    await gallery.close();
  }
});
