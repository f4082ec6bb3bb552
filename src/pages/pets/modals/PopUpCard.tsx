import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { MyLabel } from '../../../components/text';
import { darkTheme, neutralColors, ThemeProvider } from '../../../theme';

export const DISMISS_HINT = 'Tap anywhere to dismiss';

/** A pop-up card over a page dimmed to 70 %: a tap anywhere calls `onTap`. */
export function PopUpCard({
  onTap,
  children,
  behind,
  testID,
}: {
  onTap: () => void;
  children: ReactNode;
  behind?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.backdrop} onPress={onTap}>
      {behind}
      <ThemeProvider theme={darkTheme}>
        <Animated.View entering={ZoomIn.duration(250)} style={styles.card}>
          {children}
        </Animated.View>
      </ThemeProvider>
      <Animated.View entering={FadeIn.delay(500).duration(500)} pointerEvents="none" style={styles.hint}>
        <MyLabel white>{DISMISS_HINT}</MyLabel>
      </Animated.View>
    </Pressable>
  );
}

export const popUpStyles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: {
    backgroundColor: neutralColors[900],
    borderRadius: 24,
    borderWidth: 4,
    borderColor: neutralColors[700],
    padding: 24,
    alignItems: 'center',
    gap: 12,
    maxWidth: 340,
    width: '85%',
  },
  hint: { marginTop: 16 },
});

export function Spacer({ h }: { h: number }) {
  return <View style={{ height: h }} />;
}
