import { act, render } from '@testing-library/react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { useGeneralStore } from '../../stores/generalStore';
import { ReducedMotionSetting } from './ReducedMotionSetting';

it('overrides the system preference by default, and hands it back when the setting is off', async () => {
  expect(useGeneralStore.getState().overrideReduceMotion).toBe(true);
  const view = render(<ReducedMotionSetting />);
  expect(view.UNSAFE_getByType(ReducedMotionConfig).props.mode).toBe(ReduceMotion.Never);
  await act(async () => {
    await useGeneralStore.getState().set({ overrideReduceMotion: false });
  });
  expect(view.UNSAFE_getByType(ReducedMotionConfig).props.mode).toBe(ReduceMotion.System);
});
