import type { HomeScreenProps } from '../../navigation/useNav';
import { closeRewardScreen } from './closeRewardScreen';
import { RewardBlock } from './RewardBlock';
import { RewardFrame } from './RewardFrame';

/** Known rewards, shown at once; a tap anywhere closes the screen. */
export function RewardScreen({ navigation, route }: HomeScreenProps<'Reward'>) {
  return (
    <RewardFrame closable onClose={() => closeRewardScreen(navigation, route.params)} testID="Reward.screen">
      <RewardBlock rewards={route.params.rewards} />
    </RewardFrame>
  );
}
