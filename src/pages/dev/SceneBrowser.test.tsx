import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getEndOfBattleNpcText, getStartOfBattleNpcText } from '../../../shared';
import { SceneBrowser } from './DevStoryViewerScreen';

jest.mock('../../platform/sound');

// The dialogue route stands in: it names its first scene and closes on a tap.
function Dialogue() {
  const navigation = useNavigation();
  const { scenes } = useRoute().params as { scenes: { text: string }[] };
  return (
    <Pressable testID="dialogue" onPress={() => navigation.goBack()}>
      <Text>{`dialogue: ${scenes[0]!.text}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function renderBrowser() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Browser" component={SceneBrowser} />
        <Stack.Screen name="NpcDialogue" component={Dialogue} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const floor1Start = getStartOfBattleNpcText(1)!.scenes[0]!.text;
const floor1End = getEndOfBattleNpcText(1)!.text;

describe('the scene browser', () => {
  it('starts at floor 0; "Next floor" plays floor 1 and its closing line shows once back', async () => {
    renderBrowser();
    expect(await screen.findByText('Floor 0')).toBeTruthy();
    expect(screen.queryByText('No message for floor 0')).toBeNull();
    expect(screen.queryByTestId('dialogue')).toBeNull();

    fireEvent.press(screen.getByText('Next floor'));
    expect(await screen.findByText(`dialogue: ${floor1Start}`)).toBeTruthy();
    expect(screen.queryByText(floor1End)).toBeNull();

    fireEvent.press(screen.getByTestId('dialogue'));
    expect(await screen.findByText(floor1End)).toBeTruthy();
    expect(screen.getByText('Floor 1')).toBeTruthy();
  });

  it('"Prev. floor" is disabled only at floor 1, and goes below 0 with nothing to show', async () => {
    renderBrowser();
    await screen.findByText('Floor 0');
    fireEvent.press(screen.getByText('Prev. floor'));
    expect(await screen.findByText('Floor -1')).toBeTruthy();
    // No dialogue opened, so the flag stays off and the empty floor says so.
    expect(screen.getByText('No message for floor -1')).toBeTruthy();

    fireEvent.press(screen.getByText('Reset progress'));
    fireEvent.press(await screen.findByTestId('dialogue'));
    await screen.findByText('Floor 1');
    await act(async () => fireEvent.press(screen.getByText('Prev. floor')));
    expect(screen.getByText('Floor 1')).toBeTruthy();
    expect(screen.queryByTestId('dialogue')).toBeNull();
  });
});
