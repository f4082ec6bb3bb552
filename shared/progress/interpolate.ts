/** Linear between the two points, x clamped into [x0, x1]. The order of operations matches the server's. */
export function interpolate(x: number, xs: readonly [number, number], ys: readonly [number, number]): number {
  // Read by index: without a JIT a destructured parameter walks an iterator per call,
  // and every enemy's stats at a battle's start come through here.
  const x0 = xs[0];
  const x1 = xs[1];
  const y0 = ys[0];
  const y1 = ys[1];
  const xc = Math.max(x0, Math.min(x, x1));
  return y0 + ((xc - x0) / (x1 - x0)) * (y1 - y0);
}

/** A logistic step of steepness 10 centred at 13% of the range. */
export function logInterpolate(
  x: number,
  [x0, x1]: readonly [number, number],
  [y0, y1]: readonly [number, number],
): number {
  const xc = Math.max(x0, Math.min(x, x1));
  const t = (xc - x0) / (x1 - x0);
  return y0 + (1 / (1 + Math.exp(-10 * (t - 0.13)))) * (y1 - y0);
}
