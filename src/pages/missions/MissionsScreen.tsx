import FontAwesome from '../../components/icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrMission, MISSION_AFTER_FIRST_BOSS_ID, Npc } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache/useMe';
import { ActionButton } from '../../components/buttons';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { NpcSprite } from '../../components/npc';
import { MyText } from '../../components/text';
import { Page, usePopUpStore } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { trackAppsFlyerEvent } from '../../platform/attribution';
import { useGeneralStore } from '../../stores/generalStore';
import { neutralColors } from '../../theme';
import { MissionCard } from './MissionCard';
import { dueIntro, introScenes, showsConnectNudge, showsPointer } from './missionIntros';

const CLEAR_BANNER_MARK_MS = 300;
const FIRST_INTRO_DELAY_MS = 300;

/** The current mission of the chain, or the end of it. */
export function MissionsScreen({ navigation }: HomeScreenProps<'Missions'>) {
  const user = useMe();
  const mission = user ? getCurrMission(user.missionId) : undefined;
  const newMission = apiClient.setNewMissionId.useMutation();
  const opened = useRef(false);
  const askedForMission = useRef(false);

  // A banner tapped open elsewhere: its route's Missions button may show again.
  useEffect(() => {
    if (!usePopUpStore.getState().visibleOnRoute) return;
    const timer = setTimeout(
      () => usePopUpStore.getState().set({ visibleOnRoute: '' }),
      CLEAR_BANNER_MARK_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Introductions: on opening (a moment later) and whenever the current mission changes.
  const missionId = user?.missionId;
  useEffect(() => {
    if (!user) return;
    const intro = dueIntro(user, useGeneralStore.getState().lastMissionIdNpcSeen);
    const first = !opened.current;
    opened.current = true;
    if (!intro) return;
    useGeneralStore.getState().set({ lastMissionIdNpcSeen: intro.missionId });
    const play = () => {
      navigation.navigate('NpcDialogue', { scenes: introScenes(intro) });
      if (intro.missionId === MISSION_AFTER_FIRST_BOSS_ID) {
        trackAppsFlyerEvent('af_tutorial_completion', { af_success: true });
      }
    };
    if (!first) {
      play();
      return;
    }
    const timer = setTimeout(play, FIRST_INTRO_DELAY_MS);
    return () => clearTimeout(timer);
    // The table is walked for a new mission id, not for every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missionId]);

  // Once per opening: a mission id that names no mission asks the server for one.
  useEffect(() => {
    if (user && !getCurrMission(user.missionId) && !askedForMission.current) {
      askedForMission.current = true;
      newMission.mutate({});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pointer = showsPointer(mission);
  return (
    <Page closeButton={!pointer} hideMissionIcon scrollable testID="Missions.screen">
      <AppHeader>Missions</AppHeader>
      <MaxWidthWrapper>
        {mission && user ? (
          <MissionCard
            mission={mission}
            progress={user.currMissionProgCount}
            pointer={pointer}
            navigation={navigation}
          />
        ) : (
          <View style={styles.done}>
            <NpcSprite npc={Npc.Pecunia} size={300} />
            <MyText semibold style={styles.center}>
              All missions complete!
            </MyText>
          </View>
        )}
        {user && showsConnectNudge(mission, user) && (
          <View style={styles.nudge} testID="Missions.nudge">
            <MyText style={styles.center}>Connect an account to save your progress!</MyText>
            <ActionButton
              onPress={() => navigation.navigate('SettingsLogin')}
              rightIcon={<FontAwesome name="arrow-right" size={16} color="#fff" />}
            >
              Connect account
            </ActionButton>
          </View>
        )}
      </MaxWidthWrapper>
    </Page>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', marginTop: 24, gap: 12 },
  center: { textAlign: 'center' },
  nudge: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: neutralColors[300],
    backgroundColor: neutralColors[100],
  },
});
