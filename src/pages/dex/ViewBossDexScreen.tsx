import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMe } from '../../cache';
import { Swiper } from '../../components/inputs/lists';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { metalColors } from '../../theme';
import { BossDetail } from './BossDetail';
import { bossDexEntries } from './dexRules';

const ENTRIES = bossDexEntries();

/** The route "ViewBossDex": one page per boss creature, opened at the tapped one. */
export function ViewBossDexScreen({ route }: HomeScreenProps<'ViewBossDex'>) {
  const me = useMe();
  const { height } = useWindowDimensions();
  const { bossId, speciesId } = route.params;
  const start = Math.max(
    0,
    ENTRIES.findIndex((e) => e.boss.id === bossId && e.speciesId === speciesId),
  );
  const user = { dailyBossStage: me?.dailyBossStage ?? 1, floorLevel: me?.floorLevel ?? 1 };
  return (
    <View style={styles.page} testID="ViewBossDex.screen">
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      <Swiper
        data={ENTRIES}
        initialIdx={start}
        itemHeight={height}
        onRender={(entry) => (
          <BossDetail key={`${entry.boss.id}-${entry.speciesId}`} entry={entry} user={user} />
        )}
      />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  veil: { backgroundColor: '#000', opacity: 0.4 },
});
