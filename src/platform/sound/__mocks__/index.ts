// The sound layer as tests see it (`jest.mock('…/platform/sound')`): nothing plays, every call
// is recorded, and the switches read off until a test says otherwise.
export { soundAssets, type SoundAsset, type SoundKey } from '../assets';
export type { SoundInstance, SoundSettings } from '..';

export const installSoundSettings = jest.fn();
export const isSoundEnabled = jest.fn(() => false);
export const isBgMusicEnabled = jest.fn(() => false);
export const isHapticsEnabled = jest.fn(() => false);
export const getSounds = jest.fn(() => ({}));
export const playSound = jest.fn(async () => '');
export const loopSound = jest.fn(async () => '');
export const stopSound = jest.fn(async () => undefined);
export const playAudio = jest.fn(async () => '');
export const tapFeedback = jest.fn();
export const startBattleMusic = jest.fn(async () => '');
export const maybeStopBattleMusic = jest.fn(async () => undefined);
