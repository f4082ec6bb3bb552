import { create } from 'zustand';

import {
  BattleType,
  type BattleDisplay,
  type BattleState,
  type DisplayEntry,
  type EffectsUpdateMap,
  type GameReward,
  type HpUpdateMap,
  type ItemEffectsUpdateMap,
  type TurnMeterUpdateMap,
} from '../../shared';
import { withShallowReaders } from './shallowReaders';

type Setter<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;

export interface MultiBattleData {
  active: boolean;
  showSummary: boolean;
  /** The current battle of the chain, from 1. */
  count: number;
  totalBattles: number;
  rewards: GameReward[];
  startingFloor: number;
  type: BattleType;
}

export interface MultiBattleState extends MultiBattleData {
  set: Setter<MultiBattleData>;
  startMultiBattle(args: { battleCount: number; startingFloor: number; type: BattleType }): void;
  nextBattle(rewards: readonly GameReward[]): void;
  endMultiBattle(): void;
  reset(): void;
}

const multiBattleDefaults: MultiBattleData = {
  active: false,
  showSummary: false,
  count: 0,
  totalBattles: 1,
  rewards: [],
  startingFloor: 1,
  type: BattleType.floor,
};

export const useMultiBattleStore = withShallowReaders(
  create<MultiBattleState>()((set) => ({
    ...multiBattleDefaults,
    set,
    startMultiBattle: ({ battleCount, startingFloor, type }) =>
      set({
        active: true,
        showSummary: true,
        count: 1,
        totalBattles: battleCount,
        rewards: [],
        startingFloor,
        type,
      }),
    nextBattle: (rewards) => set((s) => ({ count: s.count + 1, rewards: [...s.rewards, ...rewards] })),
    // The summary flag stays: the result screen that ends the chain still shows it.
    endMultiBattle: () => set({ active: false }),
    reset: () => set({ ...multiBattleDefaults, rewards: [] }),
  })),
);

/** A display record being drawn: its duration already scaled by the playback speed. */
export type BattleDisplayItem = BattleDisplay & { zIndex: number };

export interface BattleDisplayData {
  battleDisplays: BattleDisplayItem[];
}

export interface BattleDisplayState extends BattleDisplayData {
  set: Setter<BattleDisplayData>;
  addBattleDisplay(item: BattleDisplayItem, replace?: boolean): void;
  removeBattleDisplay(id: string): void;
  setBattleDisplays(list: BattleDisplayItem[]): void;
  reset(): void;
}

export const useBattleDisplayStore = withShallowReaders(
  create<BattleDisplayState>()((set) => ({
    battleDisplays: [],
    set,
    addBattleDisplay: (item, replace = false) =>
      set((s) => ({ battleDisplays: replace ? [item] : [...s.battleDisplays, item] })),
    removeBattleDisplay: (id) =>
      set((s) =>
        s.battleDisplays.some((d) => d.id === id)
          ? { battleDisplays: s.battleDisplays.filter((d) => d.id !== id) }
          : {},
      ),
    setBattleDisplays: (list) => set({ battleDisplays: [...list] }),
    reset: () => set({ battleDisplays: [] }),
  })),
);

export interface BattleStateData {
  /** The state drawn; during playback the one from before the move. */
  bs: BattleState;
  hpUpdateMap: HpUpdateMap;
  effectsUpdateMap: EffectsUpdateMap;
  itemEffectsUpdateMap: ItemEffectsUpdateMap;
  turnMeterUpdateMap: TurnMeterUpdateMap;
}

export interface BattleStateStore extends BattleStateData {
  set: Setter<BattleStateData>;
  startBattle(bs: BattleState): void;
}

export const useBattleStateStore = withShallowReaders(
  create<BattleStateStore>()((set) => ({
    // Empty until the first battle starts; every battle screen opens after `startBattle`.
    bs: {} as BattleState,
    hpUpdateMap: {},
    effectsUpdateMap: {},
    itemEffectsUpdateMap: {},
    turnMeterUpdateMap: {},
    set,
    startBattle: (bs) =>
      set({ bs, hpUpdateMap: {}, effectsUpdateMap: {}, itemEffectsUpdateMap: {}, turnMeterUpdateMap: {} }),
  })),
);

/** A battle as its two routes find it by its id: they carry the id, never the states. */
export interface BattleEntry {
  /** The state as created, drawn before the opening plays. */
  startingBattleState: BattleState;
  /** The opening's display records and the state after them; null when nothing is shown. */
  nextState: null | { displays: DisplayEntry[]; battleState: BattleState };
  /** Set once the battle is over, for its result screen. */
  result?: { victory: boolean; bs: BattleState };
}

export interface BattleEntriesStore {
  battles: Readonly<Record<string, BattleEntry>>;
  /** Keeps a new battle and gives its id. */
  addBattle(entry: BattleEntry): string;
  setResult(id: string, result: NonNullable<BattleEntry['result']>): void;
}

// The battle on screen and the one before it: a result screen opens the next battle of a chain
// in its own place, and still draws while it leaves.
const KEPT_BATTLES = 2;
let battleCount = 0;

export const useBattleEntriesStore = create<BattleEntriesStore>()((set) => ({
  battles: {},
  addBattle: (entry) => {
    battleCount += 1;
    const id = `battle-${battleCount}`;
    set((s) => ({
      battles: Object.fromEntries([...Object.entries(s.battles).slice(1 - KEPT_BATTLES), [id, entry]]),
    }));
    return id;
  },
  setResult: (id, result) =>
    set((s) => {
      const entry = s.battles[id];
      return entry ? { battles: { ...s.battles, [id]: { ...entry, result } } } : {};
    }),
}));
