import { MS_DAY, MS_HOUR, MS_MINUTE, MS_SECOND, MS_WEEK, MS_YEAR } from './time';

export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const NUMBER_WORDS: Readonly<Record<number, string>> = Object.freeze({
  1: 'One',
  2: 'Two',
  3: 'Three',
  4: 'Four',
  5: 'Five',
});

export function numToWord(n: number): string {
  const word = NUMBER_WORDS[n];
  if (word === undefined) throw new Error(`numToWord number not implemented yet: ${n}`);
  return word;
}

/** Short form: the tenths digit is cut, never rounded, so a shown total is never more than held. */
export function numFormat(n: number): string {
  if (n >= 1000000) {
    const m = Math.floor(n / 1000000);
    const d = Math.floor((n - m * 1000000) / 100000);
    return `${m}${d > 0 ? `.${d}` : ''}M`;
  }
  if (n >= 1000) {
    const k = Math.floor(n / 1000);
    const d = Math.floor((n - k * 1000) / 100);
    return `${k}${d > 0 ? `.${d}` : ''}K`;
  }
  return String(n);
}

/** "have/need"; when both shorten alike but have is short, need goes in full so the gap stays visible. */
export function dualNumFormat(have: number, need: number, separator = '/'): string {
  const a = numFormat(have);
  const b = numFormat(need);
  if (a !== b || have >= need) return `${a}${separator}${b}`;
  return `${a}${separator}${String(need)}`;
}

interface DurationBand {
  below: number;
  value: (ms: number) => number;
  short: string;
  one: string;
  many: string;
}

const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

const DURATION_BANDS: readonly DurationBand[] = Object.freeze([
  {
    below: MS_MINUTE,
    value: (ms) => Math.ceil(ms / MS_SECOND),
    short: 's',
    one: ' second',
    many: ' seconds',
  },
  {
    below: MS_HOUR,
    value: (ms) => roundHalfUp(ms / MS_MINUTE),
    short: 'm',
    one: ' minute',
    many: ' minutes',
  },
  { below: MS_DAY, value: (ms) => roundHalfUp(ms / MS_HOUR), short: 'h', one: ' hour', many: ' hours' },
  { below: MS_WEEK, value: (ms) => Math.floor(ms / MS_DAY), short: 'd', one: ' day', many: ' days' },
  { below: MS_YEAR, value: (ms) => Math.floor(ms / MS_WEEK), short: 'w', one: ' week', many: ' weeks' },
  { below: Infinity, value: (ms) => Math.floor(ms / MS_YEAR), short: 'y', one: ' year', many: ' years' },
]);

export function msToDurationString(ms: number, long = false): string {
  const band = DURATION_BANDS.find((b) => ms < b.below) ?? DURATION_BANDS[DURATION_BANDS.length - 1]!;
  const value = band.value(ms);
  const suffix = long ? (value === 1 ? band.one : band.many) : band.short;
  return `${value}${suffix}`;
}
