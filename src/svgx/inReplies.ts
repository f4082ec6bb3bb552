// The drawings a server reply will have drawn: every creature it names by species id.
import { ADD_SPECIES_ID_START, BOSS_SPECIES_ID_START } from '../../shared';
import type { Loadable } from '../util/loadable';
import { petArt } from './pets';
import { bossArt, minionArt } from './stills';

/** The artwork of each creature a reply names (a `speciesId` anywhere in it). */
export function creatureArtIn(reply: unknown): Set<Loadable<unknown>> {
  const found = new Set<Loadable<unknown>>();
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const v of value) walk(v);
      return;
    }
    for (const [key, v] of Object.entries(value)) {
      if (key === 'speciesId' && typeof v === 'number') {
        const art = v >= ADD_SPECIES_ID_START ? minionArt : v >= BOSS_SPECIES_ID_START ? bossArt : petArt(v);
        if (art) found.add(art);
      } else walk(v);
    }
  };
  walk(reply);
  return found;
}

/**
 * Starts loading the artwork a reply names; a promise when some of it is still on its way (the
 * web build's chunks), nothing when all of it is in (always on the phone). A load that fails
 * does not hold the reply back: the view tries again when it draws.
 */
export function loadCreatureArtIn(reply: unknown): Promise<unknown> | undefined {
  const waiting = [...creatureArtIn(reply)]
    .filter((art) => art.read() === undefined)
    .map((art) => art.load().catch(() => undefined));
  return waiting.length ? Promise.all(waiting) : undefined;
}
