import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorModalScreen } from '../pages/modals/ErrorModalScreen';
import * as auth from '../pages/auth';
import { laterRoute } from './lazyScreen';
import { presentationOptions } from './presentation';
import { authRoutes, type AuthParams, type AuthRouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<AuthParams>();

// Every route's screen: a route without one does not compile.
const screens: Record<AuthRouteName, ComponentType<never>> = {
  AlertModal: laterRoute('AlertModal'),
  ErrorModal: ErrorModalScreen,
  NewGameOrLogin: auth.NewGameOrLoginScreen,
  PickStarter: auth.PickStarterScreen,
};

const registered = (Object.keys(authRoutes) as AuthRouteName[]).map((name) => ({
  name,
  component: screens[name] as ComponentType<object>,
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
