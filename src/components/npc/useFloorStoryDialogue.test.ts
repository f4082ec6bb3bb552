import { act, renderHook } from '@testing-library/react-native';

import { getStartOfBattleNpcText } from '../../../shared';
import { useGeneralStore } from '../../stores/generalStore';
import { useFloorStoryDialogue } from './useFloorStoryDialogue';

const seen = () => useGeneralStore.getState().lastFloorLevelNpcSeen;

beforeEach(() => useGeneralStore.getState().set({ lastFloorLevelNpcSeen: 0 }));

it('plays a new floor story once and remembers the floor when it closes', () => {
  const first = renderHook(() => useFloorStoryDialogue(20));
  expect(first.result.current.isOpen).toBe(true);
  expect(first.result.current.scenes).toBe(getStartOfBattleNpcText(20)!.scenes);
  act(() => first.result.current.onClose());
  expect(first.result.current.isOpen).toBe(false);
  expect(seen()).toBe(20);
  // Fought again: the story was the last one seen.
  expect(renderHook(() => useFloorStoryDialogue(20)).result.current.isOpen).toBe(false);
});

it.each([
  ['a floor without start scenes', 16],
  ['no floor (not a floor battle)', undefined],
])('shows nothing and stores nothing for %s', (_, floor) => {
  useGeneralStore.getState().set({ lastFloorLevelNpcSeen: 7 });
  const { result } = renderHook(() => useFloorStoryDialogue(floor));
  expect(result.current.isOpen).toBe(false);
  expect(seen()).toBe(7);
});
