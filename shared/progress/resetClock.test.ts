import {
  getDailyResettableValue,
  getLastDailyResetDate,
  getLastWeeklyResetDate,
  getNextResetDate,
  getNextWeeklyResetDate,
  isDateAfterReset,
} from './resetClock';

const at = (iso: string) => new Date(iso);

describe('reset instants', () => {
  it.each<[string, string, string]>([
    ['Tuesday 06:59:59.999', '2024-03-05T06:59:59.999Z', '2024-03-04T07:00:00.000Z'],
    ['Tuesday 07:00', '2024-03-05T07:00:00.000Z', '2024-03-05T07:00:00.000Z'],
    ['late evening', '2024-03-05T23:59:59.999Z', '2024-03-05T07:00:00.000Z'],
    ['before 07:00 on 1 March (leap year)', '2024-03-01T05:00:00.000Z', '2024-02-29T07:00:00.000Z'],
    ['before 07:00 on 1 March', '2023-03-01T05:00:00.000Z', '2023-02-28T07:00:00.000Z'],
    ['before 07:00 on New Year', '2024-01-01T06:00:00.000Z', '2023-12-31T07:00:00.000Z'],
  ])('daily: %s', (_name, now, last) => {
    expect(getLastDailyResetDate(at(now)).toISOString()).toBe(last);
  });

  it.each<[string, string, string]>([
    ['Tuesday 06:59:59.999', '2024-03-05T06:59:59.999Z', '2024-02-27T07:00:00.000Z'],
    ['Tuesday 07:00', '2024-03-05T07:00:00.000Z', '2024-03-05T07:00:00.000Z'],
    ['Sunday noon', '2024-03-10T12:00:00.000Z', '2024-03-05T07:00:00.000Z'],
    ['Monday night', '2024-03-11T23:00:00.000Z', '2024-03-05T07:00:00.000Z'],
    ['Wednesday 06:00', '2024-03-06T06:00:00.000Z', '2024-03-05T07:00:00.000Z'],
    ['Saturday across a month end', '2024-03-02T10:00:00.000Z', '2024-02-27T07:00:00.000Z'],
  ])('weekly: %s', (_name, now, last) => {
    expect(getLastWeeklyResetDate(at(now)).toISOString()).toBe(last);
  });
});

describe('clock-reading rules', () => {
  afterEach(() => jest.useRealTimers());
  const pin = (iso: string) => jest.useFakeTimers({ now: at(iso) });

  it('read the last reset from the device clock', () => {
    pin('2024-03-05T06:59:59.999Z');
    expect(getLastDailyResetDate().toISOString()).toBe('2024-03-04T07:00:00.000Z');
    expect(getNextResetDate().toISOString()).toBe('2024-03-05T07:00:00.000Z');
    expect(getNextWeeklyResetDate().toISOString()).toBe('2024-03-05T07:00:00.000Z');
    pin('2024-03-05T07:00:00.000Z');
    expect(getNextResetDate().toISOString()).toBe('2024-03-06T07:00:00.000Z');
    expect(getNextWeeklyResetDate().toISOString()).toBe('2024-03-12T07:00:00.000Z');
  });

  it('isDateAfterReset is strict', () => {
    pin('2024-03-05T07:00:00.000Z');
    expect(isDateAfterReset('2024-03-05T07:00:00.000Z')).toBe(false);
    expect(isDateAfterReset(at('2024-03-05T07:00:00.001Z'))).toBe(true);
    expect(isDateAfterReset('2024-03-04T08:00:00.000Z')).toBe(false);
  });

  it.each<[string, string | null | undefined, number]>([
    ['no time set', undefined, 3],
    ['null time', null, 3],
    ['empty time', '', 3],
    ['set before the reset', '2024-03-05T06:00:00.000Z', 0],
    ['set after the reset', '2024-03-05T08:00:00.000Z', 3],
  ])('getDailyResettableValue: %s', (_name, setAt, expected) => {
    pin('2024-03-05T12:00:00.000Z');
    expect(getDailyResettableValue(3, setAt, 0)).toBe(expected);
  });
});
