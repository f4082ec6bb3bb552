import { act, fireEvent, screen } from '@testing-library/react-native';

import { ItemId, SkillAnimationId, Vivid } from '../../../shared';
import { renderWithApi } from '../../testing/renderWithApi';
import { testPet, testUser } from '../../testing/records';
import { VividRollModal, type RolledVivid } from './VividRollModal';

jest.mock('../../platform/sound');
const sound = jest.requireMock('../../platform/sound') as { playSound: jest.Mock; tapFeedback: jest.Mock };

const pet = testPet('p1', { vividsUnlocked: { 13: true } });

function open(vivids: RolledVivid[], vividPoints = 100) {
  const onClose = jest.fn();
  renderWithApi(
    <VividRollModal vivids={vivids} pet={pet} mushroomId={ItemId['Ghost mushroom']} onClose={onClose} />,
    testUser({ vividPoints }),
  );
  return onClose;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sound.playSound.mockClear();
  sound.tapFeedback.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VividRollModal', () => {
  it('reveals after the sweep of the best rank, and closes only once the results are done', () => {
    // Place 13 of a block: an Absurd vivid, swept by the water bolt (1500 ms).
    const onClose = open([{ vivid: 13 as Vivid, points: 0 }]);
    expect(screen.getByText('TAP TO REVEAL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VividReveal'));
    expect(sound.playSound).toHaveBeenCalledWith('ringingSparkle');
    expect(screen.getByTestId(`VividReveal.anim.${SkillAnimationId.WaterBolt}`)).toBeTruthy();
    advance(1499);
    expect(screen.queryByTestId('VividPullResults')).toBeNull();
    advance(1);
    expect(screen.getByTestId('VividPullResults')).toBeTruthy();

    // A single new vivid: its effect and the button to wear it.
    expect(screen.getByText('Set Vivid Colors')).toBeTruthy();
    advance(1899);
    fireEvent.press(screen.getByTestId('VividRollModal.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(sound.playSound).toHaveBeenCalledWith('shortSparkle');
    fireEvent.press(screen.getByTestId('VividRollModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a second tap during the sweep does not reveal later than the first', () => {
    open([{ vivid: 1 as Vivid, points: 3 }]);
    fireEvent.press(screen.getByTestId('VividReveal'));
    advance(1000);
    fireEvent.press(screen.getByTestId('VividReveal'));
    expect(sound.tapFeedback).toHaveBeenCalledTimes(2);
    advance(500);
    expect(screen.getByTestId('VividPullResults')).toBeTruthy();
    // One duplicate: no effect panel and no button.
    expect(screen.queryByText('Set Vivid Colors')).toBeNull();
  });

  it('the higher form sweeps with the festering flame for 2000 ms', () => {
    open([{ vivid: Vivid.HigherFormInfernal, points: 0 }]);
    fireEvent.press(screen.getByTestId('VividReveal'));
    expect(screen.getByTestId(`VividReveal.anim.${SkillAnimationId.FesteringFlame}`)).toBeTruthy();
    advance(1999);
    expect(screen.queryByTestId('VividPullResults')).toBeNull();
    advance(1);
    expect(screen.getByTestId('VividPullResults')).toBeTruthy();
  });

  it('ten rolls are done at 10000 ms, or at once with SKIP, dimming the duplicates', () => {
    const ten: RolledVivid[] = [
      { vivid: 2 as Vivid, points: 0 },
      ...Array.from({ length: 9 }, () => ({ vivid: 1 as Vivid, points: 10 })),
    ];
    const onClose = open(ten, 500);
    fireEvent.press(screen.getByTestId('VividReveal'));
    advance(1500);
    expect(screen.queryByText('Set Vivid Colors')).toBeNull();
    advance(9999);
    fireEvent.press(screen.getByTestId('VividRollModal.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('VividCard.dust')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('VividPullResults.skip'));
    expect(screen.queryByTestId('VividPullResults.skip')).toBeNull();
    expect(screen.getAllByTestId('VividCard.dust')).toHaveLength(9);
    fireEvent.press(screen.getByTestId('VividRollModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
