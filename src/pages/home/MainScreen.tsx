import FontAwesome from '../../components/icons/FontAwesome';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FIRST_CLAIM_AFK_REWARD_MISSION_IDX,
  getMissionIdx,
  MISSION_AFTER_FIRST_BOSS_IDX,
  SpeciesId,
  TRAINING_KEYS_CAP,
  type Pet,
  type User,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton, AlertCircleWrapper } from '../../components/buttons';
import { BossSprite, PetSprite } from '../../components/creatures';
import { Background } from '../../components/images';
import { DarkenOverlay } from '../../components/overlays/DarkenOverlay';
import { CurrencyDisplay, Pointer } from '../../components/rewards';
import { MyText } from '../../components/text';
import { FloatingMissionIcon } from '../../frame';
import { useMaybeStopBattleMusic } from '../../platform/sound/useMaybeStopBattleMusic';
import { DotKey, useDotStore } from '../../stores/dotStore';
import { useGeneralStore } from '../../stores/generalStore';
import { fireColors, metalColors, neutralColors } from '../../theme';
import { getLatestReleaseNotes } from '../../lib/releaseNotes';
import { floorLevelToArea, floorLevelToTerrain } from './area';
import { ClaimAfkRewardButton } from './afk/ClaimAfkRewardButton';
import { EventFlagButton } from './events/EventFlagButton';
import { changeLogOnOpening, openingRoute } from './homeOpening';
import { useSchedulePushNotifs } from './homeReminders';
import { eventFlagFor } from '../../lib/eventRules';
import { SideIcons } from './sideIcons/SideIcons';
import { usePets } from './usePets';
import { startBattleStep } from './startBattle';
import { TAB_BAR_HEIGHT_WITH_MARGIN } from '../../components/layout';

type Nav = { navigate(route: string, params?: object): void };

/** The floor team's leader when it is in the list, else the first pet. */
/**
 * How far the raised Home tab (100 px, lifted 30 px and grown to 1.1 on a 70 px bar) reaches above
 * the room the bar keeps free: the battle buttons stand that much higher, clear of its circle.
 */
const RAISED_TAB_OVERHANG = 26;

export function featuredPet(user: User, pets: readonly Pet[]): Pet | undefined {
  const lead = user.petTeamMap.floor?.[0];
  return pets.find((p) => p.id === lead) ?? pets[0];
}

/** The "Main" tab: the climb's scenery, then the home body once nothing is in front of it. */
export function MainScreen() {
  const me = useMe();
  const navigation = useNavigation() as unknown as Nav;
  const focused = useIsFocused();
  const missionIdx = getMissionIdx(me?.missionId);
  const dayRewardDue = !!me?.isDayRewardRdyToClaim && missionIdx >= MISSION_AFTER_FIRST_BOSS_IDX;
  const [changeLog] = useState(() =>
    changeLogOnOpening(
      { floorLevel: me?.floorLevel ?? 1 },
      missionIdx,
      getLatestReleaseNotes(),
      useGeneralStore.getState().lastUpdateIdSeen,
    ),
  );
  const [hidden, setHidden] = useState(dayRewardDue || changeLog.show);
  const shownOnce = useRef(false);

  useEffect(() => {
    if (changeLog.unseen) useGeneralStore.getState().set({ lastUpdateIdSeen: changeLog.releaseId });
    const route = openingRoute(changeLog.show, dayRewardDue);
    if (route) navigation.navigate(route);
    shownOnce.current = true;
    // Only the first showing decides; later changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!hidden) return;
    const timer = setTimeout(() => focused && setHidden(false), 300);
    return () => clearTimeout(timer);
  }, [hidden, focused]);
  useFocusEffect(useCallback(() => setHidden(false), []));
  const firstDue = useRef(dayRewardDue);
  useEffect(() => {
    if (firstDue.current === dayRewardDue) return;
    firstDue.current = dayRewardDue;
    if (dayRewardDue && shownOnce.current) navigation.navigate('DayReward');
  }, [dayRewardDue, navigation]);

  if (!me) return <View style={styles.page} testID="Main.screen" />;
  const area = floorLevelToArea(me.floorLevel);
  const terrain = floorLevelToTerrain(me.floorLevel);
  return (
    <View style={styles.page} testID="Main.screen">
      <Background bgId={area.bg} zIndex={-100} />
      <Background bgId={terrain.bg} zIndex={-99} />
      {!hidden && (
        <MainInside me={me} overlay={terrain.overlay} areaTitle={area.title} areaSubtitle={area.subtitle} />
      )}
    </View>
  );
}

