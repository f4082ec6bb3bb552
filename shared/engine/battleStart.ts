import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleMeta, BattlePet, BattlePlayer, BattleState, EveryField } from '../battle/records';
import { getNextPetIdToCast, getWinnerId } from '../battle/turnOrder';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
} from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { GEAR_SLOTS, type Pet, type User } from '../ids/records';
import { petPassiveMap } from '../passives/petPassiveMap';
import { cloneBattleState } from '../battle/copyState';
import { getPetFromBattleState } from '../battle/lookups';
import { type BattleGear, petToBattlePet } from './battlePet';
import { getItemAbility } from './gear';
import { runChanges } from './changeQueue';
import { type DisplayEntry, inDisplayCall, passiveToDisplay, withoutDisplays } from './display';
import { maybeExecuteOpponentMoves } from './moveLoop';
import { setTargetAndSource } from './targets';
import { upkeepPet } from './upkeep';
import { uuidV4 } from '../util/uuid';
import { type ChangeQueueItem, runLater } from './queue';
import { seededBattleRandom } from './draws';
import { ownedById } from '../stats/petStats';

/** One team as the battle client hands it over: the side's id and its stored pets in team order. */
export interface BattleSideInput {
  id: string;
  pets: Pet[];
}

export interface StartBattleOptions {
  /**
   * False where the first frame is never shown (instant battle): no copy of the state
   * as created is made, and `startingBattleState` is the live state the battle goes
   * on from. Copying a whole battle for nobody cost as much as a move.
   */
  startCopy?: boolean;
  /**
   * False where nothing is shown (instant battle): no display record is built and
   * `nextState` holds no displays. The battle starts exactly as with them.
   */
  displays?: boolean;
  /**
   * The battle seed the server handed out with the battle: every draw of the battle
   * then comes from a generator it seeds, carried in the state. Without one (or with
   * "") the battle draws from the platform's source.
   */
  seed?: string;
}

export interface StartBattleResult {
  /**
   * The state as created, before the first caster's upkeep, for the first frame; when
   * nothing was shown after that, the state the battle goes on from (the live state
   * without `startCopy`).
   */
  startingBattleState: BattleState;
  /** What happened after that, or null when nothing was shown. */
  nextState: { displays: DisplayEntry[]; battleState: BattleState } | null;
}

/**
 * A gear id counts once per side: a later pet wearing an id an earlier teammate wears
 * fights with that slot empty. A pet's own slots are not compared with each other.
 * Every slot comes back, null when empty; the battle pet is built with these slots
 * instead of the stored record's, so the record is not copied for them.
 */
function sideUniqueGear(pet: Pet, wornOnSide: Set<ItemId>): BattleGear {
  const { headItemId, neckItemId, trinket1ItemId, trinket2ItemId } = pet;
  const kept: BattleGear = {
    headItemId:
      headItemId !== null && headItemId !== undefined && !wornOnSide.has(headItemId) ? headItemId : null,
    neckItemId:
      neckItemId !== null && neckItemId !== undefined && !wornOnSide.has(neckItemId) ? neckItemId : null,
    trinket1ItemId:
      trinket1ItemId !== null && trinket1ItemId !== undefined && !wornOnSide.has(trinket1ItemId)
        ? trinket1ItemId
        : null,
    trinket2ItemId:
      trinket2ItemId !== null && trinket2ItemId !== undefined && !wornOnSide.has(trinket2ItemId)
        ? trinket2ItemId
        : null,
  };
  for (let iSlot = 0, slotList = GEAR_SLOTS; iSlot < slotList.length; iSlot++) {
    const slot = slotList[iSlot]!;
    const itemId = kept[slot];
    if (itemId !== null && itemId !== undefined) wornOnSide.add(itemId);
  }
  return kept;
}

function runHook(pet: BattlePet, changes: ChangeQueueItem[], bs: BattleState, displays: DisplayEntry[]) {
  runChanges(pet, pet, changes, bs, displays, undefined);
}

/** The start-of-battle gear and passives, pet by pet: the first side in team order, then the second. */
export function executeStartOfBattlePassives(
  players: readonly BattlePlayer[],
  bs: BattleState,
  displays: DisplayEntry[],
): void {
  for (let iPlayer = 0, playerList = players; iPlayer < playerList.length; iPlayer++) {
    const player = playerList[iPlayer]!;
    const otherTeam = players.find((side) => side !== player)?.pets ?? [];
    for (let iPet = 0, petList = player.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      const collar = getItemAbility(ItemId["Prince's collar"], pet.values.neckItem);
      if (collar) {
        runHook(
          pet,
          [
            {
              type: ChangeType.aoeEffect,
              effect: {
                type: EffectType.named,
                effectId: NamedEffectId.shield,
                effectLevel: 0,
                duration: BASE_BUFF_DURATION,
                value: Math.ceil((collar.n || 0) * pet.state.totalHp),
              },
            },
          ],
          bs,
          displays,
        );
      }

      const laserHat = getItemAbility(ItemId['Laser chicken hat'], pet.values.headItem);
      if (laserHat) {
        runHook(
          pet,
          [
            {
              type: ChangeType.effect,
              effect: {
                type: EffectType.stat,
                field: 'critChance',
                operation: NumberOperation.add,
                value: 1,
                duration: laserHat.n || 0,
              },
            },
          ],
          bs,
          displays,
        );
      }

      const passive = petPassiveMap[pet.values.speciesId]?.[0];
      if (passive?.trigger.type === EffectTriggerType.startOfBattle) {
        const ability = passive.abilityInfo[pet.values.passiveLevel ?? 0]?.ability ?? [];
        // The word goes first in the queue so it shows before what the passive does.
        const changes: ChangeQueueItem[] = [passiveToDisplay(pet.id)];
        for (let iChange = 0, changeList = ability; iChange < changeList.length; iChange++) {
          const change = changeList[iChange]!;
          runLater(
            changes,
            setTargetAndSource({
              change,
              targetPetId: pet.id,
              sourcePetId: pet.id,
              selfPetId: pet.id,
              otherTeam,
              frozenSourcePetId: '',
              bs,
            }),
          );
        }
        runHook(pet, changes, bs, displays);
      }
    }
  }

  // A lone pet in a Pinwheel hat fights stronger for the whole battle.
  for (let iPlayer = 0, playerList = players; iPlayer < playerList.length; iPlayer++) {
    const player = playerList[iPlayer]!;
    // Read by index: a rest pattern walks an iterator and copies the list.
    const pet = player.pets[0];
    if (!pet || player.pets.length > 1) continue;
    const pinwheel = getItemAbility(ItemId['Pinwheel hat'], pet.values.headItem);
    if (!pinwheel) continue;
    pet.gear.pinwheelHatTriggered = true;
    const factor = 1 + (pinwheel.n || 0);
    runHook(
      pet,
      (['attack', 'defense', 'speed'] as const).map((field) => ({
        type: ChangeType.effect,
        effect: {
          type: EffectType.stat,
          field,
          operation: NumberOperation.multiply,
          value: factor,
          duration: INFINITE_EFFECT_DURATION,
        },
      })),
      bs,
      displays,
    );
  }
}

