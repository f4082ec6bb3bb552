import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeContext } from '../../theme';
import { MyText } from '../text';
import { LeftArrow } from './LeftArrow';

export type HeaderSize = 'large' | 'medium' | 'small';

const SIZES: Record<HeaderSize, TextStyle> = {
  large: { fontSize: 48, lineHeight: 48 },
  medium: { fontSize: 36, lineHeight: 36 },
  small: { fontSize: 24, lineHeight: 24 },
};

export interface AppHeaderProps {
  children?: ReactNode;
  headerSize?: HeaderSize;
  style?: StyleProp<TextStyle>;
  backButton?: boolean;
  darkModeBackButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A page title in the decorative face, with an optional back arrow at the top-left corner. */
export function AppHeader({
  children,
  headerSize = 'medium',
  style,
  backButton,
  darkModeBackButton,
  containerStyle,
}: AppHeaderProps) {
  const theme = useThemeContext();
  // A size outside the three adds none, and the text's own default applies.
  const size = Object.prototype.hasOwnProperty.call(SIZES, headerSize) ? SIZES[headerSize] : null;
  return (
    <View style={[styles.container, containerStyle]}>
      {backButton ? <LeftArrow darkMode={darkModeBackButton} overrideTop={0} /> : null}
      <MyText
        decorative
        ignoreFontScaling
        style={[styles.title, { color: theme.pageTextColor }, size, style]}
      >
        {children}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 45, marginBottom: 20, justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 12 },
});