export function MainInside({
  me,
  overlay,
  areaTitle,
  areaSubtitle,
}: {
  me: User;
  overlay: string;
  areaTitle: string;
  areaSubtitle: string;
}) {
  const navigation = useNavigation() as unknown as Nav;
  const insets = useSafeAreaInsets();
  // The bottom block's top edge, once laid out: the side columns keep above it.
  const [blockTop, setBlockTop] = useState<number | undefined>(undefined);
  const pets = usePets();
  const utils = apiClient.useUtils();
  const pet = featuredPet(me, pets);
  const dark = !!pet?.isVivid;
  const missionIdx = getMissionIdx(me.missionId);
  const floor = me.floorLevel;
  useMaybeStopBattleMusic();
  // Before hydration the entries read as absent, which marks the banners.
  const hydrated = useDotStore((s) => s._hasHydrated);
  const newEpicSpecies = useDotStore((s) => s.dots[String(DotKey.newEpicSpecies)]);
  const newContest = useDotStore((s) => s.dots[String(DotKey.newContest)]);
  const newGrowthPass = useDotStore((s) =>
    s._hasHydrated ? s.dots[String(DotKey.newGrowthPass)] : undefined,
  );
  const flag = eventFlagFor(me, hydrated ? { newEpicSpecies, newContest } : {});
  useSchedulePushNotifs(me, missionIdx);
  const dayRewardReady = me.isDayRewardRdyToClaim;
  useEffect(() => {
    const idx = newGrowthPass?.[0];
    if (idx !== undefined && !dayRewardReady) navigation.navigate('NewGrowthPassModal', { idx: Number(idx) });
    // Only a change of the entry opens the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newGrowthPass]);

  useEffect(() => {
    void useDotStore.persist.rehydrate();
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void utils.me.invalidate();
      void utils.getMyPets.invalidate();
      void utils.getBattlePassInfo.invalidate();
    });
    return () => sub.remove();
  }, [utils]);

  const light = dark ? { white: true, shadow: true } : {};
  const startBattle = () => {
    const step = startBattleStep(me, pets.length);
    if (step.route === 'NpcDialogue') navigation.navigate('NpcDialogue', { scenes: step.scenes });
    else navigation.navigate('EnemyPreview', step.params);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="MainInside">
      {dark && <DarkenOverlay customColor={overlay} solidBottomLow />}
      <View style={{ marginTop: insets.top + 12, alignItems: 'center' }}>
        {floor > 1 ? (
          <CurrencyDisplay me={me} showBottledXp whiteText={dark} darkMode={dark} />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="Main.settings"
        onPress={() => navigation.navigate('Settings')}
        style={[styles.settings, { top: insets.top + 4 }]}
      >
        <FontAwesome name="gear" size={24} color={neutralColors[900]} />
      </Pressable>
      {floor > 10 ? (
        <View style={styles.heading}>
          <MyText
            fs={12}
            semibold
            style={{ opacity: dark ? 0.8 : 0.4, textTransform: 'uppercase' }}
            {...light}
          >
            {`- ${areaSubtitle} -`}
          </MyText>
          <MyText fs={28} decorative {...light} testID="Main.areaTitle">
            {areaTitle}
          </MyText>
        </View>
      ) : floor > 1 ? (
        <TutorialProgressView me={me} navigation={navigation} />
      ) : (
        <View style={styles.gap} />
      )}
      {flag && (
        <View style={styles.flagSlot}>
          <EventFlagButton flag={flag} />
        </View>
      )}
      <View style={styles.petSlot}>
        {pet && (
          <PetSprite key={`${pet.speciesId}-${pet.stage}`} pet={pet} size={180} bounce shadow roarOnPress />
        )}
      </View>
      <View
        style={[
          styles.bottom,
          { bottom: TAB_BAR_HEIGHT_WITH_MARGIN + insets.bottom + 12 + RAISED_TAB_OVERHANG },
        ]}
        onLayout={(e) => setBlockTop(e.nativeEvent.layout.y)}
      >
        {missionIdx >= FIRST_CLAIM_AFK_REWARD_MISSION_IDX && <ClaimAfkRewardButton me={me} darkMode={dark} />}
        <View style={styles.buttons}>
          {missionIdx >= MISSION_AFTER_FIRST_BOSS_IDX && (
            <AlertCircleWrapper active={me.bossKeysCount > TRAINING_KEYS_CAP - 5}>
              <ActionButton
                variant="default"
                style={styles.button}
                textStyle={styles.buttonText}
                onPress={() => navigation.navigate('Training')}
                testID="Main.training"
              >
                Training
              </ActionButton>
            </AlertCircleWrapper>
          )}
          <View>
            {floor === 1 && <Pointer size={48} style={styles.pointer} />}
            <ActionButton
              variant="battle"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={startBattle}
              testID="Main.startBattle"
            >
              Start Battle
            </ActionButton>
            <View style={styles.badge} pointerEvents="none">
              <MyText fs={11} white testID="Home.floor">{`Floor ${floor}`}</MyText>
            </View>
          </View>
        </View>
      </View>
      <SideIcons
        me={me}
        featuredPet={pet}
        pets={pets}
        missionIdx={missionIdx}
        navigation={navigation}
        bottomLimit={blockTop}
      />
      {floor > 1 && <FloatingMissionIcon textColor={dark ? 'white' : neutralColors[900]} noShadow={!dark} />}
    </View>
  );
}

export function TutorialProgressView({ me, navigation }: { me: User; navigation: Nav }) {
  return (
    <Pressable
      style={styles.tutorial}
      testID="TutorialProgressView"
      onPress={() =>
        navigation.navigate('AlertModal', {
          title: 'Tutorial',
          desc: 'Defeat Harold on floor 10 to finish the tutorial.',
        })
      }
    >
      <BossSprite speciesId={SpeciesId.Harold} width={110} height={110} style={styles.harold} />
      <View style={styles.tutorialText}>
        <MyText white decorative fs={12}>
          Tutorial Progress
        </MyText>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${((me.floorLevel - 1) / 10) * 100}%` }]} />
        </View>
        <MyText fs={10} style={{ color: metalColors[200] }}>{`Floor ${me.floorLevel - 1} / 10`}</MyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 48 },
  settings: { position: 'absolute', left: 4, padding: 12, zIndex: 10 },
  heading: { alignItems: 'center', marginTop: 8 },
  flagSlot: { marginTop: 90, marginLeft: 24 },
  petSlot: { width: '100%', alignItems: 'center', marginTop: 24 },
  bottom: { position: 'absolute', left: 0, right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  button: { borderRadius: 20 },
  buttonText: { color: '#fff', fontSize: 16 },
  pointer: { position: 'absolute', bottom: 80, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    backgroundColor: fireColors[700],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tutorial: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 48,
    backgroundColor: metalColors[400],
    borderColor: metalColors[300],
    borderWidth: 2,
    borderRadius: 12,
    padding: 16,
    paddingLeft: 100,
    width: 300,
  },
  harold: { position: 'absolute', left: -16, top: -30 },
  tutorialText: { flex: 1, gap: 4 },
  track: { height: 8, backgroundColor: metalColors[300], borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: metalColors[100] },
});
