import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffect, BattlePet, BattleState, ItemEffect } from '../battle/records';
import {
  type AnimStyle,
  DisplayType,
  type DmgType,
  PetMotionType,
  type SkillAnimationId,
  WordStyles,
} from '../vocabulary/vocabulary';
import { moveCardCostBgMap } from '../catalogue/elements';
import type { ItemId, SkillId } from '../ids/identifiers';
import { PetElement } from '../ids/species';
import { cloneBattleState, copyEffects } from '../battle/copyState';
import { uuidV4 } from '../util/uuid';

export const baseBattleAnimationSpeedMultiplier = 1;

export interface HpUpdate {
  hp: number;
  totalHp: number;
}

export type HpUpdateMap = Record<string, HpUpdate>;
export type EffectsUpdateMap = Record<string, BattleEffect[]>;
export type TurnMeterUpdateMap = Record<string, number>;
export type ItemEffectsUpdateMap = Record<string, ItemEffect[]>;

/** Per-pet values the battle screen applies, pet by pet, when a record starts. */
export interface PetUpdateMaps {
  hpUpdate?: HpUpdateMap;
  effectsUpdate?: EffectsUpdateMap;
  turnMeterUpdate?: TurnMeterUpdateMap;
  itemEffectsUpdate?: ItemEffectsUpdateMap;
}

/** One hit of an area attack as the screen shows it. */
export interface AoeDmgEntry {
  targetPetId: string;
  dmgType?: DmgType;
  dmg: number;
  boostedElement?: PetElement;
  weakElement?: PetElement;
  isCrit?: boolean;
  effectChanged?: boolean;
}

/**
 * What any display record may carry; times in milliseconds. Generic readers (the
 * playback's timing, the fuzzer's checks) read records through this loose view.
 */
export interface DisplayFields extends PetUpdateMaps {
  /** Unique per record, in the UUID shape; in the change queue it tells a display from a change. */
  id: string;
  type: DisplayType;

  duration?: number;
  sleep?: number;
  frontSleep?: number;
  targetPetId?: string;
  casterPetId?: string;
  sourcePetId?: string;
  text?: string;
  wordStyle?: WordStyles;
  textSize?: number;
  fillColor?: string;
  tagColor?: string;
  pulseColor?: string;
  pulse?: boolean;
  isPassive?: boolean;
  motion?: PetMotionType;
  namedIcon?: NamedEffectId;
  effectHighlight?: NamedEffectId;
  skillId?: SkillId;
  petIdToPointAt?: string;
  currPetIdTurnUpdate?: string;
  dmg?: number;
  dmgType?: DmgType;
  isCrit?: boolean;
  boostedElement?: PetElement;
  weakElement?: PetElement;
  dmgs?: AoeDmgEntry[];
  words?: BattleDisplay[];
  animId?: SkillAnimationId;
  shouldLunge?: boolean;
  animStyle?: AnimStyle;
  fast?: boolean;
  petIds?: string[];
}

type DisplayOf<T extends DisplayType, Required extends keyof DisplayFields = never> = Omit<
  DisplayFields,
  'type' | Required
> & { type: T } & { [K in Required]-?: NonNullable<DisplayFields[K]> };

export type DmgDisplay = DisplayOf<DisplayType.dmg, 'dmg'>;
export type WordDisplay = DisplayOf<DisplayType.word>;
export type FxDisplay = DisplayOf<DisplayType.fx>;
export type LaggingHpBarDisplay = DisplayOf<DisplayType.laggingHpBar>;
export type NothingDisplay = DisplayOf<DisplayType.nothing>;
export type HighlightPetsDisplay = DisplayOf<DisplayType.highlightPets, 'petIds'>;
export type EndHighlightPetsDisplay = DisplayOf<DisplayType.endHighlightPets>;
export type AoeDmgDisplay = DisplayOf<DisplayType.aoeDmg, 'dmgs'>;
export type AoeWordDisplay = DisplayOf<DisplayType.aoeWord, 'words'>;
export type StartTurnDisplay = DisplayOf<DisplayType.startTurn>;

/**
 * One thing for the battle screen to play, keyed on `type`, so a switch over the
 * kinds is checked for every one of them. The same objects as on the wire.
 */
