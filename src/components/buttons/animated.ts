import { Pressable, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { Circle, Ellipse, Path } from 'react-native-svg';

// Animatable forms, so animated style values and props can drive them.
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);
