import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertModalScreen, ErrorModalScreen } from '../components/modals';
import { placeholderScreen } from './placeholderScreen';
import { presentationOptions } from './presentation';
import { authRoutes, type AuthParams, type AuthRouteName } from './routes';

const Stack = createNativeStackNavigator<AuthParams>();

const screens: Partial<Record<AuthRouteName, ComponentType<never>>> = {
  AlertModal: AlertModalScreen,
  ErrorModal: ErrorModalScreen,
};

const registered = (Object.keys(authRoutes) as AuthRouteName[]).map((name) => ({
  name,
  component: (screens[name] ?? placeholderScreen(name)) as ComponentType<object>,
  options: presentationOptions[authRoutes[name]],
}));

/** The signed-out navigator; it always starts at "NewGameOrLogin". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="NewGameOrLogin" screenOptions={{ headerShown: false }}>
      {registered.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