export type BattleDisplay =
  | DmgDisplay
  | WordDisplay
  | FxDisplay
  | LaggingHpBarDisplay
  | NothingDisplay
  | HighlightPetsDisplay
  | EndHighlightPetsDisplay
  | AoeDmgDisplay
  | AoeWordDisplay
  | StartTurnDisplay;

interface HpHolder {
  id: string;
  state: { hp: number; totalHp: number };
}

/** A display list entry: a record, or a whole-state snapshot (no `type`) that replaces what the screen shows. */
export type DisplayEntry = BattleDisplay | BattleState;

const WORD_TIMING = {
  fast: { duration: 1000, sleep: 100 },
  normal: { duration: 1000, sleep: 500 },
  long: { duration: 2000, sleep: 500 },
} as const;

// What one engine call shows. Display ids only need to be unique among what the screen
// holds: a counter behind a prefix of the call (a move's: its battle's id and the move's
// number; a start's: drawn), in the UUID shape the screen keys on, costs far less than a
// random id for every record. The counter is written in
// decimal from 100,000,000 up, so it keeps nine digits (decimal digits are hex digits
// too) through any call. Instant battle plays a whole battle and shows none of it: in
// a call without displays every record builder hands back one shared placeholder and
// the update maps are left empty, so no record, effect-list copy or snapshot is built
// for nobody. Placeholders still travel where records would: a queued one counts
// towards the change queue's item limit as a record does, so the rules run exactly as
// shown.
interface DisplayCall {
  off: boolean;
  prefix: string;
  count: number;
}

const DISPLAY_COUNT_BASE = 100_000_000;

// The call under way, null between calls: each engine entry opens its own and puts the
// caller's back on its way out, so nothing here passes from one call or battle to the next.
let call: DisplayCall | null = null;

/** The stand-in for every record while displays are off: written to, never read. */
const NO_DISPLAY: NothingDisplay = { id: '', type: DisplayType.nothing };
const NO_UPDATE: Record<string, never> = Object.freeze({});

/** Whether records are being built (false in a call without displays). */
export function displaysShown(): boolean {
  return !call?.off;
}

/**
 * Runs `fn` as one engine call, with records built or not, their ids behind `prefix`
 * (27 characters; drawn when not given). A call inside another goes on with the outer
 * one's ids, and inside a call without displays nothing is shown either. The outer
 * call comes back even when `fn` throws.
 */
export function inDisplayCall<T>(shown: boolean, fn: () => T, prefix?: string): T {
  const outer = call;
  if (outer && (outer.off || shown)) return fn();
  const idPrefix = shown ? (prefix ?? uuidV4().slice(0, 27)) : '';
  call = { off: !shown, prefix: idPrefix, count: DISPLAY_COUNT_BASE - 1 };
  try {
    return fn();
  } finally {
    call = outer;
  }
}

/** Runs `fn` with no display records built; nests, and restores the mode even when `fn` throws. */
export function withoutDisplays<T>(fn: () => T): T {
  return inDisplayCall(false, fn);
}

export function newDisplayId(): string {
  // A builder called outside any engine call (a test of one rule) draws a whole id.
  if (!call) return uuidV4();
  call.count++;
  return call.prefix + call.count;
}

// Every record is built as a literal of its kind and gets an optional field only when
// the caller gave it, so records carry only the fields that mean something. A generic
// builder copying fields by key cost a loop and a shape change per field on every record.

/** Adds the update maps that are given; absent ones stay absent. */
function withUpdates<T extends PetUpdateMaps>(
  display: T,
  hpUpdate: HpUpdateMap | undefined,
  effectsUpdate: EffectsUpdateMap | undefined,
  turnMeterUpdate?: TurnMeterUpdateMap,
  itemEffectsUpdate?: ItemEffectsUpdateMap,
): T {
  if (hpUpdate !== undefined) display.hpUpdate = hpUpdate;
  if (effectsUpdate !== undefined) display.effectsUpdate = effectsUpdate;
  if (turnMeterUpdate !== undefined) display.turnMeterUpdate = turnMeterUpdate;
  if (itemEffectsUpdate !== undefined) display.itemEffectsUpdate = itemEffectsUpdate;
  return display;
}

function isSnapshot(entry: DisplayEntry): entry is BattleState {
  return !('type' in entry) || entry.type === undefined;
}

/**
 * A single hit. Only the first of several hits in a row by the same attacker on
 * the same target carries the element marks.
 */
