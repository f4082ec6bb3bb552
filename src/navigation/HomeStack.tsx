import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorModal } from './ErrorModal';
import { placeholderScreen } from './placeholderScreen';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const Home = placeholderScreen('Home');
const Introduction = placeholderScreen('Introduction');
const LoadingReward = placeholderScreen('LoadingReward');

/** The signed-in navigator; a player on floor 1 starts at the introduction. */
export function HomeStack({ isFirstTime }: { isFirstTime: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isFirstTime ? 'Introduction' : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Introduction" component={Introduction} />
      <Stack.Screen
        name="LoadingReward"
        component={LoadingReward}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ErrorModal"
        component={ErrorModal}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
