import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { calcPetStats } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useItemEquipMap, useMe } from '../../../cache';
import { PetSprite, WaveBg } from '../../../components/creatures';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { countUnequipped, gearSlots, SlotBlock } from '../../../components/pets';
import { MyText } from '../../../components/text';
import { Page } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { neutralColors } from '../../../theme';
import { PetStatsBlock } from '../../../components/battle';
import { showInfo } from '../../../navigation/openers';

/** The route "EditGear": the pet between its four slots, with its stats. */
export function EditGearScreen({ navigation, route }: HomeScreenProps<'EditGear'>) {
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === route.params.petId);
  const equipMap = useItemEquipMap();
  const counts = useMemo(() => (me ? countUnequipped(me.inventory, equipMap) : undefined), [me, equipMap]);
  if (!pet || !me || !counts) return null;
  const stats = calcPetStats(pet, me).stats;
  const column = (slots: typeof gearSlots) => (
    <View style={styles.slots}>
      {slots.map((s, i) => (
        <Animated.View key={s.slot} entering={FadeIn.delay(i * 100)}>
          <SlotBlock
            petId={pet.id}
            slot={s.slot}
            itemId={pet[s.slot]}
            itemType={s.itemType}
            icon={s.icon}
            iconSize={48}
            inventory={me.inventory}
            isVivid={pet.isVivid}
            unequippedCount={counts[s.itemType as keyof typeof counts] ?? 0}
            onPick={(pick) => navigation.navigate('PickGear', pick)}
          />
        </Animated.View>
      ))}
    </View>
  );
  return (
    <Page closeButton testID="EditGear.screen">
      <View style={styles.wave} pointerEvents="none">
        <WaveBg pet={pet} squeeze squeezePercent={45} />
      </View>
      <MyText
        decorative
        fs={32}
        white={pet.isVivid}
        style={[styles.title, !pet.isVivid && { color: neutralColors[900] }]}
      >
        Edit Gear
      </MyText>
      <View style={styles.column}>
        <View style={styles.row}>
          {column(gearSlots.slice(0, 2))}
          <PetSprite pet={pet} size={200} shadow />
          {column(gearSlots.slice(2))}
        </View>
        <PetStatsBlock stats={stats} isVivid={pet.isVivid} onExplain={showInfo} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  wave: { ...StyleSheet.absoluteFill },
  title: { textAlign: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slots: { gap: 16 },
});
