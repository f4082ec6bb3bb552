import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** The widest any content column grows on wide screens. */
export const MAX_CONTENT_WIDTH = 450;

/** A fixed 16-high gap; every property goes to the block, so a `style` replaces the size. */
export function CardSpacer(props: ViewProps) {
  return <View style={styles.spacer} {...props} />;
}

export interface MaxWidthWrapperProps {
  children?: ReactNode;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A centred column, as wide as its parent but never wider than 450. */
export function MaxWidthWrapper({ children, flex, style }: MaxWidthWrapperProps) {
  return <View style={[styles.column, flex && styles.flex, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', height: 16 },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  flex: { flex: 1 },
});
