import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { tapFeedback } from '../../platform/sound';
import {
  earthColors,
  fireColors,
  gigaColors,
  hexToRgba,
  metalColors,
  neutralColors,
  useThemeContext,
  waterColors,
  whiteColor,
  woodColors,
} from '../../theme';
import { MyText } from '../text';
import { AlertCircle } from './AlertCircle';
import { AnimatedPressable } from './animated';
import { INSTANT_PRESS } from './instantPress';
import { usePressDip } from './usePressDip';

export type ButtonVariant = 'default' | 'mysterious' | 'battle' | 'share' | 'exciting' | 'claim' | 'start';

/** Background and border of each variant; the border is one step lighter. */
export const buttonVariantColors: Record<ButtonVariant, { bg: string; border: string }> = {
  default: { bg: metalColors[500], border: metalColors[400] },
  mysterious: { bg: neutralColors[900], border: neutralColors[800] },
  battle: { bg: fireColors[600], border: fireColors[500] },
  share: { bg: gigaColors[500], border: gigaColors[400] },
  exciting: { bg: woodColors[500], border: woodColors[400] },
  claim: { bg: earthColors[600], border: earthColors[500] },
  start: { bg: waterColors[500], border: waterColors[400] },
};

export function variantColors(variant: string | undefined) {
  return Object.prototype.hasOwnProperty.call(buttonVariantColors, variant ?? '')
    ? buttonVariantColors[variant as ButtonVariant]
    : buttonVariantColors.default;
}

export interface ActionButtonProps {
  onPress: () => void;
  variant?: ButtonVariant;
  children?: ReactNode;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  secondary?: boolean;
  customChildren?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  disabledColor?: string;
  pulsing?: boolean;
  alert?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill of a screen's main call to action. */
export function ActionButton({
  onPress,
  variant,
  children,
  numberOfLines,
  textStyle,
  secondary,
  customChildren,
  leftIcon,
  rightIcon,
  loading,
  disabled,
  disabledColor,
  pulsing,
  alert,
  style,
  containerStyle,
  testID,
}: ActionButtonProps) {
  const theme = useThemeContext();
  const { style: dipStyle, dip } = usePressDip();
  const pulse = useSharedValue(1);
  const pulseStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.value }],
    opacity: interpolate(pulse.value, [1, 1.2], [1, 0.7], Extrapolation.CLAMP),
  }));

  useEffect(() => {
    if (!pulsing) {
      cancelAnimation(pulse);
      pulse.set(1);
      return;
    }
    pulse.set(
      withDelay(
        1000,
        withRepeat(withSequence(withTiming(1.05, { duration: 1000 }), withTiming(1, { duration: 1000 })), -1),
      ),
    );
  }, [pulsing, pulse]);

  const colors = variantColors(variant);
  const pill: ViewStyle = disabled
    ? {
        backgroundColor: disabledColor,
        borderColor: hexToRgba(disabledColor ?? '#FFFFFF', 0.5),
        opacity: 0.5,
      }
    : { backgroundColor: colors.bg, borderColor: colors.border };
  const ignored = disabled || loading;

  return (
    <Animated.View testID={testID && `${testID}.container`} style={[containerStyle, pulseStyle]}>
      <AnimatedPressable
        {...INSTANT_PRESS}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={!!ignored}
        onPressIn={ignored ? undefined : dip}
        onPress={
          ignored
            ? undefined
            : () => {
                tapFeedback({ subtle: true });
                onPress();
              }
        }
        style={[styles.pill, pill, style, dipStyle]}
      >
        {leftIcon}
        {loading ? (
          <ActivityIndicator color="#fff" size={24} />
        ) : (
          (customChildren ?? (
            <MyText
              decorative
              fs={secondary ? 16 : 18}
              numberOfLines={numberOfLines}
              style={[
                styles.label,
                // Every variant's fill is a mid or dark step: outside a theme that names the label
                // colour (a modal host, a gallery page) the label stays white, never the text default.
                { color: theme.actionButtonTextColor ?? whiteColor },
                leftIcon ? styles.afterIcon : null,
                rightIcon ? styles.beforeIcon : null,
                textStyle,
              ]}
            >
              {children}
            </MyText>
          ))
        )}
        {rightIcon}
      </AnimatedPressable>
      {alert ? <AlertCircle style={styles.alert} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  label: { marginTop: 4, marginBottom: -4 },
  afterIcon: { marginLeft: 8 },
  beforeIcon: { marginRight: 8 },
  alert: { position: 'absolute', right: 12, top: -12 },
});
