// The whole home stack over a given reply cache, as the app draws it after sign-in; resolves
// once the home screen stands, so a test can navigate from there.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ApiProvider } from '../api/ApiProvider';
import { HomeStack } from '../stacks/HomeStack';
import { navigationRef } from '../navigation/navigationRef';
import type { createAppQueryClient } from '../queryClient';

export async function renderHomeStack(client: ReturnType<typeof createAppQueryClient>) {
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack isFirstTime={false} />
      </NavigationContainer>
    </ApiProvider>,
  );
  await screen.findByTestId('Home.screen');
}
