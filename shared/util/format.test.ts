import { runInNewContext } from 'node:vm';

import { clone } from './clone';
import { capitalize, dualNumFormat, msToDurationString, numFormat, numToWord } from './format';
import { clampNum } from './helpers';
import { formatUsername, generateRandomTag, validateUsername } from './username';
import { isGear, ItemType } from '../ids/identifiers';
import { MS_WEEK, MS_YEAR } from './time';

describe('formatting edges', () => {
  it.each<[string, () => string, string]>([
    ['numFormat 999', () => numFormat(999), '999'],
    ['numFormat 1000', () => numFormat(1000), '1K'],
    ['numFormat 1099', () => numFormat(1099), '1K'],
    ['numFormat 1100', () => numFormat(1100), '1.1K'],
    ['numFormat 1999', () => numFormat(1999), '1.9K'],
    ['numFormat 12345', () => numFormat(12345), '12.3K'],
    ['numFormat 999999', () => numFormat(999999), '999.9K'],
    ['numFormat 1099999', () => numFormat(1099999), '1M'],
    ['numFormat 1250000', () => numFormat(1250000), '1.2M'],
    ['numFormat 1e9', () => numFormat(1000000000), '1000M'],
    ['numFormat 0', () => numFormat(0), '0'],
    ['numFormat -1500', () => numFormat(-1500), '-1500'],
    ['numFormat 12.5', () => numFormat(12.5), '12.5'],
    ['dualNumFormat same short text, have short', () => dualNumFormat(1050, 1080), '1K/1080'],
    ['dualNumFormat same short text, have over', () => dualNumFormat(1080, 1050), '1K/1K'],
    ['dualNumFormat distinct texts', () => dualNumFormat(1200, 5000), '1.2K/5K'],
    ['dualNumFormat separator', () => dualNumFormat(3, 10, ' of '), '3 of 10'],
    ['ms 0', () => msToDurationString(0), '0s'],
    ['ms 1000', () => msToDurationString(1000), '1s'],
    ['ms 1001', () => msToDurationString(1001), '2s'],
    ['ms 59001', () => msToDurationString(59001), '60s'],
    ['ms 60000', () => msToDurationString(60000), '1m'],
    ['ms 90000', () => msToDurationString(90000), '2m'],
    ['ms 3570000', () => msToDurationString(3570000), '60m'],
    ['ms 86399999', () => msToDurationString(86399999), '24h'],
    ['ms 6 days', () => msToDurationString(MS_WEEK - 1), '6d'],
    ['ms 1 week', () => msToDurationString(MS_WEEK), '1w'],
    ['ms 1 year', () => msToDurationString(MS_YEAR), '1y'],
    ['ms long 1', () => msToDurationString(1, true), '1 second'],
    ['ms long 120000', () => msToDurationString(120000, true), '2 minutes'],
    ['ms long 2 weeks', () => msToDurationString(2 * MS_WEEK, true), '2 weeks'],
    ['ms long 1 year', () => msToDurationString(MS_YEAR, true), '1 year'],
    ['capitalize', () => capitalize('attack'), 'Attack'],
    ['capitalize empty', () => capitalize(''), ''],
    ['numToWord 5', () => numToWord(5), 'Five'],
    ['formatUsername', () => formatUsername({ username: 'Zed', tag: '0042' }), 'Zed#0042'],
    ['formatUsername without name', () => formatUsername({ username: '', tag: '0042' }), 'no username'],
    ['formatUsername absent name', () => formatUsername({ tag: '7' }), 'no username'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([0, 6, 1.5])('numToWord rejects %p', (n) => {
    expect(() => numToWord(n)).toThrow(`numToWord number not implemented yet: ${n}`);
  });
});

describe('validateUsername', () => {
  it.each<[string, string | undefined]>([
    ['ab', 'Username must be at least 3 characters'],
    ['a'.repeat(17), 'Username must be no longer than 16 characters'],
    ['abc!', 'Username can only contain letters and numbers'],
    ['ab cd', 'Username can only contain letters and numbers'],
    ['héllo', 'Username can only contain letters and numbers'],
    ['!!', 'Username must be at least 3 characters'],
    ['abc', undefined],
    ['Ab3'.padEnd(16, 'z'), undefined],
  ])('%p', (name, message) => {
    expect(validateUsername(name)).toBe(message);
  });
});

describe('generateRandomTag', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each<[number, string]>([
    [0, '0001'],
    [0.0042, '0042'],
    [0.99999999, '9999'],
  ])('draw %p gives %p', (r, tag) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateRandomTag()).toBe(tag);
  });
});

describe('clampNum', () => {
  it.each<[number, number, number, number]>([
    [5, 0, 1, 1],
    [-2, 0, 1, 0],
    [0.5, 0, 1, 0.5],
    [5, 10, 0, 10],
  ])('%p into %p..%p gives %p', (x, lo, hi, out) => {
    expect(clampNum(x, lo, hi)).toBe(out);
  });
  it('lets NaN through', () => {
    expect(clampNum(NaN, 0, 1)).toBeNaN();
  });
});

describe('isGear', () => {
  it.each<[ItemType, boolean]>([
    [ItemType.petHead, true],
    [ItemType.petNeck, true],
    [ItemType.trinket, true],
    [ItemType.food, false],
    [ItemType.container, false],
  ])('type %p', (type, gear) => {
    expect(isGear({ type })).toBe(gear);
  });
  it('throws without a record', () => {
    expect(() => isGear(undefined as unknown as { type: ItemType })).toThrow();
  });
});

describe('clone', () => {
  it('copies records and lists deeply, keeping undefined members', () => {
    const source = {
      a: 1,
      b: undefined,
      list: [{ hp: 3 }, [1, 2]],
      at: new Date(0),
      nested: { deep: { x: 'y' } },
    };
    const copy = clone(source);
    expect(copy).toEqual(source);
    expect('b' in copy).toBe(true);
    expect(Array.isArray(copy.list)).toBe(true);
    copy.nested.deep.x = 'changed';
    (copy.list[0] as { hp: number }).hp = 0;
    copy.at.setTime(5);
    expect(source.nested.deep.x).toBe('y');
    expect(source.list[0]).toEqual({ hp: 3 });
    expect(source.at.getTime()).toBe(0);
  });

  it('keeps functions and shared references within the copy', () => {
    const fn = (n: number) => n + 1;
    const shared = { id: 'p1' };
    const source = { fn, a: shared, b: shared };
    const copy = clone(source);
    expect(copy.fn).toBe(fn);
    expect(copy.a).not.toBe(shared);
    expect(copy.a).toBe(copy.b);
  });

  it('copies records made in another realm, and still carries class instances over', () => {
    // A reply parsed outside a test's sandbox: its records' prototype is another Object.prototype.
    const source = runInNewContext('({ talents: [{ hpCondition: { below: 0.7 } }], at: new Date(5) })') as {
      talents: { hpCondition: { below: number }; triggered?: boolean }[];
      at: Date;
    };
    const copy = clone(source);
    expect(copy.talents[0]).not.toBe(source.talents[0]);
    copy.talents[0]!.triggered = true;
    expect(source.talents[0]).not.toHaveProperty('triggered');
    expect(copy.at).not.toBe(source.at);
    expect(copy.at.getTime()).toBe(5);
    class Counter {
      n = 1;
    }
    const instance = new Counter();
    expect(clone({ instance }).instance).toBe(instance);
  });

  it.each([3, 'text', null, undefined, true])('passes %p through', (v) => {
    expect(clone(v)).toBe(v);
  });
});
