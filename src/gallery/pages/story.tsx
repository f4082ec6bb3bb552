// The story's screens against the real game server: a floor's start scenes in the in-screen
// overlay followed by its end line, the instant idle-loot question, and every character drawing.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getEndOfBattleNpcText, getStartOfBattleNpcText, type GameReward } from '../../../shared';
import { ApiProvider, createQueryClient } from '../../api';
import { useMe } from '../../cache/useMe';
import { NpcDialogueModal, NpcSprite, NpcTextMsg } from '../../components/npc';
import { ActionButton, MyText } from '../../components/npc/kit';
import { useAppFonts } from '../../components/text';
import { NpcConfirmModalScreen, type ConfirmSceneId } from '../../pages/dialogue/NpcConfirmModalScreen';
import { NpcDialogueScreen, type NpcDialogueParams } from '../../pages/dialogue/NpcDialogueScreen';
import { useSessionStore } from '../../stores/sessionStore';
import { npcDrawings } from '../../svgx/npcArt';

type GalleryStack = {
  StoryHome: undefined;
  NpcDialogue: NpcDialogueParams;
  NpcConfirmModal: { sceneId: ConfirmSceneId };
  Reward: { rewards: GameReward[] };
};

const Stack = createNativeStackNavigator<GalleryStack>();
const queryClient = createQueryClient();

function floorFromUrl(): number {
  const raw = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('floor');
  const floor = Number(raw ?? 20);
  return Number.isInteger(floor) ? floor : 20;
}

function StoryHome({ navigation }: NativeStackScreenProps<GalleryStack, 'StoryHome'>) {
  const floor = floorFromUrl();
  const start = getStartOfBattleNpcText(floor);
  const end = getEndOfBattleNpcText(floor);
  const [open, setOpen] = useState(false);
  const [finished, setFinished] = useState(false);
  const me = useMe();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <MyText white testID="StoryGallery.gems">
          {me ? `Gems: ${me.gg}` : 'Signed out'}
        </MyText>
        <ActionButton testID="StoryGallery.playFloor" variant="battle" onPress={() => setOpen(true)}>
          {`Floor ${floor} story`}
        </ActionButton>
        <ActionButton
          testID="StoryGallery.instantClaim"
          variant="share"
          onPress={() => navigation.navigate('NpcConfirmModal', { sceneId: 'instant-afk-reward' })}
        >
          Instant claim
        </ActionButton>
        {finished && end ? (
          <View testID="StoryGallery.endLine">
            <NpcTextMsg npc={end.npc} text={end.text} />
          </View>
        ) : null}
        <View style={styles.grid}>
          {Object.keys(npcDrawings).map((id) => (
            <NpcSprite key={id} npc={Number(id)} size={80} />
          ))}
        </View>
      </ScrollView>
      <NpcDialogueModal
        isOpen={open && !!start}
        scenes={start?.scenes ?? []}
        onClose={() => {
          setOpen(false);
          setFinished(true);
        }}
      />
    </View>
  );
}

function RewardStandIn({ route }: NativeStackScreenProps<GalleryStack, 'Reward'>) {
  return (
    <View style={styles.page} testID="Reward.screen">
      <MyText white>{`${route.params.rewards.length} rewards`}</MyText>
    </View>
  );
}

export default function StoryGallery() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    // The session the test left in secure storage, read as the app's root reads it.
    void Promise.resolve(useSessionStore.persist.rehydrate()).finally(() => setReady(true));
  }, []);
  if (!ready || !fontsReady) return null;
  return (
    <ApiProvider queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StoryHome" component={StoryHome} />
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
          <Stack.Screen name="Reward" component={RewardStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2A2D6B' },
  list: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
