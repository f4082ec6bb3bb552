import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../components/text';
import { readableTextOn, woodColors } from '../../../theme';

/** The owned/needed chip at an upgrade button's top right; touches pass through it. */
export function CountBadge({
  children,
  icon,
  enough,
  color,
  testID,
}: {
  children: ReactNode;
  icon?: ReactNode;
  enough: boolean;
  color: string;
  testID?: string;
}) {
  const fill = enough ? woodColors[500] : color;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, enough ? styles.enough : { backgroundColor: color }]}
    >
      {icon}
      <MyText fs={11} semibold numberOfLines={1} style={{ color: readableTextOn(fill) }}>
        {children}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -12,
    right: -4,
    zIndex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 999,
    minHeight: 22,
  },
  enough: { backgroundColor: woodColors[500], borderWidth: 2, borderColor: woodColors[300] },
});
