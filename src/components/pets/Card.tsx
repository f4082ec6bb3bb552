import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '../../theme';

/** The themed rounded panel of reward, quest and modal screens. */
export function Card({
  style,
  selected,
  flat,
  noPadding,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  flat?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
}) {
  const theme = useThemeContext();
  return (
    <View
      testID="Card"
      style={[
        styles.card,
        {
          backgroundColor: selected ? theme.cardSelectedBgColor : theme.cardBgColor,
          borderColor: selected ? theme.cardSelectedBorderColor : theme.cardBorderColor,
        },
        !flat && styles.shadow,
        !noPadding && styles.padded,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 8, borderRadius: 24 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  padded: { padding: 16 },
});
