import { useEffect } from 'react';

import { DUPE_RARITY_MAP, type Rarity } from '../../../../shared';

/** The duplicates the ascension to `newLevel` consumed (1 when unknown). */
export function consumedDupes(rarity: Rarity | undefined, newLevel: number): number {
  const steps = rarity !== undefined ? DUPE_RARITY_MAP[rarity] : undefined;
  return steps?.[newLevel - 1] ?? 1;
}

/** When each beat of the celebration falls, in ms after opening, for D consumed duplicates. */
export function ascendTimeline(d: number) {
  const t = 1000 + 200 * d;
  return {
    circles: Math.min(16, d),
    circleZoomAt: (i: number) => 500 + 100 * i,
    circleSpringAt: (i: number) => 1000 + 100 * d + 100 * i,
    rumbleAt: 1000 + 100 * d,
    successAt: t,
    textAt: t + 500,
    closeAt: t + 2000,
  };
}

/** The three timed actions; all cancelled when the screen goes, and each checks it is still there. */
export function useAscendTimers(
  d: number,
  mounted: { readonly current: boolean },
  act: { rumble(): void; success(): void; close(): void },
) {
  useEffect(() => {
    const line = ascendTimeline(d);
    const timers = [
      setTimeout(() => mounted.current && act.rumble(), line.rumbleAt),
      setTimeout(() => mounted.current && act.success(), line.successAt),
      setTimeout(() => mounted.current && act.close(), line.closeAt),
    ];
    return () => timers.forEach(clearTimeout);
    // Started once, when the celebration opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
