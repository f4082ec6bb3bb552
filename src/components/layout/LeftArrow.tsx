import Ionicons from '../icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../../theme';

export interface LeftArrowProps {
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  overrideTop?: number;
}

/** The back arrow: `onPress` when given, else the current stack goes back one screen. */
export function LeftArrow({ darkMode, style, onPress, overrideTop }: LeftArrowProps) {
  const insets = useSafeAreaInsets();
  const theme = useThemeContext();
  // Read from context rather than useNavigation, so the arrow also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const top = overrideTop ?? insets.top;
  return (
    <TouchableOpacity
      testID="LeftArrow"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.touch, { top }, style]}
      onPress={() => {
        if (onPress) onPress();
        else navigation?.goBack();
      }}
    >
      <Ionicons
        name="arrow-back"
        size={24}
        style={styles.icon}
        {...(darkMode ? { color: '#fff' } : theme.textColor ? { color: theme.textColor } : {})}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', left: 0, zIndex: 1, width: 45, height: 45 },
  icon: { position: 'absolute', top: 6, left: 16 },
});
