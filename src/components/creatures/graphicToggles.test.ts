import { act, renderHook } from '@testing-library/react-native';

import { classifyDevice } from '../../platform/device';
import { useGeneralStore } from '../../stores';
import {
  getGraphicSettings,
  graphicDefaultsFor,
  isPetAnimationsEnabled,
  useGraphicSettings,
} from './graphicToggles';

const GIB = 1073741824;
const phone = (apiLevel: number | null, gib: number | null, brand = 'acme', isWeb = false) => ({
  ...classifyDevice({ apiLevel, totalMemory: gib === null ? null : gib * GIB }),
  brand,
  isWeb,
});

test.each([
  ['API 34, 6 GiB, motorola', phone(34, 6, 'motorola'), true, true],
  ['API 33, 6 GiB, motorola', phone(33, 6, 'motorola'), true, false],
  ['API 33, 6 GiB, other brand', phone(33, 6), true, true],
  ['API 32', phone(32, 6), false, true],
  ['API 28', phone(28, 6), false, false],
  ['exactly 4 GiB', phone(34, 4), true, true],
  ['no memory figure', phone(34, null), false, true],
  ['no API level', phone(null, 8, 'motorola'), true, true],
  ['the web build, even with memory to spare', phone(null, 8, 'Google', true), false, true],
])('device defaults: %s', (_name, facts, petAnimations, itemWaveBg) => {
  expect(graphicDefaultsFor(facts)).toEqual({ petAnimations, itemWaveBg });
});

describe('stored overrides', () => {
  afterEach(() => useGeneralStore.getState().set({ graphicSettings: {} }));

  test('a stored value wins over the device default either way', () => {
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: true } });
    expect(isPetAnimationsEnabled()).toBe(true);
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: false, itemWaveBg: false } });
    expect(getGraphicSettings()).toEqual({ petAnimations: false, itemWaveBg: false });
  });

  test('the hook follows the store and agrees with the plain function', async () => {
    const { result, unmount } = renderHook(() => useGraphicSettings());
    await act(async () => {
      useGeneralStore.getState().set({ graphicSettings: { petAnimations: true, itemWaveBg: false } });
    });
    expect(result.current).toEqual({ petAnimations: true, itemWaveBg: false });
    expect(getGraphicSettings()).toEqual(result.current);
    unmount();
  });
});