export function dmgToDisplay(
  sourcePetId: string,
  targetPetId: string,
  dmg: number,
  boostedElement: PetElement | undefined,
  weakElement: PetElement | undefined,
  dmgType: DmgType | undefined,
  hpUpdate: HpUpdateMap | undefined,
  displays: readonly DisplayEntry[],
  isCrit?: boolean,
  effectsUpdate?: EffectsUpdateMap,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const last = displays[displays.length - 1];
  const marksAllowed =
    last === undefined ||
    (!isSnapshot(last) &&
      !(
        last.type === DisplayType.dmg &&
        last.sourcePetId === sourcePetId &&
        last.targetPetId === targetPetId
      ));
  // Built as a literal (the commonest record), leaving out what is not given.
  const display: DmgDisplay = {
    id: newDisplayId(),
    type: DisplayType.dmg,
    duration: 1250,
    sleep: 200,
    sourcePetId,
    targetPetId,
    dmg,
  };
  if (dmgType !== undefined) display.dmgType = dmgType;
  if (isCrit !== undefined) display.isCrit = isCrit;
  if (marksAllowed && typeof boostedElement === 'number') display.boostedElement = boostedElement;
  if (marksAllowed && typeof weakElement === 'number') display.weakElement = weakElement;
  if (hpUpdate !== undefined) display.hpUpdate = hpUpdate;
  if (effectsUpdate !== undefined) display.effectsUpdate = effectsUpdate;
  return display;
}

export function aoeDmgToDisplay(
  sourcePetId: string,
  dmgs: AoeDmgEntry[],
  hpUpdate?: HpUpdateMap,
  effectsUpdate?: EffectsUpdateMap,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: AoeDmgDisplay = {
    id: newDisplayId(),
    type: DisplayType.aoeDmg,
    duration: 1500,
    sleep: 200,
    dmgs,
  };
  if (sourcePetId !== undefined) display.sourcePetId = sourcePetId;
  return withUpdates(display, hpUpdate, effectsUpdate);
}

export function aoeWordToDisplay(
  words: BattleDisplay[],
  effectsUpdate?: EffectsUpdateMap,
  hpUpdate?: HpUpdateMap,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: AoeWordDisplay = {
    id: newDisplayId(),
    type: DisplayType.aoeWord,
    duration: WORD_TIMING.normal.duration,
    sleep: WORD_TIMING.normal.sleep,
    words,
  };
  if (effectsUpdate !== undefined) display.effectsUpdate = effectsUpdate;
  if (hpUpdate !== undefined) display.hpUpdate = hpUpdate;
  return display;
}

export function passiveToDisplay(petId: string): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: WordDisplay = {
    id: newDisplayId(),
    type: DisplayType.word,
    text: 'Passive',
    duration: 1500,
    frontSleep: 500,
    sleep: 500,
    isPassive: true,
    textSize: 14,
    pulse: true,
    wordStyle: WordStyles.passive,
  };
  if (petId !== undefined) display.targetPetId = petId;
  return display;
}

export function healToDisplay(hp: number, pet: HpHolder, fast?: boolean, isCrit?: boolean): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const timing = fast ? WORD_TIMING.fast : WORD_TIMING.long;
  const display: WordDisplay = {
    id: newDisplayId(),
    type: DisplayType.word,
    text: `+${hp} HP`,
    targetPetId: pet.id,
    duration: timing.duration,
    sleep: timing.sleep,
    hpUpdate: { [pet.id]: { hp: pet.state.hp, totalHp: pet.state.totalHp } },
    motion: PetMotionType.hop,
    wordStyle: WordStyles.buff,
    pulse: true,
    pulseColor: moveCardCostBgMap[PetElement.Wood],
  };
  if (isCrit !== undefined) display.isCrit = isCrit;
  return display;
}

export function effectTriggerToDisplay(
  targetPetId: string,
  id: NamedEffectId,
  text = '',
  fast?: boolean,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const timing = fast ? WORD_TIMING.fast : WORD_TIMING.normal;
  const display: WordDisplay = {
    id: newDisplayId(),
    type: DisplayType.word,
    duration: timing.duration,
    sleep: timing.sleep,
    wordStyle: WordStyles.neutral,
  };
  if (text !== undefined) display.text = text;
  if (targetPetId !== undefined) display.targetPetId = targetPetId;
  if (id !== undefined) display.namedIcon = id;
  return display;
}

