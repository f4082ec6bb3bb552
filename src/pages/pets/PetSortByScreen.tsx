import { AppHeader } from '../../components/layout';
import { Page } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { PetSortKey, useGeneralStore } from '../../stores/generalStore';
import { DEFAULT_PET_SORT } from './petRules';
import { SortList, type SortRow } from './SortCell';

const ROWS: SortRow<PetSortKey>[] = [
  { title: 'Vivid', key: PetSortKey.Vivid, icon: 'shimmer' },
  { title: 'Species', key: PetSortKey.Species, icon: 'egg' },
  { title: 'Stage', key: PetSortKey.Stage, icon: 'format-list-numbered' },
  { title: 'Level', key: PetSortKey.Level, icon: 'numeric' },
  { title: 'Element', key: PetSortKey.Element, icon: 'fire' },
  { title: 'BP', key: PetSortKey.BP, icon: 'chart-pie' },
  { title: 'Rarity', key: PetSortKey.Rarity, icon: 'diamond-stone' },
  { title: 'Role', key: PetSortKey.Role, icon: 'shield-check' },
];

/** The route "PetSortBy": a key per row; the current one flips, a new one starts descending. */
export function PetSortByScreen({ navigation }: HomeScreenProps<'PetSortBy'>) {
  const current = useGeneralStore((s) => s.sortBy) ?? DEFAULT_PET_SORT;
  return (
    <Page closeButton scrollable testID="PetSortBy.screen">
      <AppHeader>Sort by</AppHeader>
      <SortList
        rows={ROWS}
        current={current}
        testIDPrefix="PetSortBy"
        onPick={(next) => {
          useGeneralStore.getState().set({ sortBy: next });
          navigation.goBack();
        }}
      />
    </Page>
  );
}
