import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOP_PADDING } from '../platform/device';
import { readableTextOn, useThemeContext, whiteColor } from '../theme';
import { CloseMainMenuButton } from './CloseMainMenuButton';
import { FloatingMissionIcon } from './FloatingMissionIcon';
import { PopUpController } from './popups';

/** Room kept under the content for the close button. */
export const CLOSE_BUTTON_RESERVE = 100;

export interface PageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  closeButton?: boolean;
  scrollable?: boolean;
  noPadding?: boolean;
  hideMissionIcon?: boolean;
  lowerMissionIcon?: boolean;
  /** No mission banners (a screen with no player yet). */
  hidePopUpController?: boolean;
  testID?: string;
}

/** The frame of a full screen: the themed background, the safe-area padding, the close button. */
export function Page({
  children,
  style,
  closeButton,
  scrollable,
  noPadding,
  hideMissionIcon,
  lowerMissionIcon,
  hidePopUpController,
  testID,
}: PageProps) {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  // The Missions label stands on the page itself: a screen's own background colour decides it.
  const background = StyleSheet.flatten(style)?.backgroundColor;
  const labelColor = readableTextOn(
    typeof background === 'string' && background.startsWith('#')
      ? background
      : (theme.pageBgColor ?? '#FFFFFF'),
  );
  const padding = noPadding
    ? { paddingTop: 0, paddingBottom: 0 }
    : {
        paddingTop: insets.top || TOP_PADDING,
        paddingBottom: insets.bottom + (closeButton ? CLOSE_BUTTON_RESERVE : 0),
      };
  return (
    <View style={[styles.frame, { backgroundColor: theme.pageBgColor }]} testID={testID}>
      {scrollable ? (
        <ScrollView
          style={[styles.fill, style]}
          contentContainerStyle={padding}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, padding, style]}>{children}</View>
      )}
      {closeButton && <CloseMainMenuButton />}
      {!hideMissionIcon && (
        <FloatingMissionIcon
          lower={lowerMissionIcon}
          textColor={labelColor}
          noShadow={labelColor !== whiteColor}
        />
      )}
      {!hidePopUpController && <PopUpController />}
    </View>
  );
}

// The content is exactly the screen's height: a list inside scrolls in it instead of stretching
// the page past the window.
const styles = StyleSheet.create({ frame: { flex: 1 }, fill: { flex: 1 } });
