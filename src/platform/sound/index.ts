// The sound service: the ten packaged sounds, music loops and tap feedback, gated by the
// player's settings read at the moment of each call. A registry of started sounds lets callers
// stop a sound by key and ask whether a music plays. Nothing here is persisted.
import * as Crypto from 'expo-crypto';
import type { AudioPlayer } from 'expo-audio';

import { impact } from '../haptics';
import { soundAssets, type SoundAsset, type SoundKey } from './assets';
import { loadPlaying, releasePlayer } from './player';

export { preloadAudioLibrary } from './player';

export { soundAssets, type SoundAsset, type SoundKey } from './assets';

export interface SoundInstance {
  id: string;
  sound: AudioPlayer;
}

const registry: Partial<Record<SoundKey, SoundInstance[]>> = {};

/** The player's switches for sound effects, music and vibration. */
export interface SoundSettings {
  soundEnabled: boolean;
  bgMusicEnabled: boolean;
  hapticsEnabled: boolean;
}

// All on, as a new player's settings are, until the app tells where the stored ones are read.
let readSettings: () => SoundSettings = () => ({
  soundEnabled: true,
  bgMusicEnabled: true,
  hapticsEnabled: true,
});

/** The app's settings, read at each call from then on. */
export function installSoundSettings(read: () => SoundSettings) {
  readSettings = read;
}

export const isSoundEnabled = () => readSettings().soundEnabled;
export const isBgMusicEnabled = () => readSettings().bgMusicEnabled;
export const isHapticsEnabled = () => readSettings().hapticsEnabled;

/** The registry itself, live. */
export function getSounds(): Readonly<Partial<Record<SoundKey, SoundInstance[]>>> {
  return registry;
}

function listOf(key: SoundKey): SoundInstance[] {
  return (registry[key] ??= []);
}

/** Plays `key` once and registers it until it ends; the new id, or "" when nothing plays. */
export async function playSound(key: SoundKey, onFinish?: () => void): Promise<string> {
  if (!isSoundEnabled()) return '';
  const id = Crypto.randomUUID();
  let done = false;
  let sound: AudioPlayer;
  try {
    sound = await loadPlaying(soundAssets[key], {
      onStatus: (status, player) => {
        if (done || !status.isLoaded || !status.didJustFinish) return;
        done = true;
        const list = registry[key];
        const at = list ? list.findIndex((entry) => entry.id === id) : -1;
        if (list && at >= 0) list.splice(at, 1);
        releasePlayer(player);
        onFinish?.();
      },
    });
  } catch {
    return '';
  }
  // A sound short enough to finish while its load was still answering is already released.
  if (!done) listOf(key).push({ id, sound });
  return id;
}

/** Loops `key` until `stopSound`; gated by the music (or effects) setting unless forced. */
export async function loopSound(key: SoundKey, music: boolean, force = false): Promise<string> {
  if (!force && !(music ? isBgMusicEnabled() : isSoundEnabled())) return '';
  const id = Crypto.randomUUID();
  try {
    const sound = await loadPlaying(soundAssets[key], { loop: true });
    listOf(key).push({ id, sound });
    return id;
  } catch {
    return '';
  }
}

/** Stops and releases every registered instance of `key`, in start order. */
export async function stopSound(key: SoundKey): Promise<void> {
  const taken = registry[key] ?? [];
  registry[key] = [];
  for (const { sound } of taken) {
    try {
      sound.pause();
    } catch {
      // Released next anyway.
    }
    releasePlayer(sound);
    await Promise.resolve();
  }
}

/** Plays any packaged sound once, unregistered. */
export async function playAudio(asset: SoundAsset): Promise<string> {
  if (!isSoundEnabled()) return '';
  const id = Crypto.randomUUID();
  let done = false;
  try {
    await loadPlaying(asset, {
      onStatus: (status, player) => {
        if (done || !status.isLoaded || !status.didJustFinish) return;
        done = true;
        releasePlayer(player);
      },
    });
    return id;
  } catch {
    return '';
  }
}

/**
 * The feedback of a tap. Subtle with vibration on: a light impact only. Otherwise a medium impact
 * when vibration is on, then the sound (silent when effects are off). Callers do not wait for it.
 */
export function tapFeedback({ key = 'button', subtle }: { key?: SoundKey; subtle?: boolean } = {}): void {
  const haptics = isHapticsEnabled();
  if (subtle && haptics) {
    impact('light');
    return;
  }
  if (haptics) impact('medium');
  void playSound(key);
}

/** Battle start: the menu music goes, then the battle music loops. */
export function startBattleMusic(): Promise<string> {
  return stopSound('bg').then(() => loopSound('battleBg', true));
}

/** Back from battle: stops the battle music, then resumes the menu music unless it plays. */
export async function maybeStopBattleMusic(): Promise<void> {
  if (!registry.battleBg?.length) return;
  await stopSound('battleBg');
  if (!registry.bg?.length) await loopSound('bg', true);
}
