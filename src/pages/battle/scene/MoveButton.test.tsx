/*
 * Plays touch sequences into MoveButton's gesture and checks which callbacks reach the parent.
 * Each case renders a button with mock callbacks, finds its gesture by test id and sends states
 * and vertical movements through it. Fake timers keep the hold delay from running on its own, so a
 * case without movement counts as a short tap. The web case advances them by hand to let the
 * gesture attach.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SkillId } from '../../../../shared';
import { MoveButton, type MoveButtonProps } from './MoveButton';

// Automocked, so that the feedback calls can be counted.
jest.mock('../../../platform/sound');

/**
 * The given fields are spread last and win over the defaults. Fresh mocks are made on each call,
 * so call counts never carry over between buttons.
 */
function props(fields: Partial<MoveButtonProps> = {}): MoveButtonProps {
  return {
    skillId: SkillId.Firebolt,
    size: 80,
    isSelected: false,
    setSelectedSkillId: jest.fn(),
    onTarget: jest.fn(),
    onFire: jest.fn(),
    disabled: false,
    numLeftTargets: 4,
    numRightTargets: 4,
    ...fields,
  };
}

/**
 * Hands back the very props it rendered with, so a case can inspect the mocks the button called.
 */
function setup(fields: Partial<MoveButtonProps> = {}) {
  const given = props(fields);
  render(<MoveButton {...given} />);
  const gesture = getByGestureTestId(`MoveButton.gesture.${given.skillId}`);
  return { props: given, gesture };
}

/** Plays the events to the gesture's handler the way a touch would: its state changes inside act. */
const fire = (...args: Parameters<typeof fireGestureHandler>) => act(() => fireGestureHandler(...args));

// The first active event starts the pan; movements arrive from the second on.
const moves = (...ys: number[]) =>
  ys.map((translationY) => ({ state: State.ACTIVE, translationX: 0, translationY }));

// Gestures are found by test id across renders: every case uses skills of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoveButton touches', () => {
  it('selects on touch-down; a short tap on the selected skill fires it, on another only selects', () => {
    const unselected = setup();
    // No active event comes between, so the touch counts as unmoved and the release fires only if
    // the skill was selected when the touch began.
    fire(unselected.gesture, [{ state: State.BEGAN }, { state: State.END }]);
    expect(unselected.props.setSelectedSkillId).toHaveBeenCalledWith(SkillId.Firebolt);
    expect(unselected.props.onFire).not.toHaveBeenCalled();

    const selected = setup({ skillId: SkillId.FesteringFlame, isSelected: true });
    fire(selected.gesture, [{ state: State.BEGAN }, { state: State.END }]);
    expect(selected.props.setSelectedSkillId).not.toHaveBeenCalled();
    expect(selected.props.onFire).toHaveBeenCalledTimes(1);
  });

  it('steps the target through the bands, reporting only changes, and fires at the last one', () => {
    const { props, gesture } = setup({ skillId: SkillId.Firestorm });
    // The leading 0 only starts the pan. The movements 2, -20 and -50 give slots 3, 2 and 1 of the
    // four, and the repeated -50 reports nothing because its slot is unchanged.
    fire(gesture, [{ state: State.BEGAN }, ...moves(0, 2, -20, -50, -50), { state: State.END }]);
    expect(jest.mocked(props.onTarget).mock.calls).toEqual([
      [3, false],
      [2, false],
      [1, false],
    ]);
    expect(props.onFire).toHaveBeenCalledTimes(1);
  });

  it('fires nothing when lifted in the cancel zone and puts the default target back; back above, it fires', () => {
    const { tapFeedback } = jest.requireMock('../../../platform/sound');
    const cancelled = setup({ skillId: SkillId.Poke });
    fire(cancelled.gesture, [{ state: State.BEGAN }, ...moves(30, 60, 80), { state: State.END }]);
    expect(cancelled.props.onFire).not.toHaveBeenCalled();
    // Once at touch-down, because the skill was not selected, and once more at the cancelled
    // release.
    expect(cancelled.props.setSelectedSkillId).toHaveBeenCalledTimes(2);
    // The feedback marks entering the zone; moving on inside it adds no second one.
    expect(tapFeedback).toHaveBeenCalledTimes(1);

    const back = setup({ skillId: SkillId.Jitters });
    fire(back.gesture, [{ state: State.BEGAN }, ...moves(60, 40), { state: State.END }]);
    expect(back.props.onFire).toHaveBeenCalledTimes(1);
  });

  it('steers among own pets for a team skill, and a disabled button reacts to nothing', () => {
    // The two counts differ on purpose: slot 4 is the last of five left targets and does not exist
    // among the four on the right.
    const team = setup({ skillId: SkillId.Mend, numLeftTargets: 5 });
    fire(team.gesture, [{ state: State.BEGAN }, ...moves(0, 1), { state: State.END }]);
    expect(team.props.onTarget).toHaveBeenCalledWith(4, true);

    // The gesture itself is switched off by this prop; the touch functions do not check it.
    const off = setup({ skillId: SkillId.Soak, disabled: true });
    fire(off.gesture, [{ state: State.BEGAN }, ...moves(0), { state: State.END }]);
    expect(off.props.setSelectedSkillId).not.toHaveBeenCalled();
    expect(off.props.onFire).not.toHaveBeenCalled();
  });
});

describe('MoveButton on the web', () => {
  // Also undoes the replaced Platform.OS, which would otherwise leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('takes its touch handler a frame after it is drawn, on the same view, and answers touches then', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const given = props({ skillId: SkillId.Gaslight });
    render(<MoveButton {...given} />);
    const view = screen.getByTestId(`MoveButton.${SkillId.Gaslight}`);
    // Until then the detector holds an empty gesture without a test id, so the lookup has to
    // throw.
    expect(() => getByGestureTestId(`MoveButton.gesture.${SkillId.Gaslight}`)).toThrow();
    act(() => void jest.advanceTimersByTime(50));
    // Identity is compared, not just presence: a remount would give another instance under the
    // same id.
    expect(screen.getByTestId(`MoveButton.${SkillId.Gaslight}`)).toBe(view);
    fire(getByGestureTestId(`MoveButton.gesture.${SkillId.Gaslight}`), [
      { state: State.BEGAN },
      { state: State.END },
    ]);
    expect(given.setSelectedSkillId).toHaveBeenCalledWith(SkillId.Gaslight);
  });
});
