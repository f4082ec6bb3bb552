import { choose, getRandomSource, randInt, randIntGauss, rollChance } from './random';

afterEach(() => jest.restoreAllMocks());

describe('seeded draws', () => {
  it('repeat per seed and differ across seeds', () => {
    const a = Array.from({ length: 5 }, () => randInt(0, 46, 'nat-12'));
    expect(new Set(a).size).toBe(1);
    const perSeed = ['a', 'b', 'c', 'd', 'e', 'f'].map((s) => getRandomSource(s)());
    expect(new Set(perSeed).size).toBe(perSeed.length);
  });

  it('use the same first number whatever the range', () => {
    const r = getRandomSource('el-3')();
    expect(randInt(0, 46, 'el-3')).toBe(Math.floor(r * 47));
    expect(randInt(1, 5, 'el-3')).toBe(Math.floor(r * 5) + 1);
    expect(choose(['x', 'y', 'z'], 'el-3')).toBe(['x', 'y', 'z'][Math.floor(r * 3)]);
  });

  it('follow the ARC4 sequence the server uses', () => {
    // Reference values of seedrandom's default generator for the seed "hello.".
    const next = getRandomSource('hello.');
    expect(next()).toBeCloseTo(0.9282578795792454, 15);
    expect(next()).toBeCloseTo(0.3752569768646784, 15);
  });

  it('never hand the empty seed to the generator', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(randInt(0, 9, '')).toBe(5);
    expect(rollChance(0.6, '')).toBe(true);
    expect(choose(['a', 'b'], '')).toBe('b');
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('without a seed draw from the platform source', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(randInt(3, 7)).toBe(3);
    expect(randInt(3, 7)).toBe(7);
  });
});

describe('edges of the draws', () => {
  it.each([undefined, 'seed', ''])('rollChance at 0 and 1 (seed %p)', (seed) => {
    for (let i = 0; i < 20; i++) {
      expect(rollChance(0, seed)).toBe(false);
      expect(rollChance(1, seed)).toBe(true);
    }
  });

  it('one-value ranges and one-element lists', () => {
    expect(randInt(3, 3)).toBe(3);
    expect(randInt(3, 3, 'x')).toBe(3);
    expect(choose(['only'])).toBe('only');
    expect(choose([], 'x')).toBeUndefined();
  });
});

describe('randIntGauss', () => {
  it('stays within min..max and clusters near the middle', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 2000; i++) {
      const v = randIntGauss(0, 10);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(10);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(counts.get(5) ?? 0).toBeGreaterThan(counts.get(1) ?? 0);
  });

  it('never passes max when the bell value is exactly 1', () => {
    // u = e^-12.5 and v = 1 make sqrt(-2 ln u) cos(2 pi v) = 5, so g = 1.
    jest.spyOn(Math, 'random').mockReturnValueOnce(Math.exp(-12.5)).mockReturnValueOnce(1);
    expect(randIntGauss(1, 6)).toBe(6);
  });

  it('redraws zeros and out-of-range values', () => {
    // 0 is skipped; the first pair gives g < 0 and is thrown away; the second gives g = 0.5.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(Math.exp(-50))
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.3)
      .mockReturnValueOnce(0.25);
    expect(randIntGauss(0, 9)).toBe(5);
  });

  it('is repeatable for a seed whose first pair lands in range', () => {
    const first = randIntGauss(0, 100, 'gauss');
    expect(randIntGauss(0, 100, 'gauss')).toBe(first);
  });
});
