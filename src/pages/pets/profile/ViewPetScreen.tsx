import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { usePetColors } from '../../../components/creatures';
import { useViewDimensions } from '../../../components/layout';
import { FloatingMissionIcon, PopUpController } from '../../../frame';
import type { HomeParams } from '../../../navigation/routes';
import type { HomeScreenProps, Nav } from '../../../navigation/useNav';
import { useGeneralStore } from '../../../stores/generalStore';
import { readableTextOn, whiteColor } from '../../../theme';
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
 * keeps its page. The pager's data never changes after that (a changing list makes the pager
 * re-measure and drift); each page reads its own pet's current record from the cache.
 */
function usePageOrder(pets: readonly Pet[] | undefined): string[] | null {
  const me = useMe();
  const [order, setOrder] = useState<string[] | null>(null);
  if (pets && order === null) {
    const sortBy = useGeneralStore.getState().sortBy ?? DEFAULT_PET_SORT;
    setOrder(sortAndFilterPets({ me, pets, sortInfo: sortBy }).map((p) => p.id));
  }
  return order;
}

/** One page: the current record of its pet, or the last one seen while the pet is gone. */
function ProfilePage({
  id,
  navigation,
  animateEnter,
}: {
  id: string;
  navigation: Nav<HomeParams>;
  animateEnter: boolean;
}) {
  const me = useMe();
  const found = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === id);
  const [last, setLast] = useState(found);
  if (found && found !== last) setLast(found);
  const pet = found ?? last;
  if (!pet || !me) return null;
  return <ViewPetProfile pet={pet} me={me} navigation={navigation} animateEnter={animateEnter} />;
}

/** The route "ViewPet": a pager over every pet in the Pets tab's order, opened at one. */
export function ViewPetScreen({ navigation, route }: HomeScreenProps<'ViewPet'>) {
  const { petId } = route.params;
  const me = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets;
  const order = usePageOrder(pets);
  const opened = pets?.find((p) => p.id === petId);
  const colors = usePetColors(opened ?? { speciesId: 0 });
  const keyboardGone = useKeyboardGone();
  const { width, height } = useViewDimensions();
  const pager = useRef<FlatList<string>>(null);
  const shownIdx = useRef<number | null>(null);
  // Coming back from a route on top, the browser may restore the pager's scroll a little off
  // its page: put it back on the page that was showing.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const index = shownIdx.current ?? (order ? Math.max(0, order.indexOf(petId)) : null);
        if (index !== null) pager.current?.scrollToIndex({ index, animated: false });
      }),
    [navigation, order, petId],
  );

  if (!opened || !order || !me) {
    return (
      <View style={styles.missing} testID="ViewPet.missing">
        <ActionButton onPress={() => navigation.goBack()}>Go back</ActionButton>
      </View>
    );
  }
  if (!keyboardGone) return <View style={[styles.fill, { backgroundColor: colors.bgColor }]} />;
  const initialIdx = Math.max(0, order.indexOf(petId));

  return (
    <View style={styles.fill} testID="ViewPet.screen">
      <FlatList
        // Rebuilt at a new width, starting again at the opened pet.
        key={`pager-${width}`}
        ref={pager}
        testID="ViewPet.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={order}
        keyExtractor={(id) => id}
        initialScrollIndex={initialIdx}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        windowSize={3}
        initialNumToRender={1}
        onMomentumScrollEnd={(e) => (shownIdx.current = Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item: id }) => (
          <View style={{ width, height }}>
            <ProfilePage id={id} navigation={navigation} animateEnter={id === petId} />
          </View>
        )}
      />
      <PopUpController />
      <FloatingMissionIcon
        lower
        textColor={readableTextOn(colors.bgColor)}
        noShadow={readableTextOn(colors.bgColor) !== whiteColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
