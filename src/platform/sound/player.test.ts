// Where the audio library is a script chunk (the web build), the first sound waits for it; a
// fetch that fails reaches the caller as that failure, at once.
import { loadPlaying, preloadAudioLibrary } from './player';

const mockSource = jest.fn();
jest.mock('./audioSource', () => ({ audioSource: () => mockSource() }));

const asset = 1;

function fakeLibrary() {
  const created: { remove: jest.Mock }[] = [];
  const createAudioPlayer = jest.fn(() => {
    const listeners: ((status: object) => void)[] = [];
    const player = {
      loop: false,
      isLoaded: false,
      addListener: (_event: string, cb: (status: object) => void) => listeners.push(cb),
      play: () => queueMicrotask(() => listeners.forEach((cb) => cb({ isLoaded: true, error: null }))),
      remove: jest.fn(),
    };
    created.push(player);
    return player;
  });
  return { created, library: { createAudioPlayer } };
}

describe('loadPlaying with the library fetched on demand', () => {
  it('plays once the library is in', async () => {
    const { created, library } = fakeLibrary();
    mockSource.mockReturnValue(Promise.resolve(library));
    const player = await loadPlaying(asset, { loop: true });
    expect(library.createAudioPlayer).toHaveBeenCalledWith(asset);
    expect(player).toBe(created[0]);
    expect(player.loop).toBe(true);
  });

  it('plays at once when the library is part of the bundle', async () => {
    const { library } = fakeLibrary();
    mockSource.mockReturnValue(library);
    const playing = loadPlaying(asset);
    // Created in the same turn: nothing waited for a fetch.
    expect(library.createAudioPlayer).toHaveBeenCalledTimes(1);
    await playing;
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('chunk failed'))],
    [
      'a loader that throws',
      () => {
        throw new Error('chunk failed');
      },
    ],
  ])('rejects on %s without waiting for the time limit', async (_case, source) => {
    jest.useFakeTimers();
    try {
      mockSource.mockImplementation(source);
      const outcome = loadPlaying(asset).then(
        () => 'played',
        (e: Error) => e.message,
      );
      await jest.advanceTimersByTimeAsync(0);
      expect(jest.getTimerCount()).toBe(0);
      await expect(outcome).resolves.toBe('chunk failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['library is fetched', () => Promise.resolve(fakeLibrary().library)],
    ['library cannot be fetched', () => Promise.reject(new Error('chunk failed'))],
    [
      'loader throws',
      () => {
        throw new Error('chunk failed');
      },
    ],
  ])('fetches the library ahead of the first sound; settles when the %s', async (_case, source) => {
    mockSource.mockReset();
    mockSource.mockImplementation(source);
    await preloadAudioLibrary();
    expect(mockSource).toHaveBeenCalledTimes(1);
  });
});
