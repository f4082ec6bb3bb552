import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ItemId, SpeciesId, Vivid } from '../../../shared';
import { isHapticsEnabled, playSound } from '../../platform/sound';
import { impactAsync } from '../../platform/haptics';
import {
  PlayHatchAnimationScreen,
  playRumbleHaptics,
  playShortRumbleHaptics,
} from './PlayHatchAnimationScreen';

const mockSettings = { haptics: true, lowMemory: false, lowEnd: false };
jest.mock('../../platform/sound');
jest.mock('../../platform/haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  impact: jest.fn(),
}));
jest.mock('../../platform/device', () => {
  const device = {
    ...jest.requireActual('../../platform/device'),
    __esModule: true,
    isLowEndAndroidDevice: () => mockSettings.lowEnd,
  };
  // Read at each rumble, so a test can switch it.
  Object.defineProperty(device, 'isLowMemoryAndroidDevice', { get: () => mockSettings.lowMemory });
  return device;
});
// The creature drawing is another screen family's; a stand-in keeps this test on the reveal.
jest.mock('../../components/creatures', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PetSprite: ({ bounce }: { bounce?: boolean }) => <View testID={bounce ? 'Pet.bouncing' : 'Pet.still'} />,
    WaveBg: () => <View testID="WaveBg" />,
  };
});

// The sparkles run twenty endless animations whose frames would be most of each step's work:
// a stand-in keeps the clock steps cheap, so no step outlasts the time limit on a busy machine.
jest.mock('../../components/overlays', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/overlays'),
    RisingParticles: () => <View testID="RisingParticles" />,
  };
});

type Params = Parameters<typeof PlayHatchAnimationScreen>[0]['route']['params'];
const goBack = jest.fn();

function open(params: Partial<Params> = {}) {
  const route = {
    key: 'k',
    name: 'PlayHatchAnimation' as const,
    params: {
      speciesId: SpeciesId.Spite,
      isNewSpecies: true,
      isNewVivid: false,
      vividPointsGained: 0,
      eggId: ItemId['Mystery Egg'],
      ...params,
    },
  };
  const view = render(<PlayHatchAnimationScreen route={route} navigation={{ goBack } as never} />);
  return view;
}

// The first render loads the screen's modules, seconds on a fresh clone's cold transform cache:
// done as the file loads, outside every test's time limit, so each test times only what it tests.
open().unmount();

const sounds = () => jest.mocked(playSound).mock.calls.map(([key]) => key);
const impacts = () => jest.mocked(impactAsync).mock.calls.length;
const tap = () => fireEvent.press(screen.getByTestId('PlayHatchAnimation.screen'));
/** Moves the screen's clock `ms` ahead, letting the rumbles' awaited impacts and sleeps run between its timers. */
async function run(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(playSound).mockClear();
  jest.mocked(impactAsync).mockClear();
  Object.assign(mockSettings, { haptics: true, lowMemory: false, lowEnd: false });
  jest.mocked(isHapticsEnabled).mockImplementation(() => mockSettings.haptics);
});
afterEach(() => jest.useRealTimers());

describe('the three taps', () => {
  it('four taps give three steps, three cracks, one chime; the third starts both rumbles', async () => {
    open();
    expect(screen.getByTestId('PlayHatchAnimation.step.0')).toBeTruthy();
    tap();
    await run(300);
    tap();
    await run(300);
    expect(impacts()).toBe(4);
    tap();
    await run(1200);
    tap();
    await run(300);
    expect(screen.getByTestId('PlayHatchAnimation.step.3')).toBeTruthy();
    expect(sounds()).toEqual(['eggCrack', 'eggCrack', 'eggCrack', 'chimes']);
    // Two short rumbles of two, then the short one and the long one of eleven together.
    expect(impacts()).toBe(4 + 2 + 11);
  });

  it('two taps before the screen moves on count once', () => {
    open();
    act(() => {
      tap();
      tap();
    });
    expect(screen.getByTestId('PlayHatchAnimation.step.1')).toBeTruthy();
    expect(sounds()).toEqual(['eggCrack']);
  });

  it('with haptics off no impact is felt while the sounds still play', async () => {
    mockSettings.haptics = false;
    open();
    for (let i = 0; i < 3; i++) {
      tap();
      await run(200);
    }
    expect(impacts()).toBe(0);
    expect(sounds()).toHaveLength(4);
  });
});

