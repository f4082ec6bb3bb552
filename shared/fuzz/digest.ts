// Fingerprints of whole battles, to show that a change to the engine keeps its
// behaviour: the same seeds must give the same winners, displays and final states.
import type { BattleState } from '../battle/records';
import { startBattleState } from '../engine/battleStart';
import type { DisplayEntry } from '../engine/display';
import { playBattleMove } from '../engine/moveLoop';
import { battleSeed, MAX_PLAYER_MOVES, withSeededRandom } from './fuzz';
import { genBattleCase } from './generate';
import { canonical } from './invariants';
import { makePlayer, type PlayerKind } from './player';

/** 64-bit FNV-1a of a text, as hex. */
function fnv1a(text: string): string {
  let h = 0xcbf29ce484222325n;
  const prime = 0x100000001b3n;
  const mask = 0xffffffffffffffffn;
  for (let i = 0; i < text.length; i++) {
    h ^= BigInt(text.charCodeAt(i));
    h = (h * prime) & mask;
  }
  return h.toString(16).padStart(16, '0');
}

// Fields of the state that earlier builds of these digests did not have: left out, so
// digests of two builds compare the battle itself (the moves are counted on their own line).
const NEWER_STATE_FIELDS = new Set(['random', 'idCount', 'inputs']);

/**
 * A battle pet as earlier builds held it: its gear record's fields on the pet itself,
 * under the same names. The digests compare battles, not how the state is laid out, so
 * a pet's fields are hashed as before wherever they now live; every value still counts.
 */
function flatPet(node: Record<string, unknown>): Record<string, unknown> {
  const gear = node.gear;
  if (typeof gear !== 'object' || gear === null || !('itemEffects' in node)) return node;
  const flat: Record<string, unknown> = {};
  for (const key of Object.keys(node)) if (key !== 'gear') flat[key] = node[key];
  for (const key of Object.keys(gear)) {
    if (key in flat) throw new Error(`A battle pet's gear field "${key}" shadows one of the pet's own`);
    flat[key] = (gear as Record<string, unknown>)[key];
  }
  return flat;
}

/** JSON with every record's keys in sorted order: the order a field was first written means nothing. */
export function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, node: unknown) => {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return node;
    const record = flatPet(node as Record<string, unknown>);
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(record).sort()) {
      if (!NEWER_STATE_FIELDS.has(key)) sorted[key] = record[key];
    }
    return sorted;
  });
}

/**
 * One line for battle `index` of `seed`: its winner and the hashes of its start copy,
 * its displays and its final state, with generated ids replaced by their order.
 * `inPlace` plays every move on one state, otherwise each on a copy.
 */
export function battleDigest(seed: string, index: number, kind: PlayerKind, inPlace: boolean): string {
  const s = battleSeed(seed, index);
  return withSeededRandom(s, (rng) => {
    const battle = genBattleCase(rng, index);
    const player = makePlayer(kind, s);
    let start: ReturnType<typeof startBattleState>;
    try {
      start = startBattleState(battle.sides, battle.meta, battle.user);
    } catch (error) {
      return `${index} refused: ${error instanceof Error ? error.message : String(error)}`;
    }
    const ids = new Map<string, string>();
    const startHash = fnv1a(sortedJson(canonical(start.startingBattleState, ids)));
    const displays: DisplayEntry[] = [...(start.nextState?.displays ?? [])];
    let bs: BattleState = start.nextState?.battleState ?? start.startingBattleState;
    for (let move = 0; !bs.winnerId && move < MAX_PLAYER_MOVES; move++) {
      const played = playBattleMove(bs, player.choose(bs, `move ${move + 1}`), { inPlace });
      for (const entry of played.displays) displays.push(entry);
      bs = played.battleState;
    }
    const displayHash = fnv1a(sortedJson(canonical(displays, ids)));
    const finalHash = fnv1a(sortedJson(canonical(bs, ids)));
    return `${index} ${bs.winnerId} start ${startHash} displays ${displayHash} final ${finalHash}`;
  });
}

/**
 * One line for battle `index` of `seed` played in place as instant battle plays it,
 * with display records built or not: its winner, its input count, the hash of its
 * final state and the next draw of the random source after it. The two modes must
 * print the same lines: leaving the records out may change nothing else.
 */
export function finalDigest(seed: string, index: number, kind: PlayerKind, displays: boolean): string {
  const s = battleSeed(seed, index);
  return withSeededRandom(s, (rng) => {
    const battle = genBattleCase(rng, index);
    const player = makePlayer(kind, s);
    let start: ReturnType<typeof startBattleState>;
    try {
      start = startBattleState(battle.sides, battle.meta, battle.user, { startCopy: false, displays });
    } catch (error) {
      return `${index} refused: ${error instanceof Error ? error.message : String(error)}`;
    }
    let bs: BattleState = start.nextState?.battleState ?? start.startingBattleState;
    for (let move = 0; !bs.winnerId && move < MAX_PLAYER_MOVES; move++) {
      bs = playBattleMove(bs, player.choose(bs, `move ${move + 1}`), { inPlace: true, displays }).battleState;
    }
    const finalHash = fnv1a(sortedJson(canonical(bs, new Map())));
    return `${index} ${bs.winnerId} inputs ${bs.inputCount} final ${finalHash} next draw ${rng()}`;
  });
}
