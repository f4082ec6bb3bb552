import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { usePetColors } from '../../../components/creatures';
import { Swiper } from '../../../components/inputs';
import { useViewDimensions } from '../../../components/layout';
import { FloatingMissionIcon, PopUpController } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { useGeneralStore } from '../../../stores/generalStore';
import { DEFAULT_PET_SORT, sortAndFilterPets } from '../petRules';
import { ViewPetProfile } from './ViewPetProfile';

/** Holds the pager back while the keyboard of a closing text field is still up. */
function useKeyboardGone(): boolean {
  const [gone, setGone] = useState(() => !Keyboard.isVisible());
  useEffect(() => {
    if (gone) return;
    const timer = setInterval(() => {
      if (!Keyboard.isVisible()) setGone(true);
    }, 100);
    return () => clearInterval(timer);
  }, [gone]);
  return gone;
}

/**
 * The order of the pager's pages, fixed once the pets are there: a pet whose level or BP changes
 * keeps its page. Each page then shows its pet's current record; while the count differs (a pet
 * hatched or gone) the pages keep the records they had.
 */
function usePageRecords(pets: readonly Pet[] | undefined): Pet[] | undefined {
  const me = useMe();
  const [order, setOrder] = useState<string[] | null>(null);
  const [kept, setKept] = useState<Pet[] | undefined>(undefined);
  if (pets && order === null) {
    const sortBy = useGeneralStore.getState().sortBy ?? DEFAULT_PET_SORT;
    setOrder(sortAndFilterPets({ me, pets, sortInfo: sortBy }).map((p) => p.id));
  }
  const hasKept = kept !== undefined;
  const next = useMemo(() => {
    if (!pets || !order || (hasKept && pets.length !== order.length)) return undefined;
    const byId = new Map(pets.map((p) => [p.id, p]));
    const list = order.map((id) => byId.get(id)).filter((p): p is Pet => p !== undefined);
    return list.length === order.length ? list : undefined;
  }, [pets, order, hasKept]);
  if (next && next !== kept) setKept(next);
  return next ?? kept;
}

/** The route "ViewPet": a pager over every pet in the Pets tab's order, opened at one. */
export function ViewPetScreen({ navigation, route }: HomeScreenProps<'ViewPet'>) {
  const { petId } = route.params;
  const me = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets;
  const pages = usePageRecords(pets);
  const opened = pets?.find((p) => p.id === petId);
  const colors = usePetColors(opened ?? { speciesId: 0 });
  const keyboardGone = useKeyboardGone();
  const { width, height } = useViewDimensions();

  if (!opened || !pages || !me) {
    return (
      <View style={styles.missing} testID="ViewPet.missing">
        <ActionButton onPress={() => navigation.goBack()}>Go back</ActionButton>
      </View>
    );
  }
  if (!keyboardGone) return <View style={[styles.fill, { backgroundColor: colors.bgColor }]} />;
  const initialIdx = Math.max(
    0,
    pages.findIndex((p) => p.id === petId),
  );

  return (
    <View style={styles.fill} testID="ViewPet.screen">
      <Swiper
        data={pages}
        staticData={false}
        extendedState={me}
        initialIdx={initialIdx}
        maxWidth={width}
        itemHeight={height}
        onRender={(pet) => (
          <ViewPetProfile pet={pet} me={me} navigation={navigation} animateEnter={pet.id === petId} />
        )}
      />
      <PopUpController />
      <FloatingMissionIcon lower />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
