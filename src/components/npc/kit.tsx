// The few UI-kit pieces the story screens draw with, in their plainest form and with the kit's
// props, so the dialogue and confirmation screens stand on their own. Swapping each for the UI
// kit's own export is a change of this file only.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export const MAX_CONTENT_WIDTH = 450;

export const neutralColors = {
  100: '#F9F9F9',
  200: '#F3F1F1',
  300: '#EDEAEA',
  400: '#D6D0D0',
  500: '#B1A9A9',
  600: '#7D7575',
  700: '#5D5252',
  800: '#423838',
  900: '#1C1515',
} as const;

export const woodColors = { 500: '#5ACDB8', 700: '#1B927C' } as const;

export interface MyTextProps {
  fs?: number;
  semibold?: boolean;
  decorative?: boolean;
  white?: boolean;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export function MyText({
  fs = 16,
  semibold,
  decorative,
  white,
  selectable,
  style,
  testID,
  children,
}: MyTextProps) {
  return (
    <Text
      testID={testID}
      selectable={selectable}
      style={[
        { fontSize: fs, lineHeight: 1.5 * fs, color: white ? '#FFFFFF' : '#000000' },
        (semibold || decorative) && { fontWeight: decorative ? '800' : '600' },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** Small upper-case label, half opacity unless white. */
export function MyLabel({ white, fs = 10, children, style }: MyTextProps) {
  return (
    <MyText fs={fs} white={white} style={[{ textTransform: 'uppercase', opacity: white ? 1 : 0.5 }, style]}>
      {children}
    </MyText>
  );
}

export type ButtonVariant = 'default' | 'mysterious' | 'battle' | 'share' | 'exciting';

const VARIANT_COLORS: Record<ButtonVariant, { bg: string; border: string }> = {
  default: { bg: '#5D5252', border: '#7D7575' },
  mysterious: { bg: '#6A4FB3', border: '#8E76D6' },
  battle: { bg: '#E0483E', border: '#F2776E' },
  share: { bg: '#1B927C', border: '#35B09A' },
  exciting: { bg: '#E5A500', border: '#FFC83D' },
};

/** A light tap on a button: haptics only, where the platform has them. */
export function tapFeedback(_subtle?: boolean): void {}

export interface ActionButtonProps {
  variant?: ButtonVariant;
  loading?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

export function ActionButton({
  variant = 'default',
  loading,
  onPress,
  containerStyle,
  style,
  textStyle,
  rightIcon,
  testID,
  children,
}: ActionButtonProps) {
  const colors = VARIANT_COLORS[variant] ?? VARIANT_COLORS.default;
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: !!loading, disabled: !!loading }}
        onPress={() => {
          if (loading) return;
          tapFeedback(true);
          onPress?.();
        }}
        style={[styles.button, { backgroundColor: colors.bg, borderColor: colors.border }, style]}
      >
        {loading ? (
          <ActivityIndicator color="#FFFFFF" testID={testID ? `${testID}.spinner` : undefined} />
        ) : (
          <>
            <MyText white semibold style={textStyle}>
              {children}
            </MyText>
            {rightIcon}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The gem icon, a small faceted stone that sits inline in text. */
export function GgIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="GgIcon">
      <Path d="M4 7L7 3H13L16 7L10 17Z" fill="#CA4FDE" stroke="#7A2A88" strokeWidth={1} />
      <Path d="M4 7H16M7 3L10 7L13 3M10 7V17" stroke="#F3C6FA" strokeWidth={0.8} fill="none" />
    </Svg>
  );
}

/** A forward arrow for the bubble's "Go" button. */
export function ForwardArrow({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4 10H15M10 5L15 10L10 15"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The round close button at the bottom centre of a page. */
export function CloseMainMenuButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={22} height={22} viewBox="0 0 20 20">
        <Path d="M5 5L15 15M15 5L5 15" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** A vertical gradient from transparent at the top to `color` from `solidFrom` of the height. */
export function VerticalFade({
  color,
  from = 0,
  solidFrom = 0.5,
  style,
}: {
  color: string;
  from?: number;
  solidFrom?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={from} stopColor={color} stopOpacity={0} />
            <Stop offset={solidFrom} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill="url(#fade)" />
      </Svg>
    </View>
  );
}

/** The home scene's backdrop: a dusk sky over a tower's silhouette. */
export function HomeBackground() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: -3 }]}>
      <Svg width="100%" height="100%" preserveAspectRatio="xMidYMax slice" viewBox="0 0 100 180">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#2A2D6B" />
            <Stop offset={1} stopColor="#8C5BB8" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="180" fill="url(#sky)" />
        <Path d="M40 180V40L50 20L60 40V180Z" fill="#1F1A3A" />
        <Path d="M0 180V150Q25 135 50 148Q75 135 100 150V180Z" fill="#2B2350" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 3,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  close: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#5D5252',
    borderWidth: 3,
    borderColor: '#7D7575',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
