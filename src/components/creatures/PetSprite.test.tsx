import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';

import { ItemType } from '../../../shared';
import { useGeneralStore } from '../../stores';
import { minionArtByName } from '../../svgx/minionArt';
import { AddSprite, minionDrawingOf } from './AddSprite';
import { BossSprite } from './BossSprite';
import { HigherFormSprite, type HigherFormHandle } from './HigherFormSprite';
import { poseOf, posePoints, poseTransform } from './PetItemSprite';
import { creatureKindOf, PetSprite } from './PetSprite';

describe('which drawing serves a creature', () => {
  test.each([
    [{ speciesId: 0 }, 'layered'],
    [{ speciesId: 17, variant: 97, isVivid: true }, 'higherForm'],
    [{ speciesId: 17, variant: 97, isVivid: false }, 'layered'],
    [{ speciesId: 3, variant: 97, isVivid: true }, 'layered'],
    [{ speciesId: 10000, stage: 3, headItemId: 5, isVivid: true }, 'boss'],
    [{ speciesId: 19999 }, 'boss'],
    [{ speciesId: 20000 }, 'minion'],
    [{}, 'layered'],
  ])('%j draws as %s', (pet, kind) => {
    expect(creatureKindOf(pet)).toBe(kind);
  });

  test('each branch mounts its own view', () => {
    render(
      <>
        <PetSprite pet={{ speciesId: 0 }} size={100} />
        <PetSprite pet={{ speciesId: 17, variant: 97, isVivid: true }} size={100} />
        <PetSprite pet={{ speciesId: 10012 }} size={100} />
        <PetSprite pet={{ speciesId: 20007, element: 1 }} size={100} />
      </>,
    );
    expect(screen.getByTestId('PetSprite.0.1')).toBeTruthy();
    expect(screen.getByTestId('RiveView.infernal_greed')).toBeTruthy();
    expect(screen.getByTestId('RiveView.krakoth')).toBeTruthy();
    expect(screen.getByTestId('AddSprite.strikeHound-1')).toBeTruthy();
  });
});

describe('layered sprite', () => {
  test.each([
    [{ speciesId: 2 }, 'PetSprite.2.1'],
    [{ speciesId: 2, stage: 7 }, 'PetSprite.2.5'],
    [{ stage: 2 }, 'PetSprite.1.2'],
  ])('%j is drawn as %s', (pet, id) => {
    render(<PetSprite pet={pet} size={80} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('stage 0 draws nothing at all', () => {
    render(<PetSprite pet={{ speciesId: 2, stage: 0, headItemId: 3 }} size={80} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('gear is worn neck first, head over it', () => {
    render(<PetSprite pet={{ speciesId: 0, headItemId: 7, neckItemId: 8 }} size={80} />);
    const ids = screen.UNSAFE_root.findAll(
      (n) => /^PetItemSprite\./.test(String(n.props.testID)) && typeof n.type === 'string',
    );
    expect(ids.map((n) => n.props.testID)).toEqual([
      `PetItemSprite.${ItemType.petNeck}`,
      `PetItemSprite.${ItemType.petHead}`,
    ]);
  });

  test('bounce with animations off reads no frames', async () => {
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: false } });
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    render(<PetSprite pet={{ speciesId: 1 }} size={80} bounce />);
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: true } });
    render(<PetSprite pet={{ speciesId: 2 }} size={80} bounce />);
    await act(async () => {});
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^Sad1:/));
    spy.mockRestore();
    useGeneralStore.getState().set({ graphicSettings: {} });
  });

  test('the same appearance record draws nothing new; an equal new record draws again', () => {
    const pet = { speciesId: 3, stage: 2 };
    let draws = 0;
    const tree = (p: typeof pet) => (
      <Profiler id="p" onRender={() => draws++}>
        <PetSprite pet={p} size={60} />
      </Profiler>
    );
    const { rerender } = render(tree(pet));
    const first = draws;
    const inner = screen.getByTestId('PetSprite.3.2');
    rerender(tree(pet));
    expect(screen.getByTestId('PetSprite.3.2')).toBe(inner);
    rerender(tree({ ...pet }));
    expect(draws).toBeGreaterThan(first);
  });
});

