// The battle client's turn driver against the engine's own move step; bench/driver.ts runs it.
import { performance } from 'node:perf_hooks';
import seedrandom from 'seedrandom';

import { playBattleMove } from '../shared/engine/moveLoop';
import type { BattleState } from '../shared/battle/records';
import { createPlayBattleDisplays } from '../src/pages/battle/playback/playBattleDisplays';
import { startTestBattle } from '../src/pages/battle/session/testBattles';
import { useBattleDisplayStore, useBattleStateStore } from '../src/stores/battleStores';

const BATTLES = Number(process.env.BENCH_BATTLES ?? 400);

type Mode = 'engine' | 'driver, animations off' | 'driver, records drawn';
const MODES: Mode[] = ['engine', 'driver, animations off', 'driver, records drawn'];

const noScreen = { setTurnPetId() {}, pointAt() {}, addDead() {}, clearDead() {}, endAnimating() {} };
const flags = { mounted: { current: true }, dialogueOpen: { current: false }, auto: { current: false } };
const playbacks = {
  off: createPlayBattleDisplays({
    ...flags,
    isDoubleSpeed: () => false,
    screen: noScreen,
    animationsOff: true,
  }),
  // Every record reaches the stores as on screen; only the waits take no time.
  drawn: createPlayBattleDisplays({
    ...flags,
    isDoubleSpeed: () => false,
    screen: noScreen,
    wait: async () => {},
  }),
};

async function battle(mode: Mode, start: BattleState, times: number[]) {
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(start);
  let bs = start;
  while (!bs.winnerId) {
    const t0 = performance.now();
    if (mode === 'engine') {
      bs = playBattleMove(bs).battleState;
    } else {
      const step = playBattleMove(bs);
      await (mode === 'driver, animations off' ? playbacks.off : playbacks.drawn).play(
        step.battleState,
        step.displays,
      );
      bs = step.battleState;
    }
    times.push(performance.now() - t0);
  }
}

const pct = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
const us = (ms: number) => `${Math.round(ms * 1000)} µs`;

export async function runDriverBench(label: string) {
  const starts = Array.from({ length: 20 }, (_, i) => startTestBattle(8 + (i % 10)).bs);
  const times: Record<Mode, number[]> = {
    engine: [],
    'driver, animations off': [],
    'driver, records drawn': [],
  };
  const original = Math.random;
  try {
    // Interleaved, each mode on the same battles and rolls, so drift of the machine hits all alike.
    for (let i = 0; i < BATTLES; i++) {
      for (const mode of MODES) {
        Math.random = seedrandom(`driver-bench-${i}`);
        await battle(mode, starts[i % starts.length] as BattleState, i < 20 ? [] : times[mode]);
      }
    }
  } finally {
    Math.random = original;
  }
  console.log(`Turn driver per player move (${label}; ${BATTLES} battles, four against four):`);
  const engineMedian = pct(
    [...times.engine].sort((a, b) => a - b),
    0.5,
  );
  for (const mode of MODES) {
    const sorted = [...times[mode]].sort((a, b) => a - b);
    const median = pct(sorted, 0.5);
    const extra =
      mode === 'engine' ? '' : `  (+${Math.round((median / engineMedian - 1) * 100)}% over the engine)`;
    console.log(
      `  ${mode.padEnd(24)} median ${us(median).padStart(8)}  p99 ${us(pct(sorted, 0.99)).padStart(8)}${extra}`,
    );
  }
}