/** Builds the battle, runs the start-of-battle hooks and makes the first turn-order pick. */
export function createBattleState(
  sides: readonly [BattleSideInput, BattleSideInput],
  meta: BattleMeta,
  user: User | null,
  displays: DisplayEntry[],
  seed?: string,
): BattleState {
  const report: BattleState['report'] = {};
  // Every pet's gear is looked up in one inventory: indexed once, not walked per slot.
  const byId = user ? ownedById(user) : undefined;
  const players = sides.map((side): BattlePlayer => {
    const wornOnSide = new Set<ItemId>();
    const pets = side.pets.map((pet) => {
      report[pet.id] = { dmg: 0, dmgTaken: 0, healing: 0 };
      return petToBattlePet(pet, side.id, user, [], sideUniqueGear(pet, wornOnSide), byId);
    });
    return { id: side.id, pets };
  }) as [BattlePlayer, BattlePlayer];

  // Every field present from the start, so setting one later keeps the state's shape.
  const bs: EveryField<BattleState> = {
    id: uuidV4(),
    players,
    nextPetToCastId: '',
    inputCount: 0,
    report,
    meta,
    startTime: new Date().toISOString(),
    winnerId: undefined,
    skipThisEndStep: undefined,
    lastBlockBossPreventionKey: undefined,
    battlePassDailyQuestMap: undefined,
    battlePassWeeklyQuestMap: undefined,
    random: seed ? seededBattleRandom(seed) : null,
    idCount: 0,
    inputs: [],
  };

  executeStartOfBattlePassives(bs.players, bs, displays);
  // The player's first pet stands for the previous caster, so a tie for the first turn goes to the player.
  bs.nextPetToCastId = getNextPetIdToCast(bs.players, bs.players[0].pets[0]?.id ?? '', true);
  return bs;
}

/**
 * Starts a battle: the state as created (for the screen's first frame) and, when
 * anything was shown after that, the displays and the state at the player's first turn.
 */
export function startBattleState(
  sides: readonly [BattleSideInput, BattleSideInput],
  meta: BattleMeta,
  user: User | null,
  options: StartBattleOptions = {},
): StartBattleResult {
  if (sides[0].pets.length === 0) throw new Error("The player's team has no pets");
  if (options.displays !== false) return inDisplayCall(true, () => startBattle(sides, meta, user, options));
  const started = withoutDisplays(() => startBattle(sides, meta, user, options));
  // Placeholders stood in for the records, so `nextState` is there exactly when it
  // would be with displays; it only holds nothing to show.
  return {
    startingBattleState: started.startingBattleState,
    nextState: started.nextState && { displays: [], battleState: started.nextState.battleState },
  };
}

function startBattle(
  sides: readonly [BattleSideInput, BattleSideInput],
  meta: BattleMeta,
  user: User | null,
  options: StartBattleOptions,
): StartBattleResult {
  const displays: DisplayEntry[] = [];
  const bs = createBattleState(sides, meta, user, displays, options.seed);
  // An empty enemy team, or enemies built with 0 max hp, lose before anyone acts; the
  // battle goes back decided, or every move would be refused and nothing could end it.
  const decided = getWinnerId(bs);
  if (decided) bs.winnerId = decided;
  const startingBattleState = options.startCopy === false ? bs : cloneBattleState(bs);
  if (decided)
    return { startingBattleState, nextState: displays.length > 0 ? { displays, battleState: bs } : null };

  const first = getPetFromBattleState(bs.nextPetToCastId, bs);
  if (first) upkeepPet(first, bs, displays);
  // The opening upkeep can wipe a side (a tick, a passive, an answer to a heal): the
  // battle is then decided before anyone moves, and nobody may act against the fallen.
  const winnerId = getWinnerId(bs);
  if (winnerId) bs.winnerId = winnerId;
  maybeExecuteOpponentMoves(bs, displays);

  // A battle decided with nothing shown still hands back its decided state.
  if (displays.length > 0 || bs.winnerId)
    return { startingBattleState, nextState: { displays, battleState: bs } };
  // Nothing to show, but the upkeep may still have changed the state (a stat gained
  // each turn shows nothing): the battle goes on from it, as it does without the copy.
  return { startingBattleState: bs, nextState: null };
}
