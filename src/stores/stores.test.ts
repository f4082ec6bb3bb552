import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { captureException } from '../platform/crashReporting';
import { ContestKey, DotKey, getNewVividDotKey, useDotStore } from './dotStore';
import { defaultPushNotifsDisabledMap, useGeneralStore } from './generalStore';
import { useSessionStore } from './sessionStore';

jest.mock('../platform/crashReporting');

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const settle = () => new Promise((r) => setImmediate(r));

function stored(state: object) {
  return JSON.stringify({ state, version: 0 });
}

beforeEach(async () => {
  jest.clearAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
  for (const store of [useSessionStore, useGeneralStore, useDotStore] as const) {
    (store as typeof useSessionStore).setState((store as typeof useSessionStore).getInitialState(), true);
  }
});

describe('hydration', () => {
  it('on a first launch leaves every store at its defaults, hydrated, with its entry written', async () => {
    const generalDefaults = useGeneralStore.getState();
    await useSessionStore.persist.rehydrate();
    await useGeneralStore.persist.rehydrate();
    await useDotStore.persist.rehydrate();
    await settle();

    expect(useSessionStore.getState()).toMatchObject({ sid: '', _hasHydrated: true });
    expect(secureItems.get('session1')).toBe(stored({ sid: '', _hasHydrated: true }));
    expect(await AsyncStorage.getItem('session1')).toBeNull();

    const general = JSON.parse((await AsyncStorage.getItem('general'))!);
    expect(general.version).toBe(0);
    expect(general.state).toEqual({
      ...JSON.parse(JSON.stringify(generalDefaults)),
      _hasHydrated: true,
    });
    expect(general.state.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('dot1')).toBe(stored({ dots: {}, _hasHydrated: true }));
  });

  it('takes each stored field, keeps the default of a missing one and takes nested records whole', async () => {
    await AsyncStorage.setItem(
      'general',
      stored({
        deviceId: 'stored-device',
        soundEnabled: false,
        pushNotifsDisabledMap: { all: false, onLoot: true, onDailyMushroom: false },
        _hasHydrated: true,
      }),
    );
    await useGeneralStore.persist.rehydrate();
    const state = useGeneralStore.getState();
    expect(state).toMatchObject({
      deviceId: 'stored-device',
      soundEnabled: false,
      graphicSettings: {},
      bgMusicEnabled: true,
      _hasHydrated: true,
    });
    expect(state.pushNotifsDisabledMap).toEqual({
      all: false,
      onLoot: true,
      onDailyMushroom: false,
    });
  });

  it.each([
    ['text that is not JSON', '{"sta'],
    ['a state that is not a record', '[1]'],
    ['an entry with no state', '{"version":0}'],
  ])('with %s copies the entry aside, reports it and takes the defaults', async (_, text) => {
    const defaults = useGeneralStore.getState();
    await AsyncStorage.setItem('general', text);
    await useGeneralStore.persist.rehydrate();
    await settle();
    expect(useGeneralStore.getState()).toMatchObject({
      deviceId: defaults.deviceId,
      soundEnabled: true,
      _hasHydrated: true,
    });
    expect(await AsyncStorage.getItem('general.unreadable')).toBe(text);
    expect(captureException).toHaveBeenCalledTimes(1);
    // The defaults take the entry's place only once it is kept.
    expect(JSON.parse((await AsyncStorage.getItem('general'))!).state.deviceId).toBe(defaults.deviceId);
  });

  it('keeps an unreadable entry where it is when its copy cannot be written', async () => {
    await AsyncStorage.setItem('general', '{"sta');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await useGeneralStore.persist.rehydrate();
    useGeneralStore.getState().set({ isDoubleSpeed: true });
    await settle();
    expect(useGeneralStore.getState()._hasHydrated).toBe(false);
    expect(await AsyncStorage.getItem('general')).toBe('{"sta');
  });

  it('a secure read that throws leaves the store un-hydrated and the entry untouched; a later read signs in', async () => {
    secureItems.set('session1', stored({ sid: 'abc-secret', _hasHydrated: true }));
    const entry = secureItems.get('session1');
    jest.mocked(SecureStore.setItemAsync).mockClear();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore says abc-secret'));
    await useSessionStore.persist.rehydrate();
    // Nothing written meanwhile, not even by a change made while un-hydrated.
    useSessionStore.getState().set({ sid: '' });
    await settle();
    expect(useSessionStore.getState()._hasHydrated).toBe(false);
    expect(secureItems.get('session1')).toBe(entry);
    expect(jest.mocked(SecureStore.setItemAsync)).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0]![0])).not.toContain('abc-secret');

    await useSessionStore.persist.rehydrate();
    expect(useSessionStore.getState()).toMatchObject({ sid: 'abc-secret', _hasHydrated: true });
  });

  it('a secure entry the device can no longer open is copied aside sealed, then defaults serve', async () => {
    const { UndecodableEntryError } = jest.requireActual('../platform/secureStorage/errors');
    secureItems.set('session1', 'sealed-bytes');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new UndecodableEntryError('session1'));
    await useSessionStore.persist.rehydrate();
    expect(useSessionStore.getState()).toMatchObject({ sid: '', _hasHydrated: true });
    expect(secureItems.get('session1.unreadable')).toBe('sealed-bytes');
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored "set" field', { set: 1, reset: 'x', soundEnabled: false }],
    ['a wrong-typed field', { soundEnabled: 'no', deviceId: 7, sortBy: { asc: 1 } }],
    ['an unknown field', { soundEnabled: false, hacked: true }],
  ])('with %s keeps its functions and the defaults of the bad fields', async (_, state) => {
    const defaults = useGeneralStore.getState();
    await AsyncStorage.setItem('general', stored(state));
    await useGeneralStore.persist.rehydrate();
    const after = useGeneralStore.getState();
    expect(after).toMatchObject({ deviceId: defaults.deviceId, sortBy: null, _hasHydrated: true });
    expect(after.soundEnabled).toBe(state.soundEnabled === false ? false : true);
    expect(after).not.toHaveProperty('hacked');
    after.set({ isDoubleSpeed: true });
    expect(useGeneralStore.getState().isDoubleSpeed).toBe(true);
    expect(typeof after.reset).toBe('function');
  });

  it('an entry of another version goes through the migrate step and the field checks', async () => {
    await AsyncStorage.setItem(
      'general',
      JSON.stringify({ state: { soundEnabled: false, hapticsEnabled: 3 }, version: 7 }),
    );
    await useGeneralStore.persist.rehydrate();
    await settle();
    expect(useGeneralStore.getState()).toMatchObject({ soundEnabled: false, hapticsEnabled: true });
    expect(JSON.parse((await AsyncStorage.getItem('general'))!).version).toBe(0);
  });

  it('reports an unreadable entry; a secure one without its contents', async () => {
    secureItems.set('session1', '{"state":{"sid":"abc-secret"');
    await useSessionStore.persist.rehydrate();
    expect(useSessionStore.getState()).toMatchObject({ sid: '', _hasHydrated: true });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0]![0])).not.toContain('abc-secret');
    expect(secureItems.get('session1.unreadable')).toBe('{"state":{"sid":"abc-secret"');
  });
});

