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

// A counter-based generator: draw n of a key is a pure function of the key and n, so a
// generator is two numbers and a count, which a battle state carries and copies like
// any other field, and a copy, a move played in place and a replay draw alike.

/** Wellons' lowbias32: every input bit moves about half the output bits. */
function mix32(x: number): number {
  x ^= x >>> 16;
  x = Math.imul(x, 0x7feb352d);
  x ^= x >>> 15;
  x = Math.imul(x, 0x846ca68b);
  x ^= x >>> 16;
  return x >>> 0;
}

/** The two 32-bit key words of a seed text. */
export function counterKey(seed: string): [number, number] {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < seed.length; i++) {
    const c = seed.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  const k0 = mix32(a);
  return [k0, mix32(b ^ k0)];
}

/** Draw number `count` of the generator keyed (k0, k1): uniform in [0, 1), 53 bits. */
export function counterDraw(k0: number, k1: number, count: number): number {
  const hi = mix32(mix32(count ^ k0) ^ k1);
  const lo = mix32(mix32((count ^ k1) + 0x9e3779b9) ^ k0);
  return (hi * 2 ** 21 + (lo >>> 11)) / 2 ** 53;
}