describe('gear pose', () => {
  const at = (type: number, id: number, stage: number, size: number, p: number) =>
    poseTransform(posePoints(poseOf(type, id, stage), size), size, p);

  test('Envy stage 1 head gear at rest in a 300 view: 150 square at 82, -21, turned 20 anticlockwise', () => {
    const t = at(ItemType.petHead, 0, 1, 300, 0);
    // The square's corner: the move minus the half of what the scale took away.
    const shift = 150 * (1 - 0.5);
    expect((t[0] as { translateX: number }).translateX + shift).toBeCloseTo(82, 5);
    expect((t[1] as { translateY: number }).translateY + shift).toBeCloseTo(-21, 5);
    expect(t[2]).toEqual({ scale: 0.5 });
    expect(t[3]).toEqual({ rotate: '-20deg' });
  });

  test('progress 1 is the first keyframe, 0.5 the midpoint of every field', () => {
    const one = at(ItemType.petNeck, 34, 2, 100, 1);
    expect(one[2]).toEqual({ scale: 0.87 });
    const mid = at(ItemType.petNeck, 34, 2, 100, 0.5);
    expect((mid[2] as { scale: number }).scale).toBeCloseTo(0.85, 10);
  });

  test('a missing entry (boss species, stage 6, another slot) has no size', () => {
    for (const [type, id, stage] of [
      [ItemType.petHead, 10000, 1],
      [ItemType.petHead, 0, 6],
      [23, 0, 1],
    ] as const)
      expect(at(type, id, stage, 100, 0)[2]).toEqual({ scale: 0 });
  });
});

describe('minions, bosses and the higher form', () => {
  test.each([
    [20007, 1, 'strikeHound-1', '#077890'],
    [20007, undefined, 'strikeHound-3', '#B57009'],
    [20007, 0, 'strikeHound-3', '#B57009'],
    [20005, 4, 'worm', '#B42B18'],
    [20002, undefined, 'spiderling', '#1D2F99'],
  ])('minion %i with element %s: %s in %s', (id, element, name, color) => {
    expect(minionDrawingOf(id, element, minionArtByName)).toEqual({ name, color });
  });

  test('an unknown minion draws nothing', () => {
    render(<AddSprite speciesId={20999} width={100} height={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a boss species without a resource, or a pet id, draws nothing', () => {
    render(<BossSprite speciesId={3} width={100} height={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a boss roars once shown with roar on, and again when roar comes back on', () => {
    const view = (roar: boolean) => <BossSprite speciesId={10000} width={100} height={100} roar={roar} />;
    jest.useFakeTimers();
    const { rerender } = render(view(true));
    expect(screen.getByTestId('RiveView.quasar.roaring')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('RiveView.quasar.roaring')).toBeNull();
    rerender(view(false));
    expect(screen.queryByTestId('RiveView.quasar.roaring')).toBeNull();
    rerender(view(true));
    expect(screen.getByTestId('RiveView.quasar.roaring')).toBeTruthy();
    jest.useRealTimers();
  });

  test.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
    [true, undefined, true],
  ])('animations %s and autoPlay %s: the boss plays %s', (animations, autoPlay, plays) => {
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: animations } });
    render(
      <BossSprite
        speciesId={10001}
        width={120}
        height={120}
        innerWidth={150}
        innerHeight={150}
        autoPlay={autoPlay}
      />,
    );
    const rive = screen.UNSAFE_root.find((n) => n.props.resourceName === 'bogar');
    expect(rive.props.autoplay).toBe(plays);
    expect([rive.props.width, rive.props.height]).toEqual([150, 150]);
    useGeneralStore.getState().set({ graphicSettings: {} });
  });

  test('the higher form roars on each press, at 70 points over its box, whatever the setting', () => {
    jest.useFakeTimers();
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: false } });
    render(<HigherFormSprite speciesId={17} variant={97} width={300} height={300} roarOnPress />);
    const rive = screen.UNSAFE_root.find((n) => n.props.resourceName === 'infernal_greed');
    expect([rive.props.width, rive.props.height, rive.props.autoplay]).toEqual([370, 370, undefined]);
    expect(screen.queryByTestId('RiveView.infernal_greed.roaring')).toBeNull();
    fireEvent.press(screen.getByTestId('HigherFormSprite'));
    expect(screen.getByTestId('RiveView.infernal_greed.roaring')).toBeTruthy();
    useGeneralStore.getState().set({ graphicSettings: {} });
    jest.useRealTimers();
  });

  test('the higher form roars through its handle too', () => {
    const handle = createRef<HigherFormHandle>();
    render(<HigherFormSprite ref={handle} speciesId={17} variant={97} width={100} height={100} />);
    expect(screen.queryByTestId('RiveView.infernal_greed.roaring')).toBeNull();
    act(() => handle.current?.roar());
    expect(screen.getByTestId('RiveView.infernal_greed.roaring')).toBeTruthy();
  });

  test('the higher form exists only for Greed in its higher-form vivid', () => {
    render(<HigherFormSprite speciesId={17} variant={5} width={100} height={100} />);
    expect(screen.toJSON()).toBeNull();
  });
});
