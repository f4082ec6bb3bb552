import Ionicons from '../components/icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { tapFeedback } from '../platform/sound';
import { darkTheme, useThemeContext } from '../theme';
import { MENU_ICON_SIZE, useIsKeyboardOpen, useMenuButtonPoint } from './hooks';

export interface CloseMainMenuButtonProps {
  /** Replaces the default (tap feedback, then back) entirely. */
  onPress?: () => void;
  loading?: boolean;
  small?: boolean;
  noEntering?: boolean;
}

/** The round button centred at the bottom of a screen that closes it. */
export function CloseMainMenuButton({ onPress, loading, small, noEntering }: CloseMainMenuButtonProps) {
  // Also drawn outside any navigator (the update screen at the root passes its own onPress).
  const navigation = useContext(NavigationContext);
  const theme = useThemeContext();
  const point = useMenuButtonPoint();
  const keyboardOpen = useIsKeyboardOpen();
  if (keyboardOpen) return null;

  const size = small ? MENU_ICON_SIZE - 12 : MENU_ICON_SIZE;
  const fill = theme.pageTextColor ?? '#000';
  // A white button (the dark theme's page text) carries the black cross.
  const mark = fill === darkTheme.pageTextColor ? '#000' : '#fff';
  const press = () => {
    if (loading) return;
    if (onPress) return onPress();
    tapFeedback();
    navigation?.goBack();
  };
  return (
    <Animated.View
      entering={noEntering ? undefined : ZoomIn.duration(200)}
      style={[styles.anchor, { bottom: point.y }]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ busy: !!loading }}
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: fill, ...styles.centre }}
        testID="CloseMainMenuButton"
      >
        {loading ? (
          <ActivityIndicator color={mark} size={size - 42} />
        ) : (
          <Ionicons name="close" size={size - 42} color={mark} />
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1002 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
