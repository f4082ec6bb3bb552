import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { dex, getPetPowerUpDupeCount, getRealPetDupeCount } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { earthColors } from '../../../theme';
import { CancelButton, SheetTitle, UpgradeSheet } from './UpgradeSheet';

/** The route "AscendPetModal": spend wishes (duplicates) for one ascension level. */
export function AscendPetModalScreen({ navigation, route }: HomeScreenProps<'AscendPetModal'>) {
  const { petId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === petId);
  const powerUp = apiClient.powerUpPet.useMutation();
  if (!pet || !me) return null;
  const level = pet.dupePowerLevel ?? 0;
  const owned = getRealPetDupeCount(pet);
  const needed = getPetPowerUpDupeCount(pet);

  const confirm = () =>
    powerUp.mutate(
      { petId },
      {
        onSuccess: (reply) => {
          if (!reply.pet) {
            navigation.goBack();
            return;
          }
          navigation.replace('AscendAnimationModal', { petId });
        },
      },
    );

  return (
    <UpgradeSheet testID="AscendPetModal.screen">
      <SheetTitle
        label={`Ascend ${dex[pet.speciesId]?.species ?? ''}`}
        from={`Ascension ${level}`}
        to={String(level + 1)}
        color={earthColors[500]}
      />
      <View style={styles.wishes}>
        <MaterialCommunityIcons name="star-shooting" size={22} color={earthColors[500]} />
        <MyText white fs={16} testID="AscendPetModal.wishes">{`${owned}/${needed} WISHES`}</MyText>
      </View>
      <View style={styles.button}>
        <ActionButton
          testID="AscendPetModal.confirm"
          variant="claim"
          onPress={confirm}
          disabled={owned < needed}
          loading={powerUp.isPending}
        >
          Ascend
        </ActionButton>
      </View>
      <CancelButton />
    </UpgradeSheet>
  );
}

const styles = StyleSheet.create({
  wishes: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { width: '80%' },
});
