import { StyleSheet, View } from 'react-native';

import { DEFAULT_GEAR_SORT } from '../../../components/items';
import { AppHeader } from '../../../components/layout';
import { Page } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { GearSortKey, useGeneralStore } from '../../../stores/generalStore';
import { nextSort, SortArrow, SortCell, sortGlyph, type GlyphName } from '../SortCell';

const ROWS: { title: string; key: GearSortKey; icon: GlyphName }[] = [
  { title: 'Attack', key: GearSortKey.Attack, icon: 'lightning-bolt' },
  { title: 'Defense', key: GearSortKey.Defense, icon: 'shield' },
  { title: 'Speed', key: GearSortKey.Speed, icon: 'speedometer' },
  { title: 'Stamina', key: GearSortKey.Stamina, icon: 'heart' },
  { title: 'Crit', key: GearSortKey.Crit, icon: 'pyramid' },
  { title: 'Ascension', key: GearSortKey.Ascension, icon: 'star-circle' },
  { title: 'Level', key: GearSortKey.Level, icon: 'numeric' },
  { title: 'Rarity', key: GearSortKey.Rarity, icon: 'diamond-stone' },
  { title: 'type', key: GearSortKey.type, icon: 'shape-outline' },
];

/** The route "GearSortBy": the one gear order, shared with the bag. */
export function GearSortByScreen({ navigation }: HomeScreenProps<'GearSortBy'>) {
  const current = useGeneralStore((s) => s.gearSortBy) ?? DEFAULT_GEAR_SORT;
  return (
    <Page closeButton scrollable hideMissionIcon testID="GearSortBy.screen">
      <AppHeader>Sort by</AppHeader>
      <View style={styles.list}>
        {ROWS.map((row) => (
          <SortCell
            key={row.key}
            testID={`GearSortBy.${row.title}`}
            title={row.title}
            icon={sortGlyph(row.icon)}
            rightIcon={row.key === current.sortKey ? <SortArrow asc={current.asc} /> : undefined}
            onPress={() => {
              useGeneralStore.getState().set({ gearSortBy: nextSort(current, row.key) });
              navigation.goBack();
            }}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 16 } });
