import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  canStageUpPet,
  dex,
  EVO_STONE_CAP,
  EVO_STONE_MIN_FLOOR_FOR_CHEST,
  type ItemId,
} from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { ItemSprite } from '../../../components/images';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { CancelButton, SheetTitle, UpgradeSheet } from './UpgradeSheet';

/** The note beside a short stone count: where the stones come from, and from which floor. */
export function stoneNote(itemId: ItemId, floorLevel: number): string {
  const floor = EVO_STONE_MIN_FLOOR_FOR_CHEST[itemId];
  return floor !== undefined && floorLevel < floor
    ? `These can be found in your treasure chest after you reach floor ${floor}.`
    : 'These can be found in your treasure chest.';
}

/** The route "EvolveModal": spend the next stage's evolution items. */
export function EvolveModalScreen({ navigation, route }: HomeScreenProps<'EvolveModal'>) {
  const { petId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === petId);
  const evolve = apiClient.evolvePet.useMutation();
  if (!pet || !me) return null;
  const need = canStageUpPet(pet, me.inventory);
  const required = need.itemRequired;
  const owned = need.currQuantity ?? 0;

  const confirm = () =>
    evolve.mutate(
      { petId },
      {
        onSuccess: (reply) => {
          navigation.goBack();
        },
      },
    );

  return (
    <UpgradeSheet testID="EvolveModal.screen">
      {required ? (
        <>
          <SheetTitle
            label={`Stage up: ${dex[pet.speciesId]?.species ?? ''}`}
            from={`Stage ${pet.stage}`}
            to={String(pet.stage + 1)}
          />
          <View style={styles.need}>
            <TouchableOpacity
              testID="EvolveModal.item"
              style={styles.item}
              onPress={() => navigation.navigate('AlertModal', { itemId: required.itemId })}
            >
              <ItemSprite itemId={required.itemId} size={48} />
              <MyText
                white
                fs={14}
                testID="EvolveModal.count"
              >{`${Math.min(owned, EVO_STONE_CAP)}/${required.quantity}`}</MyText>
            </TouchableOpacity>
            {owned < required.quantity ? (
              <MyText white fs={12} style={styles.note}>
                {stoneNote(required.itemId, me.floorLevel)}
              </MyText>
            ) : null}
          </View>
          <View style={styles.button}>
            <ActionButton
              testID="EvolveModal.confirm"
              variant="exciting"
              onPress={confirm}
              disabled={owned < required.quantity}
              loading={evolve.isPending}
            >
              Stage up
            </ActionButton>
          </View>
        </>
      ) : null}
      <CancelButton />
    </UpgradeSheet>
  );
}

const styles = StyleSheet.create({
  need: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '100%' },
  item: { alignItems: 'center' },
  note: { flexShrink: 1 },
  button: { width: '80%' },
});
