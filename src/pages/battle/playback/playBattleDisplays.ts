import {
  type BattleState,
  type DisplayEntry,
  type HpUpdateMap,
  type SkillId,
  sleep,
} from '../../../../shared';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { type PlaybackStep, toPlaybackSteps } from './steps';

export interface Flag {
  current: boolean;
}

/** The battle screen's state that playback writes. */
export interface PlaybackScreen {
  setTurnPetId(petId: string): void;
  /** A skill word names what the acting pet aims at: that skill and target are shown selected. */
  pointAt(skillId: SkillId, petId: string): void;
  addDead(petIds: string[]): void;
  clearDead(): void;
  /** Focus marks and turn ring cleared, input taken again. */
  endAnimating(): void;
}

export interface PlaybackOptions {
  mounted: Flag;
  /** The start-of-battle dialogue is open: playback holds between records. */
  dialogueOpen: Flag;
  auto: Flag;
  /** Read at every wait, so a change of speed applies from the next one. */
  isDoubleSpeed(): boolean;
  screen: PlaybackScreen;
  /** Android 9 and older: effect sheets are neither drawn nor waited for. */
  skipFx?: boolean;
  /** Nothing is drawn and nothing waited; the states and updates are stored as in a full playback. */
  animationsOff?: boolean;
  wait?: (ms: number) => Promise<void>;
}

export interface PlayOptions {
  /**
   * Another move follows at once: the end's writes wait for the next play's first records (or
   * `settle`), so the two are drawn in one render rather than two in the same task. Not when the
   * last records wrote since the last wait (a fallen pet's removal): those go with the end.
   */
  thenMore?: boolean;
}

export interface BattlePlayback {
  play(finalState: BattleState, records: readonly DisplayEntry[], options?: PlayOptions): Promise<void>;
  /** Stores the end a play left for the next one; call it before anything lets a frame be drawn. */
  settle(): void;
  /** Plays the rest of the current step without drawing or waiting. */
  skip(): void;
}

const HOLD_POLL_MS = 100;

export function createPlayBattleDisplays(options: PlaybackOptions): BattlePlayback {
  const { mounted, dialogueOpen, auto, screen, wait = sleep } = options;
  let skipping = false;
  let pendingEnd: (() => void) | null = null;
  // Whether a step wrote to the stores since playback last waited: its writes and the end's are
  // in one render already, and leaving the end to the next play would split them.
  let wroteSinceWait = false;
  const speed = () => (options.isDoubleSpeed() ? 0.5 : 1);
  const fast = () => skipping || !!options.animationsOff;

  async function waitScaled(ms: number): Promise<void> {
    const scaled = fast() ? 0 : ms * speed();
    if (scaled > 0) {
      await wait(scaled);
      wroteSinceWait = false;
    }
  }

  function mergeUpdates(step: Extract<PlaybackStep, { kind: 'display' }>) {
    const u = step.updates;
    if (!u) return;
    // One write computed from the latest maps; a map the record does not carry keeps its identity.
    useBattleStateStore.getState().set((s) => ({
      hpUpdateMap: u.hpUpdate ? { ...s.hpUpdateMap, ...u.hpUpdate } : s.hpUpdateMap,
      effectsUpdateMap: u.effectsUpdate ? { ...s.effectsUpdateMap, ...u.effectsUpdate } : s.effectsUpdateMap,
      turnMeterUpdateMap: u.turnMeterUpdate
        ? { ...s.turnMeterUpdateMap, ...u.turnMeterUpdate }
        : s.turnMeterUpdateMap,
      itemEffectsUpdateMap: u.itemEffectsUpdate
        ? { ...s.itemEffectsUpdateMap, ...u.itemEffectsUpdate }
        : s.itemEffectsUpdateMap,
    }));
  }

  function storeState(bs: BattleState) {
    // Gear-ability markers stay in force for the rest of the battle.
    useBattleStateStore.getState().set({ bs, hpUpdateMap: {}, effectsUpdateMap: {}, turnMeterUpdateMap: {} });
  }

  function settle() {
    const end = pendingEnd;
    pendingEnd = null;
    end?.();
  }

  async function play(
    finalState: BattleState,
    records: readonly DisplayEntry[],
    { thenMore = false }: PlayOptions = {},
  ): Promise<void> {
    // Before anything this play writes or waits for, in the same stretch of script.
    settle();
    skipping = false;
    let lastHp: HpUpdateMap = useBattleStateStore.getState().hpUpdateMap;
    for (const step of toPlaybackSteps(records, { skipFx: options.skipFx })) {
      while (dialogueOpen.current && mounted.current) {
        await wait(HOLD_POLL_MS);
        wroteSinceWait = false;
      }
      if (!mounted.current) return;
      wroteSinceWait = true;
      if (step.kind === 'snapshot') {
        lastHp = {};
        screen.clearDead();
        storeState(step.bs);
        continue;
      }
      if (step.frontSleep > 0) {
        await waitScaled(step.frontSleep);
        if (!mounted.current) return;
        wroteSinceWait = true;
      }
      if (step.turnPetId) screen.setTurnPetId(step.turnPetId);
      if (step.updates?.hpUpdate) lastHp = step.updates.hpUpdate;
      mergeUpdates(step);
      if (step.draw && !fast()) {
        const d = step.display;
        useBattleDisplayStore.getState().addBattleDisplay(
          {
            ...d,
            duration: d.duration === undefined ? undefined : d.duration * speed(),
            zIndex: 40 + step.index,
          },
          step.index === 0,
        );
      }
      if (step.pointAt) screen.pointAt(step.pointAt.skillId, step.pointAt.petId);
      await waitScaled(step.wait);
      if (step.removesDead) {
        const dead = Object.keys(lastHp).filter((id) => lastHp[id]?.hp === 0);
        if (dead.length > 0) {
          screen.addDead(dead);
          wroteSinceWait = true;
        }
      }
      if (!mounted.current) return;
    }
    if (!mounted.current) return;
    const endAnimating = !auto.current;
    const end = () => {
      storeState(finalState);
      screen.clearDead();
      if (endAnimating) screen.endAnimating();
    };
    if (thenMore && !wroteSinceWait) pendingEnd = end;
    else end();
  }

  return {
    play,
    settle,
    skip: () => {
      skipping = true;
    },
  };
}
