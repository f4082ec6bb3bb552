import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import {
  getSounds,
  installSoundSettings,
  loopSound,
  maybeStopBattleMusic,
  playAudio,
  playSound,
  soundAssets,
  stopSound,
  tapFeedback,
  type SoundKey,
} from '.';
import { LOAD_TIMEOUT_MS, quietWebPlay } from './player';

// A steerable stand-in for the audio library: each created player is recorded, and the test
// decides when it reports loaded, fails or finishes.
interface FakePlayer {
  source: unknown;
  loop: boolean;
  isLoaded: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  listeners: ((status: object) => void)[];
  addListener: (event: string, cb: (status: object) => void) => void;
  emit: (status: object) => void;
}
const mockPlayers: FakePlayer[] = [];
let mockAutoLoad = true;

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const p: FakePlayer = {
      source,
      loop: false,
      isLoaded: false,
      play: jest.fn(() => {
        if (mockAutoLoad) queueMicrotask(() => p.emit({ isLoaded: true, didJustFinish: false }));
      }),
      pause: jest.fn(),
      remove: jest.fn(),
      listeners: [],
      addListener: (_event, cb) => p.listeners.push(cb),
      emit: (status) => p.listeners.forEach((cb) => cb({ error: null, ...status })),
    };
    mockPlayers.push(p);
    return p;
  }),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const settings = (s: { soundEnabled?: boolean; bgMusicEnabled?: boolean; hapticsEnabled?: boolean }) =>
  installSoundSettings(() => ({ soundEnabled: true, bgMusicEnabled: true, hapticsEnabled: true, ...s }));
const finish = (p: FakePlayer) => p.emit({ isLoaded: true, didJustFinish: true });
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  for (const key of Object.keys(getSounds()) as SoundKey[]) await stopSound(key);
  mockPlayers.length = 0;
  mockAutoLoad = true;
  jest.mocked(impactAsync).mockClear();
  settings({});
});

describe('playSound', () => {
  it('plays once, registers until the end, then releases and calls back', async () => {
    const onFinish = jest.fn();
    const id = await playSound('success', onFinish);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(mockPlayers[0]!.source).toBe(soundAssets.success);
    expect(mockPlayers[0]!.play).toHaveBeenCalled();
    expect(getSounds().success?.map((s) => s.id)).toEqual([id]);
    finish(mockPlayers[0]!);
    expect(getSounds().success).toEqual([]);
    expect(mockPlayers[0]!.remove).toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('holds two quick plays of one key apart, each leaving at its own end', async () => {
    const first = await playSound('success');
    const second = await playSound('success');
    finish(mockPlayers[1]!);
    expect(getSounds().success?.map((s) => s.id)).toEqual([first]);
    finish(mockPlayers[0]!);
    expect(getSounds().success).toEqual([]);
    expect(second).not.toBe(first);
  });

  it('plays nothing with effects off, and a sound started before the switch plays to its end', async () => {
    await playSound('grow');
    settings({ soundEnabled: false });
    expect(await playSound('grow')).toBe('');
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]!.remove).not.toHaveBeenCalled();
  });

  it('answers "" and registers nothing when a load fails or never answers', async () => {
    mockAutoLoad = false;
    const failed = playSound('chimes');
    mockPlayers[0]!.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(await failed).toBe('');
    expect(mockPlayers[0]!.remove).toHaveBeenCalled();

    jest.useFakeTimers();
    try {
      const hanging = playSound('chimes');
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      expect(await hanging).toBe('');
    } finally {
      jest.useRealTimers();
    }
    expect(getSounds().chimes ?? []).toEqual([]);
  });
});

