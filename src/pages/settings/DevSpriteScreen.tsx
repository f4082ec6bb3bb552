import { StyleSheet, View } from 'react-native';

import { SpeciesId } from '../../../shared';
import { PetSprite } from '../../components/creatures';
import { SettingsPage } from './SettingsPage';

/** One bouncing creature, to look at a sprite on a device. */
export function DevSpriteScreen() {
  return (
    <SettingsPage testID="DevSprite.screen">
      <View style={styles.centre}>
        <PetSprite pet={{ speciesId: SpeciesId.Nostalgia, stage: 1 }} size={200} bounce />
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
