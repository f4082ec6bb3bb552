// What must hold of a battle after every move, whatever the teams.
import type { BattleState } from '../battle/records';
import { DisplayType } from '../vocabulary/vocabulary';
import type { BattleDisplay, DisplayEntry } from '../engine/display';

export class InvariantError extends Error {}

function fail(message: string): never {
  throw new InvariantError(message);
}

function isSnapshot(entry: DisplayEntry): entry is BattleState {
  return !('type' in entry) || entry.type === undefined;
}

/** Relative slack for sums of real numbers added up in different orders. */
function nearlyEqual(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
}

export function checkState(bs: BattleState, where: string): void {
  let dealt = 0;
  let taken = 0;
  for (const player of bs.players) {
    for (const pet of player.pets) {
      const { hp, totalHp, turnMeter, cooldowns } = pet.state;
      const name = `${where}: pet ${pet.id}`;
      if (typeof hp !== 'number' || Number.isNaN(hp)) fail(`${name} has hp ${hp}`);
      if (typeof totalHp !== 'number' || Number.isNaN(totalHp)) fail(`${name} has totalHp ${totalHp}`);
      if (hp > totalHp) fail(`${name} has hp ${hp} above its maximum ${totalHp}`);
      if (typeof turnMeter !== 'number' || Number.isNaN(turnMeter) || turnMeter < 0) {
        fail(`${name} has turn meter ${turnMeter}`);
      }
      for (const cd of cooldowns) {
        if (!(cd.value >= 1)) fail(`${name} has cooldown ${cd.value} for skill ${cd.skillId}`);
      }
      for (const [field, value] of Object.entries(pet.state)) {
        if (typeof value === 'number' && !Number.isFinite(value)) fail(`${name} has ${field} ${value}`);
      }
      if (hp > 0 && !(totalHp > 0)) fail(`${name} is alive with max hp ${totalHp}`);
      for (const effect of pet.effects) {
        // null is the marker of an effect without end.
        if (effect.duration !== null && !(effect.duration >= 0)) {
          fail(`${name} has an effect with duration ${effect.duration}`);
        }
      }
      const row = bs.report[pet.id];
      if (!row) fail(`${name} has no report row`);
    }
  }
  for (const [petId, row] of Object.entries(bs.report)) {
    for (const field of ['dmg', 'dmgTaken', 'healing'] as const) {
      const value = row[field];
      if (!Number.isFinite(value) || value < 0) fail(`${where}: report ${field} of ${petId} is ${value}`);
    }
    dealt += row.dmg;
    taken += row.dmgTaken;
  }
  if (!nearlyEqual(dealt, taken)) fail(`${where}: report damage dealt ${dealt} but damage taken ${taken}`);
}

function checkDamageNumber(value: unknown, where: string): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    fail(`${where}: damage number ${String(value)}`);
  }
}

function checkRecord(display: BattleDisplay, where: string): void {
  if (typeof display.id !== 'string' || display.id === '') fail(`${where}: display without an id`);
  if (typeof display.type !== 'number' || DisplayType[display.type] === undefined) {
    fail(`${where}: display ${display.id} has type ${String(display.type)}`);
  }
  const at = `${where}: display ${display.id} (${DisplayType[display.type]})`;
  if (display.dmg !== undefined) checkDamageNumber(display.dmg, at);
  for (const entry of display.dmgs ?? []) checkDamageNumber(entry.dmg, at);
  for (const [petId, update] of Object.entries(display.hpUpdate ?? {})) {
    if (Number.isNaN(update.hp) || Number.isNaN(update.totalHp) || update.hp > update.totalHp) {
      fail(`${at}: hp update for ${petId} is ${update.hp} of ${update.totalHp}`);
    }
  }
  for (const [petId, meter] of Object.entries(display.turnMeterUpdate ?? {})) {
    if (typeof meter !== 'number' || Number.isNaN(meter) || meter < 0) {
      fail(`${at}: turn meter update for ${petId} is ${meter}`);
    }
  }
  for (const word of display.words ?? []) checkRecord(word, at);
}

