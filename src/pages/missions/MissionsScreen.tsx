import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrMission } from '../../../shared';
import { useMe } from '../../cache/useMe';
import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { Page, usePopUpStore } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { MissionCard } from './MissionCard';

const CLEAR_BANNER_MARK_MS = 300;

/** The current mission of the chain, or the end of it. */
export function MissionsScreen({ navigation }: HomeScreenProps<'Missions'>) {
  const user = useMe();
  const mission = user ? getCurrMission(user.missionId) : undefined;

  // A banner tapped open elsewhere: its route's Missions button may show again.
  useEffect(() => {
    const timer = setTimeout(
      () => usePopUpStore.getState().set({ visibleOnRoute: '' }),
      CLEAR_BANNER_MARK_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <Page closeButton hideMissionIcon scrollable testID="Missions.screen">
      <AppHeader>Missions</AppHeader>
      {mission && user ? (
        <MissionCard mission={mission} progress={user.currMissionProgCount} navigation={navigation} />
      ) : (
        <MyText style={styles.done}>All missions complete!</MyText>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({ done: { textAlign: 'center', marginTop: 24 } });
