import { DEFAULT_GEAR_SORT } from '../../../components/items';
import { AppHeader } from '../../../components/layout';
import { Page } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { GearSortKey, useGeneralStore } from '../../../stores/generalStore';
import { SortList, type SortRow } from '../SortCell';

const ROWS: SortRow<GearSortKey>[] = [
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
      <SortList
        rows={ROWS}
        current={current}
        testIDPrefix="GearSortBy"
        onPick={(next) => {
          useGeneralStore.getState().set({ gearSortBy: next });
          navigation.goBack();
        }}
      />
    </Page>
  );
}
