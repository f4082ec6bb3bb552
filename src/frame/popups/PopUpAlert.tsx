import Ionicons from '../../components/icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyText } from '../../components/text';
import { earthColors, woodColors } from '../../theme';
import { useLatest } from './useLatest';

export const BANNER_DURATION_MS = 5000;

export interface PopUpAlertProps {
  text: string;
  subtext?: string;
  rightText?: string;
  isCompleted?: boolean;
  duration?: number;
  onDismiss?: () => void;
  onPress?: () => void;
}

/** One mission banner across the top of the screen; it closes itself after `duration`. */
export function PopUpAlert({
  text,
  subtext = '',
  rightText = '',
  isCompleted = false,
  duration = BANNER_DURATION_MS,
  onDismiss,
  onPress,
}: PopUpAlertProps) {
  const insets = useSafeAreaInsets();
  const dismiss = useLatest(onDismiss);
  useEffect(() => {
    const timer = setTimeout(() => dismiss.current?.(), duration);
    // A banner that leaves early (tapped away) never fires a stale close later.
    return () => clearTimeout(timer);
  }, [dismiss, duration]);

  const scale = isCompleted ? woodColors : earthColors;
  return (
    <Animated.View entering={SlideInUp} exiting={SlideOutUp} style={styles.anchor}>
      <Pressable
        onPress={onPress}
        style={[styles.banner, { backgroundColor: scale[500], paddingTop: insets.top + 12 }]}
        testID={isCompleted ? 'PopUpAlert.complete' : 'PopUpAlert'}
      >
        <View style={styles.left}>
          <MyText decorative white numberOfLines={1}>
            {text}
          </MyText>
          {subtext !== '' && (
            <MyText fs={12} numberOfLines={1} style={{ color: scale[700] }}>
              {subtext}
            </MyText>
          )}
        </View>
        <MyText numberOfLines={1} style={[styles.right, { color: scale[700] }]}>
          {rightText}
        </MyText>
        <Ionicons name="checkmark-circle" size={18} color={scale[700]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  left: { flex: 1 },
  right: { marginLeft: 12, marginRight: 4 },
});
