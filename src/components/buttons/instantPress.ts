import { Platform } from 'react-native';

/**
 * Spread on a pressable that acts on press-in (a dip, a hold, a choice on touch-down). On the web,
 * react-native-web waits 50 ms before a press-in and, on a control without `onPress`, drops it when
 * the touch ends sooner: a quick click or tap did nothing. Native presses in at once already.
 */
export const INSTANT_PRESS: { delayPressIn?: number } = Platform.OS === 'web' ? { delayPressIn: 0 } : {};
