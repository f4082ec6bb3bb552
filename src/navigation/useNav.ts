import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './types';

/** The navigation object of the navigator around the calling component. */
export function useNav() {
  return useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
}
