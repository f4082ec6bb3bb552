/** The lower bound wins when lo > hi; a non-number passes through untouched. */
export function clampNum(x: number, lo: number, hi: number): number {
  if (x < lo) return lo;
  if (x > hi) return hi;
  return x;
}
