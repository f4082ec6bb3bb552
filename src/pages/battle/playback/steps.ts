import {
  type BattleDisplay,
  type BattleState,
  type DisplayEntry,
  DisplayType,
  type PetUpdateMaps,
  type SkillId,
} from '../../../../shared';
import { getAnimDuration } from '../../../components/battle/skillAnimInfoMap';

/** One record of an engine step, as playback handles it. Times are at normal speed. */
export type PlaybackStep =
  | { kind: 'snapshot'; bs: BattleState }
  | {
      kind: 'display';
      /** Position in the engine's list: the item's layer, and whether it clears the old items. */
      index: number;
      display: BattleDisplay;
      frontSleep: number;
      turnPetId?: string;
      /** The record's per-pet updates, or null when it carries none. */
      updates: PetUpdateMaps | null;
      /** Handed to the display store for the atoms to draw. */
      draw: boolean;
      /** A skill word: the rings show what the acting pet aims at. */
      pointAt?: { skillId: SkillId; petId: string };
      wait: number;
      /** After its wait, pets last seen at exactly 0 HP leave the field. */
      removesDead: boolean;
    };

export interface StepOptions {
  /** Android 9 and older draw no effect sheets and wait for none. */
  skipFx?: boolean;
}

function isSnapshot(entry: DisplayEntry): entry is BattleState {
  return (entry as Partial<BattleDisplay>).type === undefined;
}

function updatesOf(d: BattleDisplay): PetUpdateMaps | null {
  if (!d.hpUpdate && !d.effectsUpdate && !d.turnMeterUpdate && !d.itemEffectsUpdate) return null;
  const updates: PetUpdateMaps = {};
  if (d.hpUpdate) updates.hpUpdate = d.hpUpdate;
  if (d.effectsUpdate) updates.effectsUpdate = d.effectsUpdate;
  if (d.turnMeterUpdate) updates.turnMeterUpdate = d.turnMeterUpdate;
  if (d.itemEffectsUpdate) updates.itemEffectsUpdate = d.itemEffectsUpdate;
  return updates;
}

/** The engine's records as timed steps; pure, so the timing rules are checked without a screen. */
export function toPlaybackSteps(
  records: readonly DisplayEntry[],
  { skipFx = false }: StepOptions = {},
): PlaybackStep[] {
  return records.map((entry, index): PlaybackStep => {
    if (isSnapshot(entry)) return { kind: 'snapshot', bs: entry };
    const d = entry;
    const isFx = d.type === DisplayType.fx;
    const droppedFx = isFx && skipFx;
    return {
      kind: 'display',
      index,
      display: d,
      frontSleep: d.frontSleep ?? 0,
      turnPetId: d.currPetIdTurnUpdate,
      updates: updatesOf(d),
      draw: !droppedFx && d.type !== DisplayType.nothing,
      pointAt:
        !droppedFx && d.type === DisplayType.word && d.skillId !== undefined && d.petIdToPointAt
          ? { skillId: d.skillId, petId: d.petIdToPointAt }
          : undefined,
      // The next record starts a second before a sheet ends, but never sooner than 100 ms in.
      wait: droppedFx ? 0 : isFx ? Math.max(100, getAnimDuration(d.animId) - 1000) : (d.sleep ?? 0),
      removesDead: !droppedFx && d.type === DisplayType.laggingHpBar,
    };
  });
}
