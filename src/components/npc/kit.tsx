// The UI-kit pieces the story screens draw with. Most are the kit's own; the gem icon, the
// round close button and the bottom fade are drawn here in the kit's props until the kit has them.
import { useId } from 'react';
import { StyleSheet, View, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export { ActionButton, type ButtonVariant } from '../buttons';
export { Background, BgId } from '../images';
export { MAX_CONTENT_WIDTH } from '../layout';
export { MyLabel, MyText } from '../text';
export { neutralColors, woodColors } from '../../theme';
export { tapFeedback } from '../../platform/sound';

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
  fromOpacity = 0,
  solidFrom = 0.5,
  style,
}: {
  color: string;
  from?: number;
  fromOpacity?: number;
  solidFrom?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Gradient ids are document-wide on the web: each fade needs its own.
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={from} stopColor={color} stopOpacity={fromOpacity} />
            <Stop offset={solidFrom} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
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