export function namedEffectToDisplay(
  targetPetId: string,
  effect: { effectId: NamedEffectId },
  pet: Pick<BattlePet, 'id' | 'effects'> | null | undefined,
  fast?: boolean,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const info = namedEffectInfoMap[effect.effectId];
  const isDebuff = info?.isDebuff ?? false;
  const timing = fast ? WORD_TIMING.fast : WORD_TIMING.long;
  const display: WordDisplay = {
    id: newDisplayId(),
    type: DisplayType.word,
    duration: timing.duration,
    sleep: timing.sleep,
    motion: isDebuff ? PetMotionType.shake : PetMotionType.hop,
    wordStyle: isDebuff ? WordStyles.debuff : WordStyles.buff,
  };
  if (info?.title !== undefined) display.text = info.title;
  if (targetPetId !== undefined) display.targetPetId = targetPetId;
  if (pet) display.effectsUpdate = createEffectsUpdate([pet]);
  if (effect.effectId !== undefined) {
    display.namedIcon = effect.effectId;
    display.effectHighlight = effect.effectId;
  }
  return display;
}

export function fxToDisplay(
  casterPetId: string | undefined,
  targetPetId: string | undefined,
  animId: SkillAnimationId,
  sleep = 0,
  shouldLunge?: boolean,
  animStyle?: AnimStyle,
  fast = false,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: FxDisplay = { id: newDisplayId(), type: DisplayType.fx, duration: 0 };
  if (sleep !== undefined) display.sleep = sleep;
  if (casterPetId !== undefined) display.casterPetId = casterPetId;
  if (targetPetId !== undefined) display.targetPetId = targetPetId;
  if (animId !== undefined) display.animId = animId;
  if (shouldLunge !== undefined) display.shouldLunge = shouldLunge;
  if (animStyle !== undefined) display.animStyle = animStyle;
  if (fast !== undefined) display.fast = fast;
  return display;
}

export function immuneToDisplay(
  effectsUpdate?: EffectsUpdateMap,
  hpUpdate?: HpUpdateMap,
  turnMeterUpdate?: TurnMeterUpdateMap,
  itemEffectsUpdate?: ItemEffectsUpdateMap,
  targetPetId?: string,
): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: WordDisplay = {
    id: newDisplayId(),
    type: DisplayType.word,
    text: 'Immune',
    duration: 1500,
    sleep: 500,
    wordStyle: WordStyles.debuff,
  };
  if (targetPetId !== undefined) display.targetPetId = targetPetId;
  return withUpdates(display, hpUpdate, effectsUpdate, turnMeterUpdate, itemEffectsUpdate);
}

export function laggingHpBarToDisplay(turnMeterUpdate?: TurnMeterUpdateMap): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: LaggingHpBarDisplay = {
    id: newDisplayId(),
    type: DisplayType.laggingHpBar,
    duration: 500,
    sleep: 500,
  };
  if (turnMeterUpdate !== undefined) display.turnMeterUpdate = turnMeterUpdate;
  return display;
}

/** Updates only; nothing is animated. */
export function nothingEffectsToDisplay(updates?: PetUpdateMaps): BattleDisplay {
  // No default record for absent updates: without displays nothing would read it.
  if (call?.off) return NO_DISPLAY;
  const display: NothingDisplay = { id: newDisplayId(), type: DisplayType.nothing, duration: 0, sleep: 0 };
  if (updates === undefined) return display;
  return withUpdates(
    display,
    updates.hpUpdate,
    updates.effectsUpdate,
    updates.turnMeterUpdate,
    updates.itemEffectsUpdate,
  );
}

export function highlightPets(petIds: string[]): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: HighlightPetsDisplay = { id: newDisplayId(), type: DisplayType.highlightPets, petIds };
  return display;
}

export function endHighlightPets(): BattleDisplay {
  if (call?.off) return NO_DISPLAY;
  const display: EndHighlightPetsDisplay = { id: newDisplayId(), type: DisplayType.endHighlightPets };
  return display;
}

/** A whole-state snapshot for the display list: a copy, so later moves do not change it. */
export function snapshotToDisplay(bs: BattleState): DisplayEntry {
  return call?.off ? NO_DISPLAY : cloneBattleState(bs);
}

