import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertCircle } from '../../components/buttons';
import { MyLabel, MyText } from '../../components/text';
import { primaryColors } from '../../theme';

export const ICON_SIZE = 24;
export const ICON_COLOR = primaryColors[700];

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A settings icon: 24 units in the pages' icon colour. */
export function SettingsIcon({ name }: { name: IconName }) {
  return <Ionicons name={name} size={ICON_SIZE} color={ICON_COLOR} testID={`icon.${name}`} />;
}

export function SettingsTitle({ children, white = true }: { children: ReactNode; white?: boolean }) {
  return (
    <MyText decorative fs={20} white={white} style={styles.title}>
      {children}
    </MyText>
  );
}

export function SettingsHeader({ children }: { children: ReactNode }) {
  return (
    <MyLabel fs={12} style={styles.header}>
      {children}
    </MyLabel>
  );
}

export interface SettingsCellProps {
  title: ReactNode;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  alert?: boolean;
  testID?: string;
}

/** One row of a settings page; it gives no tap sound and no haptic. */
export function SettingsCell({
  title,
  icon,
  rightIcon,
  textColor,
  onPress,
  style,
  disabled,
  loading,
  alert,
  testID,
}: SettingsCellProps) {
  const inert = !onPress || disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!inert, busy: !!loading }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed, style]}
    >
      {loading ? (
        <ActivityIndicator size={ICON_SIZE} color={ICON_COLOR} testID={testID && `${testID}.spinner`} />
      ) : (
        icon
      )}
      <MyText fs={13} style={[styles.cellTitle, textColor ? { color: textColor } : null]}>
        {title}
      </MyText>
      {alert ? <AlertCircle size={16} style={styles.alert} testID={testID && `${testID}.alert`} /> : null}
      <View style={styles.grow} />
      {rightIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  header: { fontSize: 12, lineHeight: 18, marginLeft: 16, marginTop: 16, marginBottom: 8 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColors[100],
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 1,
  },
  pressed: { opacity: 0.6 },
  cellTitle: { marginLeft: 12 },
  alert: { marginLeft: 24 },
  grow: { flex: 1 },
});
