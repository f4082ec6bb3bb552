import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { tapFeedback } from '../../platform/sound';
import { useThemeContext } from '../../theme';
import { primaryFonts } from '../text';
import { INSTANT_PRESS } from './instantPress';
import { usePressDip } from './usePressDip';

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<ViewType>;
}

/** The quieter themed pill; a `ref` reaches the pressable itself. */
export function AppButton({
  onPress,
  onPressIn,
  disabled,
  loading,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  children,
  ref,
  ...rest
}: AppButtonProps) {
  const theme = useThemeContext();
  const { style: dipStyle, dip } = usePressDip();
  const ignored = disabled || loading;
  return (
    <Animated.View style={dipStyle}>
      <Pressable
        {...INSTANT_PRESS}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        {...rest}
        ref={ref}
        disabled={!!ignored}
        onPressIn={(e) => {
          dip();
          onPressIn?.(e);
        }}
        onPress={(e) => {
          if (!onPress) return;
          tapFeedback();
          onPress(e);
        }}
        style={[styles.pill, { backgroundColor: theme.buttonBgColor }, disabled && styles.disabled, style]}
      >
        {leftIcon}
        {loading ? (
          <ActivityIndicator />
        ) : (
          <Text
            style={[
              styles.label,
              { color: theme.buttonTextColor },
              leftIcon ? styles.afterIcon : null,
              rightIcon ? styles.beforeIcon : null,
              textStyle,
            ]}
          >
            {children}
          </Text>
        )}
        {rightIcon}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 999,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 24, lineHeight: 36, textAlign: 'center', fontFamily: primaryFonts.regular },
  afterIcon: { marginLeft: 8 },
  beforeIcon: { marginRight: 8 },
});
