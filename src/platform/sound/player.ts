// The one place that touches the audio library: load a packaged sound, playing at once, and
// hand back the loaded player. Everything else in the sound service goes through here.
import type * as AudioModule from 'expo-audio';

import { mapLoad } from '../../util/loadable';
import type { SoundAsset } from './assets';
import { audioSource } from './audioSource';

type AudioPlayer = AudioModule.AudioPlayer;

/** A load that never answers gives up after this long instead of holding its caller forever. */
export const LOAD_TIMEOUT_MS = 10_000;

export interface LoadOptions {
  loop?: boolean;
  onStatus?: (status: AudioModule.AudioStatus, player: AudioPlayer) => void;
}

/** Fetches the audio library ahead of the first sound (a script chunk on the web). */
export function preloadAudioLibrary(): Promise<unknown> {
  try {
    return Promise.resolve(audioSource()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export function releasePlayer(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // A release failure leaves nothing to do.
  }
}

/**
 * On the web the player starts its audio element with `play()` and drops the promise it returns:
 * a source that cannot load (no connection) rejected it with nobody listening, an uncaught error.
 * The failure still reaches the caller, through the player's status or the load's time limit.
 */
export function quietWebPlay(player: AudioPlayer): void {
  const media = (player as unknown as { media?: { play?: () => Promise<void> | void } }).media;
  if (!media || typeof media.play !== 'function') return;
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
    return started;
  };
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
    // The time limit covers fetching the library too, where it is a script chunk.
    const timer = setTimeout(() => fail('sound load timed out'), LOAD_TIMEOUT_MS);
    const start = (audio: typeof AudioModule) => {
      if (settled) return;
      try {
        player = audio.createAudioPlayer(asset);
        quietWebPlay(player);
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
    };
    try {
      const loaded = mapLoad(audioSource(), start);
      if (loaded instanceof Promise) loaded.catch(fail);
    } catch (e) {
      fail(e);
    }
  });
}