export function createHpUpdate(pets: readonly HpHolder[]): HpUpdateMap {
  if (call?.off) return NO_UPDATE;
  const update: HpUpdateMap = {};
  for (let iPet = 0, petList = pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    update[pet.id] = { hp: pet.state.hp, totalHp: pet.state.totalHp };
  }
  return update;
}

/** Copies, so the record keeps showing this moment whatever happens to the pets afterwards. */
export function createEffectsUpdate(pets: readonly Pick<BattlePet, 'id' | 'effects'>[]): EffectsUpdateMap {
  if (call?.off) return NO_UPDATE;
  const update: EffectsUpdateMap = {};
  for (let iPet = 0, petList = pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    update[pet.id] = copyEffects(pet.effects);
  }
  return update;
}

/** Every pet of both sides, the dead included. */
export function createTurnMeterUpdate(bs: {
  players: readonly { pets: readonly { id: string; state: { turnMeter: number } }[] }[];
}): TurnMeterUpdateMap {
  if (call?.off) return NO_UPDATE;
  const update: TurnMeterUpdateMap = {};
  for (let iPlayer = 0, playerList = bs.players; iPlayer < playerList.length; iPlayer++) {
    const player = playerList[iPlayer]!;
    for (let iPet = 0, petList = player.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      update[pet.id] = pet.state.turnMeter;
    }
  }
  return update;
}

// A copy for the same reason as the effects: the pet's badge list changes later in the move.
export function createItemEffectsUpdate(pet: Pick<BattlePet, 'id' | 'itemEffects'>): ItemEffectsUpdateMap {
  if (call?.off) return NO_UPDATE;
  return { [pet.id]: pet.itemEffects.map((badge) => ({ ...badge })) };
}

/** A badge a gear rule puts on (`on`) or takes off a pet; `bgColor` only for one put on. */
export interface BadgeChange {
  readonly itemId: ItemId;
  readonly on: boolean;
  readonly bgColor?: string;
}

/** Applies the badge changes a gear rule handed back to its pet, in order, each with its record. */
export function showItemBadges(
  pet: Pick<BattlePet, 'id' | 'itemEffects'>,
  badges: readonly BadgeChange[] | BadgeChange | null,
  displays: DisplayEntry[],
): void {
  // Most asks have nothing to show: no badge, or an empty list, answered with no call
  // beyond the one list test (each call costs without a JIT, and this is asked ~8 times a turn).
  if (badges === null) return;
  if (!isBadgeList(badges)) {
    showItemBadge(pet, badges, displays);
    return;
  }
  for (let i = 0; i < badges.length; i++) showItemBadge(pet, badges[i]!, displays);
}

// Array.isArray is a builtin: no bytecode frame of its own.
const isBadgeList = Array.isArray as (
  badges: readonly BadgeChange[] | BadgeChange,
) => badges is readonly BadgeChange[];

function showItemBadge(
  pet: Pick<BattlePet, 'id' | 'itemEffects'>,
  badge: BadgeChange,
  displays: DisplayEntry[],
): void {
  if (badge.on) addItemEffectAndMaybeDisplay(pet, badge.itemId, displays, badge.bgColor);
  else removeItemEffectAndMaybeDisplay(pet, badge.itemId, displays);
}

/** At most one badge per item: a second call for the same item adds nothing and shows nothing. */
export function addItemEffectAndMaybeDisplay(
  pet: Pick<BattlePet, 'id' | 'itemEffects'>,
  itemId: ItemId,
  displays: DisplayEntry[],
  bgColor?: string,
): void {
  if (pet.itemEffects.some((badge) => badge.itemId === itemId)) return;
  // Frozen: copies of the state share badge entries.
  pet.itemEffects.push(Object.freeze(bgColor === undefined ? { itemId } : { itemId, bgColor }));
  displays.push(nothingEffectsToDisplay({ itemEffectsUpdate: createItemEffectsUpdate(pet) }));
}

export function removeItemEffectAndMaybeDisplay(
  pet: Pick<BattlePet, 'id' | 'itemEffects'>,
  itemId: ItemId,
  displays: DisplayEntry[],
): void {
  const kept = pet.itemEffects.filter((badge) => badge.itemId !== itemId);
  if (kept.length === pet.itemEffects.length) return;
  pet.itemEffects = kept;
  displays.push(nothingEffectsToDisplay({ itemEffectsUpdate: createItemEffectsUpdate(pet) }));
}
