// Roundings of the HUD done on the number as it is printed, not on a product of doubles:
// 1.025 × 60 is 61.49999999999999 in doubles but 61.5 as a decimal, which rounds half up to 62.

interface Decimal {
  /** The value is digits / 10^scale. */
  digits: bigint;
  scale: number;
}

function toDecimal(x: number): Decimal {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!m) throw new Error(`Not a finite number: ${x}`);
  const [, sign = '', whole = '0', frac = '', exp = '0'] = m;
  let digits = BigInt(whole + frac) * (sign === '-' ? -1n : 1n);
  let scale = frac.length - Number(exp);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** floor(x × mul / 10^shift), exactly. */
export function floorScaled(x: number, mul: bigint, shift = 0): number {
  const { digits, scale } = toDecimal(x);
  return Number(floorDiv(digits * mul, 10n ** BigInt(scale + shift)));
}

/** x × mul / 10^shift rounded to the nearest whole number, halves up, exactly. */
export function roundHalfUpScaled(x: number, mul: bigint, shift = 0): number {
  const { digits, scale } = toDecimal(x);
  const d = 10n ** BigInt(scale + shift);
  return Number(floorDiv(2n * digits * mul + d, 2n * d));
}

/** floor(mul × a / b), exactly, for b > 0. */
export function floorRatio(a: number, b: number, mul: bigint): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  // a / b = (x.digits × 10^y.scale) / (y.digits × 10^x.scale)
  return Number(floorDiv(mul * x.digits * 10n ** BigInt(y.scale), y.digits * 10n ** BigInt(x.scale)));
}
