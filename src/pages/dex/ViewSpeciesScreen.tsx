import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Swiper } from '../../components/inputs/lists';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { PLAYER_SPECIES } from './dexRules';
import { SpeciesInfo } from './SpeciesInfo';

/** The route "ViewSpecies": one page per player species, opened at the one asked for. */
export function ViewSpeciesScreen({ route }: HomeScreenProps<'ViewSpecies'>) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="ViewSpecies.screen">
      <Swiper
        data={PLAYER_SPECIES}
        initialIdx={route.params.speciesId}
        itemHeight={height}
        onRender={(speciesId) => <SpeciesInfo speciesId={speciesId} bottomInset={insets.bottom} />}
      />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
