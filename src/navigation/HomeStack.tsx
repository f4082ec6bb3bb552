import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroductionScreen } from '../pages/dialogue/IntroductionScreen';
import { NpcConfirmModalScreen } from '../pages/dialogue/NpcConfirmModalScreen';
import { NpcDialogueScreen } from '../pages/dialogue/NpcDialogueScreen';
import { ErrorModal } from './ErrorModal';
import { placeholderScreen } from './placeholderScreen';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const Home = placeholderScreen('Home');
const LoadingReward = placeholderScreen('LoadingReward');
const Reward = placeholderScreen('Reward');
const Training = placeholderScreen('Training');

/** The signed-in navigator; a player on floor 1 starts at the introduction. */
export function HomeStack({ isFirstTime }: { isFirstTime: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isFirstTime ? 'Introduction' : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Introduction" component={IntroductionScreen} />
      <Stack.Screen name="Reward" component={Reward} />
      <Stack.Screen name="Training" component={Training} />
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
      <Stack.Screen
        name="NpcDialogue"
        component={NpcDialogueScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="NpcConfirmModal"
        component={NpcConfirmModalScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
