// Bounce frames: the blend of a sprite's two keyframes, computed once per species and stage
// and kept in the key-value store, so no animation tick ever blends path data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { interpolateString } from 'd3-interpolate';

import { dex } from '../../../shared';
import { captureException } from '../../platform/crashReporting';
import {
  creatureArtHash,
  defaultAnimationConfig,
  petArt,
  type LayerShape,
  type PetArt,
  type TweenConfig,
} from '../../svgx';

export interface FrameGeometry {
  d?: string;
  cx?: number | null;
  cy?: number | null;
  rx?: number | null;
  ry?: number | null;
  r?: number | null;
}

/** One list per layer, N geometries each, frame 0 first. */
export type SpriteFrames = FrameGeometry[][];

/** Something that holds the frames (a sprite's animated value). */
export interface FramesTarget {
  value: SpriteFrames;
}

export const FRAME_STEP_MS = 30;
const NUMERIC = ['cx', 'cy', 'rx', 'ry', 'r'] as const;

export const lerp = (a: number, b: number, t: number) => a * (1 - t) + b * t;

export const spriteKey = (speciesName: string, stage: number) => `${speciesName}${stage}`;

/** The cache entry's key: the art hash in it means frames of older artwork are never read. */
export const frameCacheKey = (key: string, artHash: string = creatureArtHash) => `${key}:${artHash}`;

export function tweenDurationMs(speciesId: number, stage: number, config?: TweenConfig): number {
  const duration = config?.duration ?? defaultAnimationConfig[speciesId]?.[stage]?.duration;
  return duration === undefined ? 1000 : duration * 1000;
}

export const frameCount = (durationMs: number) => Math.max(Math.ceil(durationMs / FRAME_STEP_MS), 2);

/** Frame k lies at k / N of the way from keyframe 0 to keyframe 1; keyframe 1 is not a frame. */
export const frameTimes = (n: number) => Array.from({ length: n }, (_, k) => k / n);

/** Frame shown for a progress of 0..1: the first frame at 0, the last at 1. */
export function frameIndexAt(progress: number, n: number): number {
  'worklet';
  const i = Math.round(progress * (n - 1));
  return i < 0 ? 0 : i > n - 1 ? n - 1 : i;
}

// Short numbers keep one entry far below the 2 MB row limit of the phone's store.
const shorten = (d: string) => d.replace(/-?\d+\.\d+/g, (m) => String(Math.round(Number(m) * 10) / 10));

export function computeFrames(
  frame0: readonly LayerShape[],
  frame1: readonly LayerShape[],
  n: number,
): SpriteFrames {
  const times = frameTimes(n);
  return frame0.map((a, i) => {
    const b = frame1[i];
    const path = typeof a.d === 'string' ? interpolateString(a.d, b?.d ?? a.d) : null;
    return times.map((t) => {
      const g: FrameGeometry = {};
      if (path) g.d = shorten(path(t));
      for (const key of NUMERIC) {
        const v0 = a[key];
        if (typeof v0 !== 'number') continue;
        const v1 = b?.[key];
        // A value missing from keyframe 1 cannot be blended: JSON keeps it as null.
        g[key] = typeof v1 === 'number' ? Math.round(lerp(v0, v1, t) * 100) / 100 : null;
      }
      return g;
    });
  });
}

/**
 * Computes the frames of a species and stage, hands them to the target and caches them; at once
 * when the species' artwork is in, else as soon as it arrives.
 */
export function preloadPetSpriteAnimation(speciesId: number, stage: number, target?: FramesTarget): void {
  const source = petArt(speciesId);
  const art = source?.read();
  if (art) framesFrom(art, speciesId, stage, target);
  else source?.load().then((a) => framesFrom(a, speciesId, stage, target), captureException);
}

function framesFrom(art: PetArt, speciesId: number, stage: number, target?: FramesTarget) {
  const name = dex[speciesId]?.species;
  if (name === undefined) return;
  const key = spriteKey(name, stage);
  const keyframes = art.keyframes(stage);
  if (!keyframes) return;
  const frames = computeFrames(
    keyframes.frame0,
    keyframes.frame1,
    frameCount(tweenDurationMs(speciesId, stage)),
  );
  if (target) target.value = frames;
  try {
    AsyncStorage.setItem(frameCacheKey(key), JSON.stringify(frames)).catch(captureException);
  } catch (e) {
    captureException(e);
  }
}

/**
 * Fills the target from the cache, or computes afresh when there is no entry or it cannot be
 * read or parsed (reported). Nothing happens once `alive` says the sprite has gone.
 */
export async function loadSpriteFrames(
  speciesId: number,
  stage: number,
  target: FramesTarget,
  alive: () => boolean,
): Promise<void> {
  const name = dex[speciesId]?.species;
  if (name === undefined) return;
  try {
    const text = await AsyncStorage.getItem(frameCacheKey(spriteKey(name, stage)));
    if (!alive()) return;
    if (text !== null) {
      target.value = JSON.parse(text) as SpriteFrames;
      return;
    }
  } catch (e) {
    captureException(e);
    if (!alive()) return;
  }
  preloadPetSpriteAnimation(speciesId, stage, target);
}