describe('loopSound and stopSound', () => {
  it.each<[string, { soundEnabled?: boolean; bgMusicEnabled?: boolean }, boolean, boolean, boolean]>([
    ['music on', { bgMusicEnabled: true, soundEnabled: false }, true, false, true],
    ['music off', { bgMusicEnabled: false }, true, false, false],
    ['music off, forced', { bgMusicEnabled: false, soundEnabled: false }, true, true, true],
    ['effect loop, effects off', { soundEnabled: false }, false, false, false],
    ['effect loop, effects on, music off', { bgMusicEnabled: false }, false, false, true],
  ])('%s', async (_, s, music, force, plays) => {
    settings(s);
    const id = await loopSound('bg', music, force);
    expect(id !== '').toBe(plays);
    expect(mockPlayers.length).toBe(plays ? 1 : 0);
    if (plays) expect(mockPlayers[0]!.loop).toBe(true);
  });

  it('stops every instance in start order and empties the list before releasing', async () => {
    await loopSound('bg', true);
    await loopSound('bg', true);
    const order: number[] = [];
    mockPlayers.forEach((p, i) =>
      p.remove.mockImplementation(() => {
        expect(getSounds().bg).toEqual([]);
        order.push(i);
        if (i === 0) throw new Error('already gone');
      }),
    );
    await stopSound('bg');
    expect(order).toEqual([0, 1]);
  });

  it('completes at once for a key never started and leaves an empty list', async () => {
    expect(getSounds().eggCrack).toBeUndefined();
    await stopSound('eggCrack');
    expect(getSounds().eggCrack).toEqual([]);
  });

  it('gives the menu music back after battle only when it is not already playing', async () => {
    await loopSound('battleBg', true);
    await maybeStopBattleMusic();
    expect(getSounds().battleBg).toEqual([]);
    expect(getSounds().bg).toHaveLength(1);
    await loopSound('battleBg', true);
    await maybeStopBattleMusic();
    expect(getSounds().bg).toHaveLength(1);
  });
});

describe('playAudio', () => {
  it('plays unregistered and releases at the end', async () => {
    expect(await playAudio(soundAssets.modal)).not.toBe('');
    expect(getSounds().modal).toBeUndefined();
    finish(mockPlayers[0]!);
    expect(mockPlayers[0]!.remove).toHaveBeenCalled();
  });
});

describe('tapFeedback', () => {
  it.each<[string, { soundEnabled: boolean; hapticsEnabled: boolean }, boolean, string | null, boolean]>([
    ['plain, all on', { soundEnabled: true, hapticsEnabled: true }, false, 'medium', true],
    ['subtle, all on', { soundEnabled: true, hapticsEnabled: true }, true, 'light', false],
    ['subtle, vibration off', { soundEnabled: true, hapticsEnabled: false }, true, null, true],
    ['plain, effects off', { soundEnabled: false, hapticsEnabled: true }, false, 'medium', false],
    ['all off', { soundEnabled: false, hapticsEnabled: false }, false, null, false],
  ])('%s', async (_, s, subtle, haptic, sound) => {
    settings(s);
    tapFeedback({ subtle });
    await flush();
    const styles = jest.mocked(impactAsync).mock.calls.map((c) => c[0]);
    expect(styles).toEqual(haptic ? [ImpactFeedbackStyle[haptic === 'light' ? 'Light' : 'Medium']] : []);
    expect(mockPlayers.map((p) => p.source)).toEqual(sound ? [soundAssets.button] : []);
  });

  it('plays the given key', async () => {
    tapFeedback({ key: 'success' });
    await flush();
    expect(mockPlayers[0]!.source).toBe(soundAssets.success);
  });
});

describe('the web audio element', () => {
  it('a start the element refuses (a source that cannot load) is caught, not left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const start = jest.fn(() => Promise.reject(new Error('The element has no supported sources.')));
      const media = { play: start };
      const player = { media, play: () => void media.play() };
      quietWebPlay(player as never);
      player.play();
      // Node reports an unhandled rejection once the current turn and its microtasks are done.
      await new Promise((done) => setImmediate(done));
      await new Promise((done) => setImmediate(done));
      expect(start).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
