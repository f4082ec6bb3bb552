import Ionicons from '../icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameReward } from '../../../shared';
import { hexToRgba, neutralColors, whiteColor, woodColors } from '../../theme';
import { AlertCircleWrapper } from '../buttons';
import { MyText } from '../text';
import { Reward } from './Reward';

export type StepState = 'claimable' | 'claimed' | 'locked' | 'waiting';

/** "day": the event's day gifts; "ladder": the challenge's quotas and the referral ladders. */
export type StepLook = 'day' | 'ladder';

// A ladder's seven cells share one line, so its tiles sit tighter.
const PAD = { day: 4, ladder: 2 } as const;

const LOOKS = {
  day: {
    cell: hexToRgba(neutralColors[900], 0.1),
    border: undefined,
    strip: { waiting: neutralColors[800], claimed: woodColors[500] },
  },
  ladder: {
    cell: neutralColors[300],
    border: neutralColors[400],
    strip: { waiting: neutralColors[100], claimed: neutralColors[800] },
  },
} as const;

/**
 * The reward tile of a ladder with its label strip. It takes a tap only while claimable and
 * no claim of its row is under way (`busy`).
 */
export function RewardStepCell({
  reward,
  state,
  look,
  caption,
  number,
  size,
  busy = false,
  onPress,
  testID,
}: {
  reward: GameReward;
  state: StepState;
  look: StepLook;
  /** The ladder look's small caption over the number ("Day", "Floor"). */
  caption: string;
  number: number;
  /** The reward icon's side. */
  size: number;
  busy?: boolean;
  onPress?(): void;
  testID?: string;
}) {
  const colors = LOOKS[look];
  const claimable = state === 'claimable';
  const stripColor = claimable
    ? woodColors[600]
    : state === 'claimed'
      ? colors.strip.claimed
      : colors.strip.waiting;
  const lightText = look === 'day' || claimable || state === 'claimed';
  const textColor = lightText ? whiteColor : neutralColors[800];
  const opacity =
    look === 'ladder' && state === 'locked' ? 0.2 : look === 'day' && state === 'claimed' ? 0.5 : 1;
  return (
    <Pressable
      disabled={!claimable || busy}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${number}, ${state}`}
      style={{ opacity }}
    >
      <AlertCircleWrapper active={claimable}>
        <View
          style={[
            styles.cell,
            { backgroundColor: claimable ? woodColors[500] : colors.cell },
            colors.border !== undefined && { borderWidth: 1, borderColor: colors.border },
          ]}
        >
          <View
            style={[
              styles.picture,
              { width: size + 2 * PAD[look], height: size + 2 * PAD[look], padding: PAD[look] },
            ]}
            pointerEvents="none"
          >
            <Reward reward={reward} size={size} noText noBlock disabled />
          </View>
          <View style={[styles.strip, { backgroundColor: stripColor }]}>
            {look === 'day' ? (
              <MyText decorative fs={12} white numberOfLines={1}>
                {`${caption} ${number}`}
              </MyText>
            ) : (
              <>
                <MyText fs={7} style={[styles.caption, { color: textColor }]}>
                  {caption}
                </MyText>
                <MyText fs={10} semibold style={[styles.number, { color: textColor }]}>
                  {String(number)}
                </MyText>
              </>
            )}
          </View>
        </View>
      </AlertCircleWrapper>
      {state === 'claimed' && (
        <View style={styles.check} testID={testID ? `${testID}.claimed` : undefined}>
          <Ionicons name="checkmark-circle" size={18} color={woodColors[500]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 6, overflow: 'hidden', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  strip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  caption: { lineHeight: 9 },
  number: { lineHeight: 13 },
  check: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
