import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AllParams, HomeParams } from './routes';

export type Nav<P extends ParamListBase = AllParams> = NativeStackNavigationProp<P>;

/** What a screen mounted as route `R` of the signed-in stack receives. */
export type HomeScreenProps<R extends keyof HomeParams> = NativeStackScreenProps<HomeParams, R>;

/** The navigation object of the navigator around the calling component. */
export function useNav(): Nav {
  return useNavigation<Nav>();
}
