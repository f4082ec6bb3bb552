import seedrandom from 'seedrandom';

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * A fresh generator for a non-empty seed, else the platform's source. The
 * server seeds the same ARC4 generator, so seeded draws agree on both sides;
 * "" must not reach the generator, which would make an "unseeded" call repeatable.
 */
export function getRandomSource(seed?: string): RandomSource {
  return seed ? seedrandom(seed) : Math.random;
}

export function choose<T>(list: readonly T[], seed?: string): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(getRandomSource(seed)() * list.length)];
}

export function randInt(min: number, max: number, seed?: string): number {
  return Math.floor(getRandomSource(seed)() * (max - min + 1)) + min;
}

function nonZeroDraw(source: RandomSource): number {
  let u = source();
  while (u === 0) u = source();
  return u;
}

/** Box-Muller sample squeezed to mean 0.5, sd 0.1; tails outside 0..1 are redrawn unseeded. */
export function randIntGauss(min: number, max: number, seed?: string): number {
  let source = getRandomSource(seed);
  for (;;) {
    const u = nonZeroDraw(source);
    const v = nonZeroDraw(source);
    const g = (Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v)) / 10 + 0.5;
    if (g >= 0 && g <= 1) {
      // g can be exactly 1, which would land one past max.
      return Math.min(Math.floor(g * (max - min + 1)) + min, max);
    }
    source = Math.random;
  }
}

export function rollChance(p: number, seed?: string): boolean {
  return getRandomSource(seed)() < p;
}