describe('the reveal timeline', () => {
  async function reveal(params: Partial<Params>) {
    open(params);
    tap();
    await run(100);
    tap();
    await run(100);
    tap();
  }

  it('a new species: name at 500 ms, rarity at 1000, chip at 1200, bounce and Done at 1500', async () => {
    await reveal({});
    await run(450);
    expect(screen.queryByTestId('PlayHatchAnimation.name')).toBeNull();
    await run(100);
    expect(screen.getByText('Spite')).toBeTruthy();
    expect(screen.queryByText(' rare')).toBeNull();
    await run(500);
    expect(screen.getByText(' rare')).toBeTruthy();
    expect(screen.getByTestId('RisingParticles')).toBeTruthy();
    expect(screen.queryByText('New species!')).toBeNull();
    await run(200);
    expect(screen.getByText('New species!')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('Pet.still')).toBeTruthy();
    await run(300);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('Pet.bouncing')).toBeTruthy();
    await run(1000);
    expect(screen.queryByText(/ wish$/)).toBeNull();
    expect(screen.queryByText(/vivid dust/)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(goBack).toHaveBeenCalled();
  });

  it('a duplicate with dust: the wish chip at 1900 ms, the dust chip at 2100, no new-species chip', async () => {
    await reveal({ isNewSpecies: false, variant: Vivid.Ephemeral, vividPointsGained: 25 });
    await run(1850);
    expect(screen.queryByText(/ wish$/)).toBeNull();
    await run(100);
    expect(screen.getByText(' +1 Spite wish')).toBeTruthy();
    expect(screen.queryByText(/vivid dust/)).toBeNull();
    await run(200);
    expect(screen.getByText(' +25 vivid dust')).toBeTruthy();
    expect(screen.queryByText('New species!')).toBeNull();
    expect(screen.queryByText('New vivid!')).toBeNull();
  });

  it('a new vivid gets its chip at 1400 ms; a low-end device has no sparkles', async () => {
    mockSettings.lowEnd = true;
    await reveal({ variant: Vivid.Ephemeral, isNewVivid: true });
    await run(1350);
    expect(screen.queryByText('New vivid!')).toBeNull();
    await run(100);
    expect(screen.getByText('New vivid!')).toBeTruthy();
    expect(screen.queryByTestId('RisingParticles')).toBeNull();
  });

  it.each([
    [SpeciesId.Jealous, undefined, 'legendarylightbeam'],
    [SpeciesId.Greed, Vivid.HigherFormInfernal, 'higherformlightbeam'],
    [SpeciesId.Paranoia, undefined, 'epiclightbeam'],
  ])('species %i in variant %s stands in the beam %s', (speciesId, variant, beam) => {
    open({ speciesId, ...(variant !== undefined && { variant }) });
    expect(screen.getByTestId(`PlayHatchAnimation.beam.${beam}`)).toBeTruthy();
  });
});

describe('the rumbles', () => {
  it('closing the screen ends the long rumble at its next check', async () => {
    const mounted = { current: true };
    void playRumbleHaptics(mounted);
    await run(250);
    const felt = impacts();
    expect(felt).toBeGreaterThanOrEqual(2);
    mounted.current = false;
    await run(1500);
    expect(impacts()).toBe(felt);
  });

  it('the short rumble skips its second impact once closed, and both stay silent on a low-memory device', async () => {
    const mounted = { current: true };
    void playShortRumbleHaptics(mounted);
    mounted.current = false;
    await run(200);
    expect(impacts()).toBe(1);
    mockSettings.lowMemory = true;
    void playShortRumbleHaptics({ current: true });
    void playRumbleHaptics({ current: true });
    await run(1500);
    expect(impacts()).toBe(1);
  });
});
