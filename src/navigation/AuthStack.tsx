import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorModal } from './ErrorModal';
import { placeholderScreen } from './placeholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const NewGameOrLogin = placeholderScreen('NewGameOrLogin');

/** The signed-out navigator. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="NewGameOrLogin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewGameOrLogin" component={NewGameOrLogin} />
      <Stack.Screen name="ErrorModal" component={ErrorModal} options={{ presentation: 'transparentModal' }} />
    </Stack.Navigator>
  );
}
