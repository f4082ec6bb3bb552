import FontAwesome from '../../../components/icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameReward } from '../../../../shared';
import { AlertCircleWrapper } from '../../../components/buttons';
import { VerticalGradient } from '../../../components/overlays';
import { Reward } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { fireColors, metalColors } from '../../../theme';
import type { CellState } from './dayRewardRules';

export interface CellColors {
  frameAhead: string;
  badgeClaimed: string;
  badgeAhead: string;
}

const CLAIMABLE_STOPS = [
  { offset: 0, color: metalColors[900], opacity: 1 },
  { offset: 1, color: fireColors[600], opacity: 1 },
];

/** One calendar or gift cell: claimed under a veil, claimable framed in fire, or ahead. */
export function RewardCell({
  number,
  reward,
  state,
  w,
  h,
  colors,
  disabled,
  onPress,
  testID,
  label,
}: {
  number: number;
  reward: GameReward;
  state: CellState;
  w: number;
  h: number;
  colors: CellColors;
  disabled: boolean;
  onPress(): void;
  testID: string;
  label: string;
}) {
  const side = w - 8;
  return (
    <Pressable
      style={{ width: w, height: h, alignItems: 'center' }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={`${label}, ${state}`}
    >
      <AlertCircleWrapper active={state === 'claimable'}>
        <View
          style={[
            styles.card,
            {
              width: side,
              height: side,
              backgroundColor: state === 'claimed' ? metalColors[600] : metalColors[900],
            },
            state !== 'claimed' && {
              borderWidth: 3,
              borderColor: state === 'claimable' ? fireColors[500] : colors.frameAhead,
            },
          ]}
        >
          {state === 'claimable' && (
            <VerticalGradient stops={CLAIMABLE_STOPS} zIndex={0} style={StyleSheet.absoluteFill} />
          )}
          <View pointerEvents="none">
            <Reward reward={reward} size={w - 24} noText disabled showVariableStone />
          </View>
          {state === 'claimed' && (
            <View style={styles.veil}>
              <FontAwesome name="check" size={25} color="#fff" />
            </View>
          )}
        </View>
      </AlertCircleWrapper>
      <View
        style={[
          styles.badge,
          {
            backgroundColor:
              state === 'claimable'
                ? fireColors[500]
                : state === 'claimed'
                  ? colors.badgeClaimed
                  : colors.badgeAhead,
          },
        ]}
      >
        <MyText decorative fs={16} white>
          {number}
        </MyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 40, borderRadius: 8, alignItems: 'center', marginTop: -14 },
});
