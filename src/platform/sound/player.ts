// The one place that touches the audio library: load a packaged sound, playing at once, and
// hand back the loaded player. Everything else in the sound service goes through here.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundAsset } from './assets';

/** A load that never answers gives up after this long instead of holding its caller forever. */
export const LOAD_TIMEOUT_MS = 10_000;

export interface LoadOptions {
  loop?: boolean;
  onStatus?: (status: AudioStatus, player: AudioPlayer) => void;
}

export function releasePlayer(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // A release failure leaves nothing to do.
  }
}

/** Resolves with the player once it reports loaded; rejects (and releases it) on an error or time-out. */
export function loadPlaying(
  asset: SoundAsset,
  { loop = false, onStatus }: LoadOptions = {},
): Promise<AudioPlayer> {
  return new Promise((resolve, reject) => {
    let player: AudioPlayer;
    let settled = false;
    const fail = (why: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (player) releasePlayer(player);
      reject(why instanceof Error ? why : new Error(String(why)));
    };
    const timer = setTimeout(() => fail('sound load timed out'), LOAD_TIMEOUT_MS);
    try {
      player = createAudioPlayer(asset);
      player.addListener('playbackStatusUpdate', (status) => {
        if (!settled) {
          if (status.error) return fail(status.error);
          if (status.isLoaded) {
            settled = true;
            clearTimeout(timer);
            resolve(player);
          }
        }
        onStatus?.(status, player);
      });
      player.loop = loop;
      player.play();
      if (player.isLoaded && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve(player);
      }
    } catch (e) {
      fail(e);
    }
  });
}
