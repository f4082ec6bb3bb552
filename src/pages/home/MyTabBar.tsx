import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { MyText } from '../../components/text';
import { tapFeedback } from '../../platform/sound';
import { neutralColors, primaryColors } from '../../theme';
import { TAB_BAR_HEIGHT, TAB_BAR_HEIGHT_WITH_MARGIN } from '../../components/layout';
import { isTabUnlocked, type TabProgress } from './tabRules';

export function SvgSelectionCircle({ size = 24, style }: { size?: number; style?: object }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" style={style}>
      <Circle cx={64} cy={64} r={60} fill={neutralColors[900]} stroke={neutralColors[800]} strokeWidth={6} />
    </Svg>
  );
}

type TabProps = BottomTabBarProps['descriptors'][string] & {
  index: number;
  focused: boolean;
  unlocked: boolean;
  focus: { value: number };
  onPress(): void;
  onLongPress(): void;
  routeName: string;
};

function Tab({ options, index, focused, unlocked, focus, onPress, onLongPress, routeName }: TabProps) {
  const container = useAnimatedStyle(() => {
    const active = Math.abs(index - focus.value) < 0.5;
    return {
      flex: withTiming(active ? 1.6 : 1, { duration: 100 }),
      transform: [{ translateY: withTiming(active ? -30 : 10, { duration: 100 }) }],
    };
  });
  const icon = useAnimatedStyle(() => {
    const active = Math.abs(index - focus.value) < 0.5;
    return { transform: [{ scale: withTiming(active ? 1.1 : 1, { duration: 200 }) }] };
  });
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
  const box = focused ? 100 : 80;
  return (
    <Animated.View style={[styles.tab, container]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: focused, disabled: !unlocked }}
        accessibilityLabel={options.tabBarAccessibilityLabel}
        testID={`Tab.${routeName}`}
        disabled={!unlocked}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.touchable, { flex: focused ? 1.6 : 1 }]}
      >
        <Animated.View style={[styles.iconBox, { width: box, height: box }, icon]}>
          {focused && <SvgSelectionCircle size={box} style={StyleSheet.absoluteFill} />}
          <View style={{ opacity: unlocked ? 1 : 0.2 }}>
            {options.tabBarIcon?.({ focused, color: neutralColors[100], size: 54 })}
          </View>
        </Animated.View>
        <MyText decorative fs={12} style={[styles.label, { opacity: focused ? (unlocked ? 1 : 0.5) : 0 }]}>
          {label}
        </MyText>
      </Pressable>
    </Animated.View>
  );
}

/** The home tabs' bar: locked tabs stay dim and ignore presses; the focused tab rises. */
export function MyTabBar({ state, descriptors, navigation, ...progress }: BottomTabBarProps & TabProgress) {
  const insets = useSafeAreaInsets();
  const focus = useSharedValue(state.index);
  useEffect(() => {
    focus.value = withTiming(state.index, { duration: 100 });
  }, [state.index, focus]);

  return (
    <View pointerEvents="box-none" style={[styles.strip, { bottom: insets.bottom }]} testID="TabBar">
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          return (
            <Tab
              key={route.key}
              {...descriptors[route.key]!}
              routeName={route.name}
              index={index}
              focused={focused}
              unlocked={isTabUnlocked(route.name, progress)}
              focus={focus}
              onPress={() => {
                tapFeedback();
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT_WITH_MARGIN,
    justifyContent: 'flex-end',
  },
  row: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: neutralColors[900],
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  tab: { alignItems: 'center' },
  touchable: { alignItems: 'center', width: '100%' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: { color: primaryColors[50], position: 'absolute', bottom: 4 },
});
