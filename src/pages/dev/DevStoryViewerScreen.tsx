import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEndOfBattleNpcText, getStartOfBattleNpcText } from '../../../shared';
import { ActionButton } from '../../components/buttons';
import { AppHeader } from '../../components/layout';
import { NpcTextMsg } from '../../components/npc';
import { MyText, decorativeFonts } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import type { HomeParams } from '../../navigation/routes';
import { tapFeedback } from '../../platform/sound';
import { fireColors, metalColors, whiteColor } from '../../theme/palette';
import { STORY_SCENE_HEIGHT, storyRowColor, storyRowHeight } from './devRules';

type Nav = NavigationProp<HomeParams>;

function playStart(navigation: Nav, floor: number) {
  const start = getStartOfBattleNpcText(floor);
  if (start?.scenes.length) navigation.navigate('NpcDialogue', { scenes: start.scenes });
}

const ROW_GAP = 12;
const BORDER = 2;

export function StoryboardView({ startFloor, endFloor }: { startFloor: number; endFloor: number }) {
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const floors = Array.from({ length: endFloor - startFloor + 1 }, (_, i) => startFloor + i);
  // Offsets from the height rule alone: the list never measures a row.
  const offsets: number[] = [];
  floors.reduce((at, floor) => (offsets.push(at), at + storyRowHeight(floor) + ROW_GAP), 0);
  return (
    <FlatList
      testID="DevStory.board"
      data={floors}
      keyExtractor={String}
      getItemLayout={(_, index) => ({
        length: storyRowHeight(floors[index]!) + ROW_GAP,
        offset: offsets[index]!,
        index,
      })}
      renderItem={({ item: floor }) => {
        const start = getStartOfBattleNpcText(floor);
        const end = getEndOfBattleNpcText(floor);
        return (
          <Pressable
            testID={`DevStory.row.${floor}`}
            onPress={() => {
              tapFeedback();
              playStart(navigation, floor);
            }}
            style={[
              styles.row,
              { width, height: storyRowHeight(floor), backgroundColor: storyRowColor(floor) },
            ]}
          >
            <MyText style={styles.floorTitle}>Floor {floor}</MyText>
            {start?.scenes.map((scene, i) => (
              <View key={i} style={styles.scene}>
                <NpcTextMsg npc={scene.textNpc} text={scene.text} />
              </View>
            ))}
            {end && (
              <View style={[styles.scene, styles.endBlock]}>
                <NpcTextMsg npc={end.npc} text={end.text} darkMode />
              </View>
            )}
          </Pressable>
        );
      }}
    />
  );
}

export function SceneBrowser() {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const [floor, setFloor] = useState(0);
  const [reveal, setReveal] = useState(false);
  // Coming back from a dialogue shows the floor's closing line.
  useFocusEffect(useCallback(() => setReveal(true), []));
  const go = (next: number) => {
    setReveal(false);
    setFloor(next);
    playStart(navigation, next);
  };
  const end = getEndOfBattleNpcText(floor);
  return (
    <View testID="DevStory.browser" style={[styles.fill, { paddingTop: insets.top }]}>
      <AppHeader style={{ color: whiteColor }}>Floor {floor}</AppHeader>
      <View style={styles.browserBody}>
        {end && reveal && <NpcTextMsg npc={end.npc} text={end.text} enteringAnimation={FadeInDown} />}
        {!end && !reveal && <MyText style={styles.noMessage}>No message for floor {floor}</MyText>}
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom + 100 }]}>
        <View style={styles.buttonRow}>
          <ActionButton
            variant="battle"
            disabled={floor === 1}
            disabledColor={fireColors[400]}
            onPress={() => go(floor - 1)}
            containerStyle={styles.half}
          >
            Prev. floor
          </ActionButton>
          <ActionButton variant="start" onPress={() => go(floor + 1)} containerStyle={styles.half}>
            Next floor
          </ActionButton>
        </View>
        <ActionButton variant="mysterious" onPress={() => go(1)}>
          Reset progress
        </ActionButton>
      </View>
    </View>
  );
}

export function DevStoryViewerScreen() {
  const insets = useSafeAreaInsets();
  const [board, setBoard] = useState(true);
  return (
    <View testID="DevStory.screen" style={[styles.fill, { backgroundColor: metalColors[500] }]}>
      {board ? <StoryboardView startFloor={100} endFloor={200} /> : <SceneBrowser />}
      <Pressable
        testID="DevStory.toggle"
        accessibilityLabel="Switch view"
        onPress={() => setBoard((b) => !b)}
        style={[styles.gear, { top: insets.top + 12 }]}
      >
        <Ionicons name="settings-sharp" size={24} color={whiteColor} />
      </Pressable>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    borderBottomWidth: BORDER,
    borderBottomColor: metalColors[600],
    marginBottom: ROW_GAP,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  floorTitle: { color: whiteColor, fontFamily: decorativeFonts.regular, fontSize: 16 },
  // The floor title sits over the first scene's share of the row.
  scene: { height: STORY_SCENE_HEIGHT - 20, justifyContent: 'center', overflow: 'hidden' },
  endBlock: { backgroundColor: metalColors[900] },
  gear: { position: 'absolute', right: 12 },
  browserBody: { marginTop: 12, paddingHorizontal: 12 },
  noMessage: { color: whiteColor, textAlign: 'center' },
  buttons: { marginTop: 'auto', paddingHorizontal: 12, gap: 8 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