describe('writes', () => {
  it('a failed write is reported and the change stays in memory', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    useGeneralStore.getState().set({ isDoubleSpeed: true });
    await settle();
    expect(useGeneralStore.getState().isDoubleSpeed).toBe(true);
    expect(captureException).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('a failed secure write is reported without the value being written', async () => {
    jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error('cannot store {"sid":"abc-secret"}'));
    useSessionStore.getState().set({ sid: 'abc-secret' });
    await settle();
    expect(useSessionStore.getState().sid).toBe('abc-secret');
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0]![0])).not.toContain('abc-secret');
  });

  it('set merges at the top level, also through an updater', async () => {
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: false } });
    useGeneralStore.getState().set({ graphicSettings: { itemWaveBg: true } });
    useGeneralStore.getState().set((s) => ({ lastFloorLevelNpcSeen: s.lastFloorLevelNpcSeen + 2 }));
    expect(useGeneralStore.getState()).toMatchObject({
      graphicSettings: { itemWaveBg: true },
      lastFloorLevelNpcSeen: 2,
      swapAllGearGrid: true,
    });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('general'))!).state.lastFloorLevelNpcSeen).toBe(2);
  });

  it("reset returns to this run's defaults, with a device id other than the stored one", async () => {
    await AsyncStorage.setItem(
      'general',
      stored({ deviceId: 'old-device', isDoubleSpeed: true, _hasHydrated: true }),
    );
    await useGeneralStore.persist.rehydrate();
    useGeneralStore.getState().set({ pushNotifsDisabledMap: { all: false } });
    useGeneralStore.getState().reset();
    const state = useGeneralStore.getState();
    expect(state.deviceId).not.toBe('old-device');
    expect(state).toMatchObject({ isDoubleSpeed: false, _hasHydrated: true });
    expect(state.pushNotifsDisabledMap).toEqual(defaultPushNotifsDisabledMap);

    useSessionStore.getState().set({ sid: 'abc' });
    useSessionStore.getState().reset();
    expect(useSessionStore.getState()).toMatchObject({ sid: '', _hasHydrated: true });
  });
});

