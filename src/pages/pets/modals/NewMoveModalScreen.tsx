import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dex, skillMap } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { SkillImage } from '../../../components/images';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { LottieView } from '../../../platform/lottie';
import { neutralColors } from '../../../theme';
import { PopUpCard } from './PopUpCard';

const burst = require('../../../../assets/lottie/newMove.json');

/** The move a species unlocks last: the third, for every species that has three. */
export function newMoveOf(speciesId: number) {
  const skills = dex[speciesId as keyof typeof dex]?.skills ?? [];
  const last = skills[skills.length - 1];
  return last ? { skillId: last.skillId, skill: skillMap[last.skillId] } : undefined;
}

/** The route "NewMoveModal": the card announcing the move a level-up has unlocked. */
export function NewMoveModalScreen({ navigation, route }: HomeScreenProps<'NewMoveModal'>) {
  const pets = apiClient.getMyPets.useQuery().data?.pets;
  const pet = pets?.find((p) => p.id === route.params.petId);
  // Only a loaded list without the pet means it is gone; while it loads there is nothing to say yet.
  const gone = !!pets && !pet;
  useEffect(() => {
    if (gone) navigation.popToTop();
  }, [gone, navigation]);
  const move = pet ? newMoveOf(pet.speciesId) : undefined;
  if (!pet || !move) return null;
  return (
    <PopUpCard
      onTap={() => navigation.pop()}
      testID="NewMoveModal.screen"
      behind={
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottieView source={burst} autoPlay loop={false} style={styles.fill} resizeMode="cover" />
        </View>
      }
    >
      <MyText decorative white fs={22}>
        New move unlocked!
      </MyText>
      <SkillImage size={100} skillId={move.skillId} style={styles.skill} />
      <MyText decorative white fs={22} testID="NewMoveModal.name">
        {move.skill?.name ?? ''}
      </MyText>
      <MyText white fs={12} style={styles.desc}>
        {move.skill?.abilityInfo[0]?.desc ?? ''}
      </MyText>
    </PopUpCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skill: { borderWidth: 4, borderColor: neutralColors[700], borderRadius: 50 },
  desc: { textAlign: 'center' },
});
