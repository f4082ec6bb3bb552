import {
  choose,
  counterDraw,
  counterKey,
  getRandomSource,
  randInt,
  randIntGauss,
  rollChance,
} from './random';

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

describe('the counter-based generator', () => {
  it('gives the same number for the same key and count, and spreads evenly over [0, 1)', () => {
    const [k0, k1] = counterKey('battle-seed');
    expect(counterKey('battle-seed')).toEqual([k0, k1]);
    expect(counterDraw(k0, k1, 7)).toBe(counterDraw(k0, k1, 7));
    const bins = new Array<number>(10).fill(0);
    for (let n = 0; n < 20_000; n++) {
      const u = counterDraw(k0, k1, n);
      expect(u >= 0 && u < 1).toBe(true);
      bins[Math.floor(u * 10)]! += 1;
    }
    // 2,000 expected in each tenth; a chi-square over 9 degrees of freedom stays far below 40.
    const chi = bins.reduce((sum, n) => sum + (n - 2000) ** 2 / 2000, 0);
    expect(chi).toBeLessThan(40);
  });

  it('draws apart for neighbouring seeds and counts', () => {
    const [a0, a1] = counterKey('seed-1');
    const [b0, b1] = counterKey('seed-2');
    const first = (k0: number, k1: number) => Array.from({ length: 50 }, (_, n) => counterDraw(k0, k1, n));
    const a = first(a0, a1);
    expect(new Set(a).size).toBe(50);
    const b = first(b0, b1);
    expect(a.filter((u, i) => u === b[i])).toEqual([]);
    // No sequence is the other's shifted by one.
    expect(a.slice(1).filter((u, i) => u === b[i])).toEqual([]);
  });
});