describe('readers', () => {
  it('redraw only when a selected member changes, also for a fresh record per call', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useGeneralStore((s) => ({ sound: s.soundEnabled, haptics: s.hapticsEnabled }));
    });
    const first = result.current;
    expect(first).toEqual({ sound: true, haptics: true });
    const drawn = draws;

    await act(async () => useGeneralStore.getState().set({ isDoubleSpeed: true }));
    expect(draws).toBe(drawn);
    expect(result.current).toBe(first);

    await act(async () => useGeneralStore.getState().set({ soundEnabled: false }));
    expect(result.current).toEqual({ sound: false, haptics: true });
  });
});

describe('dot operations', () => {
  const dots = () => useDotStore.getState().dots;
  const ops = () => useDotStore.getState();

  it('newGearItems puts the new ids first, without removing repeats', () => {
    ops().newGearItems([7]);
    ops().newGearItems([7]);
    ops().newGearItems([8, 9]);
    expect(dots()).toEqual({ '1': [8, 9, 7, 7] });
  });

  it('newVivids keeps each species under its own key', () => {
    ops().newVivids(12, [3]);
    ops().newVivids(12, [5, 6]);
    ops().newVivids(4, [1]);
    expect(getNewVividDotKey(12)).toBe('2-12');
    expect(dots()).toEqual({ '2-12': [5, 6, 3], '2-4': [1] });
  });

  it('setDot replaces whatever the key held', () => {
    ops().setDot(DotKey.newContest, 9);
    ops().setDot(DotKey.newContest, ContestKey.ShowYourTeam);
    expect(dots()).toEqual({ '5': [ContestKey.ShowYourTeam] });
  });

  it.each([
    ['removes every copy of the value', { '1': [7, 8, 7] }, 7, { '1': [8] }],
    ['removes the key once its list is empty', { '1': [7, 7] }, 7, {}],
    ['leaves an absent key alone', { '3': [2] }, 7, { '3': [2] }],
  ])('wipeDotChild %s', (_, before, value, after) => {
    useDotStore.setState({ dots: before });
    ops().wipeDotChild(DotKey.newGear, value);
    expect(dots()).toEqual(after);
  });

  it('wipeDot removes a key and reset clears them all', () => {
    useDotStore.setState({ dots: { '1': [7], '2-3': [1] } });
    ops().wipeDot(DotKey.newGear);
    expect(dots()).toEqual({ '2-3': [1] });
    ops().wipeDot('2-3');
    ops().setDot(DotKey.newGrowthPass, 2);
    ops().reset();
    expect(useDotStore.getState()).toMatchObject({ dots: {}, _hasHydrated: true });
  });
});
