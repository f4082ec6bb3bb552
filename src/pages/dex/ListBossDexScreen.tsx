import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dex } from '../../../shared';
import { BossSprite } from '../../components/creatures';
import { RecyclerGrid } from '../../components/inputs/lists';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { isLowEndAndroidDevice, TOP_PADDING } from '../../platform/device';
import { metalColors } from '../../theme';
import { bossDexEntries } from './dexRules';

const ENTRIES = bossDexEntries();

/** The route "ListBossDex": every boss creature; a tap opens its page. */
export function ListBossDexScreen({ navigation }: HomeScreenProps<'ListBossDex'>) {
  const insets = useSafeAreaInsets();
  const lowEnd = isLowEndAndroidDevice();
  return (
    <View style={[styles.page, { paddingTop: insets.top || TOP_PADDING }]} testID="ListBossDex.screen">
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      <MyText decorative white fs={32} style={styles.header}>
        Bosses
      </MyText>
      <RecyclerGrid
        data={ENTRIES}
        numColumns={3}
        maxSize={140}
        heightBump={35}
        contentContainerStyle={styles.content}
        rowRenderer={(entry, width, height) => (
          <Pressable
            style={[styles.cell, { width, height }]}
            onPress={() =>
              navigation.navigate('ViewBossDex', { bossId: entry.boss.id, speciesId: entry.speciesId })
            }
            testID={`ListBossDex.cell.${entry.speciesId}`}
          >
            <View style={styles.sprite}>
              <BossSprite
                speciesId={entry.speciesId}
                width={120}
                height={120}
                innerWidth={150}
                innerHeight={150}
                autoPlay={false}
              />
            </View>
            <View style={styles.strip}>
              <MyText decorative white fs={12} numberOfLines={1} style={styles.name}>
                {dex[entry.speciesId]?.species}
              </MyText>
            </View>
            {!lowEnd && <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.cellVeil]} />}
          </Pressable>
        )}
      />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  veil: { backgroundColor: '#000', opacity: 0.6 },
  header: { textAlign: 'center', marginBottom: 8 },
  content: { paddingTop: 12, paddingBottom: 100 },
  cell: { alignItems: 'center', justifyContent: 'flex-end', padding: 4 },
  sprite: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: '#000', alignSelf: 'stretch', paddingVertical: 4, borderRadius: 6 },
  name: { textAlign: 'center' },
  cellVeil: { backgroundColor: '#000', opacity: 0.4, borderRadius: 8 },
});
