import Ionicons from '../icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { numFormat, type GameReward } from '../../../shared';
import { ItemSprite } from '../images';
import { MyText } from '../text';
import { GgIcon, VmIcon } from './CurrencyIcons';
import { ItemBlock } from './ItemBlock';

export type RewardKind = 'vm' | 'gg' | 'bossKeys' | 'item';

/** The kind is told by the key present, in this order. */
export function rewardKind(reward: GameReward): RewardKind {
  if ('vm' in reward) return 'vm';
  if ('gg' in reward) return 'gg';
  if ('bossKeys' in reward) return 'bossKeys';
  return 'item';
}

export function rewardAmount(reward: GameReward): number {
  if ('vm' in reward) return reward.vm;
  if ('gg' in reward) return reward.gg;
  if ('bossKeys' in reward) return reward.bossKeys;
  return reward.quantity;
}

export interface RewardProps {
  reward: GameReward;
  size?: number;
  noText?: boolean;
  disabled?: boolean;
  noBlock?: boolean;
  textColor?: string;
  borderRadius?: number;
  showVariableStone?: boolean;
  /** A tap hands the reward on, for its explanation; a tile without one takes no taps. */
  onPress?: (reward: GameReward) => void;
}

/** One reward as a tile. */
export function Reward({
  reward,
  size = 100,
  noText = false,
  disabled = false,
  noBlock = false,
  textColor,
  borderRadius,
  showVariableStone = false,
  onPress,
}: RewardProps) {
  const kind = rewardKind(reward);
  let picture: React.ReactNode;
  if (kind === 'vm') picture = <VmIcon size={size} />;
  else if (kind === 'gg') picture = <GgIcon size={size} />;
  else if (kind === 'bossKeys') picture = <Ionicons testID="Reward.key" name="key" size={size} />;
  else if ('itemId' in reward && noBlock)
    picture = <ItemSprite itemId={reward.itemId} size={size} showVariableStone={showVariableStone} />;
  else if ('itemId' in reward)
    picture = (
      <ItemBlock
        itemId={reward.itemId}
        size={size}
        borderRadius={borderRadius}
        showVariableStone={showVariableStone}
      />
    );
  return (
    <TouchableOpacity
      testID="Reward"
      disabled={disabled || !onPress}
      onPress={() => onPress?.(reward)}
      style={styles.column}
    >
      {picture}
      {noText ? null : (
        <MyText testID="Reward.amount" fs={14} style={{ color: textColor ?? '#fff' }}>
          {numFormat(rewardAmount(reward))}
        </MyText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