export function checkDisplays(displays: readonly DisplayEntry[], where: string): void {
  displays.forEach((entry, i) => {
    if (isSnapshot(entry)) checkState(entry, `${where}: snapshot at display ${i}`);
    else checkRecord(entry, `${where}: display ${i}`);
  });
}

/**
 * Watches `winnerId` on a state: once it holds a side's id, any other value written
 * to it is recorded. The property stays an ordinary value for readers and copies.
 */
export function watchWinner(bs: BattleState, onChange: (from: string, to: string) => void): void {
  let winner = bs.winnerId;
  Object.defineProperty(bs, 'winnerId', {
    configurable: true,
    enumerable: true,
    get: () => winner,
    set: (value: string | undefined) => {
      if (winner && value !== winner) onChange(winner, String(value));
      winner = value;
    },
  });
}

/** A fingerprint of a state, to tell afterwards whether anything in it was written. */
export function fingerprint(bs: BattleState): string {
  return JSON.stringify(bs);
}

/** Throws, naming the first changed field, when the state no longer matches its fingerprint. */
export function checkUntouched(bs: BattleState, before: string, where: string): void {
  const after = fingerprint(bs);
  if (after === before) return;
  const path = firstDifference(JSON.parse(before), JSON.parse(after)) ?? '?';
  fail(`${where}: the state handed in as a copy changed the original at ${path}`);
}

/** The first object two structures share, as a path in `b`; null when they share none. */
export function findSharedObject(a: unknown, b: unknown): string | null {
  const inA = new Set<object>();
  const collect = (value: unknown) => {
    if (typeof value !== 'object' || value === null || inA.has(value) || Object.isFrozen(value)) return;
    inA.add(value);
    for (const key of Object.keys(value)) collect((value as Record<string, unknown>)[key]);
  };
  collect(a);
  const seen = new Set<object>();
  const walk = (value: unknown, path: string): string | null => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return null;
    if (inA.has(value)) return path || '(root)';
    seen.add(value);
    for (const key of Object.keys(value)) {
      const found = walk((value as Record<string, unknown>)[key], `${path}.${key}`);
      if (found) return found;
    }
    return null;
  };
  return walk(b, '');
}

// Ids drawn at random (display ids, stored pets' ids), or handed out by the battle (effects, adds).
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$|^(fx|add)-[0-9a-z]+$/i;

/**
 * A copy with every generated id (display, effect and summoned-pet ids) replaced by
 * its order of first appearance, and the start time and undefined fields left out,
 * so two runs of one battle can be compared.
 */
export function canonical(value: unknown, ids: Map<string, string> = new Map()): unknown {
  const name = (id: string) => {
    let known = ids.get(id);
    if (known === undefined) {
      known = `#${ids.size}`;
      ids.set(id, known);
    }
    return known;
  };
  const walk = (node: unknown, key: string): unknown => {
    if (typeof node === 'string') return key === 'id' || UUID.test(node) || ids.has(node) ? name(node) : node;
    if (typeof node !== 'object' || node === null) return node;
    if (Array.isArray(node)) return node.map((item) => walk(item, ''));
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(node)) {
      const child = (node as Record<string, unknown>)[k];
      // An absent field and one holding undefined read the same to every rule.
      if (k === 'startTime' || child === undefined) continue;
      out[UUID.test(k) || ids.has(k) ? name(k) : k] = walk(child, k);
    }
    return out;
  };
  return walk(value, '');
}

/** The path of the first difference between two plain structures, or null when they are equal. */
export function firstDifference(a: unknown, b: unknown, path = ''): string | null {
  if (Object.is(a, b)) return null;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return `${path || '(root)'}: ${JSON.stringify(a)} vs ${JSON.stringify(b)}`;
  }
  if (Array.isArray(a) !== Array.isArray(b)) return `${path}: list vs record`;
  // Key order is not compared: it records only when a field was first written.
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length !== keysB.length || keysA.some((k, i) => k !== keysB[i])) {
    return `${path}: keys ${keysA.join(',')} vs ${keysB.join(',')}`;
  }
  for (const k of keysA) {
    const found = firstDifference(
      (a as Record<string, unknown>)[k],
      (b as Record<string, unknown>)[k],
      `${path}.${k}`,
    );
    if (found) return found;
  }
  return null;
}
