import { Text, View } from 'react-native';

/**
 * A screen for tests about what surrounds it (stacks, tabs, the root): it draws only its route's
 * mark, so those tests need neither the server nor the game behind the real screen.
 */
export function standInScreen(route: string) {
  function StandInScreen() {
    return (
      <View testID={`${route}.screen`}>
        <Text>{route}</Text>
      </View>
    );
  }
  StandInScreen.displayName = route;
  return StandInScreen;
}
