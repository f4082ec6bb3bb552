import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '../../components/text';
import { useThemeContext } from '../../theme';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export const SORT_ICON_COLOR = 'rgba(0, 0, 0, 0.3)';

export interface SortCellProps {
  title: string;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** One full-width choice of a sort page. */
export function SortCell({
  title,
  icon,
  rightIcon,
  textColor,
  onPress,
  style,
  disabled,
  testID,
}: SortCellProps) {
  const theme = useThemeContext();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress || disabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.cardBgColor }, style]}
    >
      <View style={styles.icon}>{icon}</View>
      <MyText semibold style={[styles.title, textColor ? { color: textColor } : null]}>
        {title.toUpperCase()}
      </MyText>
      {rightIcon}
    </TouchableOpacity>
  );
}

/** The arrow after the current key: down ascending, up descending. */
export function SortArrow({
  asc,
  size = 20,
  color = SORT_ICON_COLOR,
}: {
  asc: boolean;
  size?: number;
  color?: string;
}) {
  return <MaterialCommunityIcons name={asc ? 'arrow-down' : 'arrow-up'} size={size} color={color} />;
}

export const sortGlyph = (name: GlyphName) => (
  <MaterialCommunityIcons name={name} size={24} color={SORT_ICON_COLOR} />
);

/** The setting after a tap on `key`: the current key flips, a new one starts descending. */
export function nextSort<K>(current: { asc: boolean; sortKey: K }, key: K): { asc: boolean; sortKey: K } {
  return { sortKey: key, asc: key === current.sortKey ? !current.asc : false };
}

export interface SortRow<K> {
  title: string;
  key: K;
  icon: GlyphName;
}

/**
 * A sort page's list: a cell per key, the arrow on the current one; a tap hands on the next
 * setting (`nextSort`).
 */
export function SortList<K>({
  rows,
  current,
  onPick,
  testIDPrefix,
}: {
  rows: readonly SortRow<K>[];
  current: { asc: boolean; sortKey: K };
  onPick: (next: { asc: boolean; sortKey: K }) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <SortCell
          key={String(row.key)}
          testID={`${testIDPrefix}.${row.title}`}
          title={row.title}
          icon={sortGlyph(row.icon)}
          rightIcon={row.key === current.sortKey ? <SortArrow asc={current.asc} /> : undefined}
          onPress={() => onPick(nextSort(current, row.key))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginTop: 1,
    gap: 12,
  },
  icon: { width: 24, alignItems: 'center' },
  title: { flexShrink: 1 },
});
