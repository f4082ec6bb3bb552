import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  calcPetStats,
  capitalize,
  cumXpBetweenLevels,
  dex,
  FIRST_LEVEL_UP_PET_MISSION_ID,
  ItemId,
  numFormat,
  THIRD_MOVE_LEVEL_UNLOCK,
} from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { ActionButton, INSTANT_PRESS } from '../../../components/buttons';
import { ItemSprite } from '../../../components/images';
import { useCurrent } from '../../../components/layout';
import { Pointer } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { playSound } from '../../../platform/sound';
import { heartColor, whiteColor } from '../../../theme';
import { reachableLevel, stageCap } from '../petRules';
import { playShortRumbleHaptics } from '../rumble';
import { useHoldRepeat } from '../useHoldRepeat';
import { CancelButton, GREEN, SheetTitle, UpgradeSheet } from './UpgradeSheet';

const STAT_ROWS = ['stamina', 'attack', 'defense', 'speed'] as const;
const STEP = 48;

function Stepper({
  label,
  show,
  onStep,
  testID,
}: {
  label: '-' | '+';
  show: boolean;
  onStep: () => void;
  testID: string;
}) {
  const hold = useHoldRepeat(onStep, show);
  if (!show) return <View style={styles.step} />;
  return (
    <Pressable
      {...INSTANT_PRESS}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '+' ? 'One more level' : 'One level less'}
      style={styles.stepButton}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      onPress={hold.onPress}
    >
      <MaterialCommunityIcons name={label === '+' ? 'plus' : 'minus'} size={28} color={whiteColor} />
    </Pressable>
  );
}

/** The route "LevelUpModal": choose a number of levels, see the price and the stats, buy. */
export function LevelUpPetModalScreen({ navigation, route }: HomeScreenProps<'LevelUpModal'>) {
  const { petId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === petId);
  const levelUp = apiClient.levelUpPet.useMutation();
  const mounted = useCurrent();
  const [count, setCount] = useState(1);

  const xp = me?.inventory.find((i) => i.itemId === ItemId['Bottled XP'])?.quantity ?? 0;
  const level = pet?.level ?? 1;
  const reachable = useMemo(() => (pet ? reachableLevel(pet.level, xp, stageCap(pet)) : 1), [pet, xp]);
  // The stats before the purchase, taken once the pet is first known.
  const [startStats, setStartStats] = useState(() => (pet ? calcPetStats(pet, me).stats : undefined));
  if (pet && !startStats) setStartStats(calcPetStats(pet, me).stats);
  const endStats = useMemo(
    () => (pet ? calcPetStats({ ...pet, level: level + count }, me).stats : undefined),
    [pet, me, level, count],
  );
  const cost = useMemo(() => cumXpBetweenLevels(level, level + count), [level, count]);
  const maxCount = Math.max(1, reachable - level);

  if (!pet || !me || !startStats || !endStats) return null;
  const target = level + count;
  const tooDear = cost > xp;
  const tutorial = me.missionId === FIRST_LEVEL_UP_PET_MISSION_ID;
  const showPlus = target < reachable;

  const confirm = () => {
    const before = pet.level;
    levelUp.mutate(
      { petId, levels: count },
      {
        onSuccess: (reply) => {
          void playSound('success');
          playShortRumbleHaptics(mounted);
          const grew = reply.pet;
          const species = dex[pet.speciesId];
          if (
            before < THIRD_MOVE_LEVEL_UNLOCK &&
            grew &&
            grew.level >= THIRD_MOVE_LEVEL_UNLOCK &&
            (species?.skills.length ?? 0) >= 3
          ) {
            navigation.replace('NewMoveModal', { petId });
          } else {
            navigation.goBack();
          }
        },
      },
    );
  };

  const startWidth = Math.max(...STAT_ROWS.map((k) => String(Math.floor(startStats[k])).length)) * 11;
  const endWidth = Math.max(...STAT_ROWS.map((k) => String(Math.floor(endStats[k])).length)) * 11;

  return (
    <UpgradeSheet testID="LevelUpModal.screen">
      <SheetTitle
        label={`Level up ${dex[pet.speciesId]?.species ?? ''}`}
        from={`Level ${level}`}
        to={String(target)}
      />
      <View style={styles.stats}>
        {STAT_ROWS.map((key) => (
          <View key={key} style={styles.statRow}>
            <MyText white fs={14} style={styles.statName}>{`${capitalize(key)}:`}</MyText>
            <MyText white fs={14} style={[styles.num, { width: startWidth }]}>
              {String(Math.floor(startStats[key]))}
            </MyText>
            <MyText white fs={14}>
              {' → '}
            </MyText>
            <MyText fs={14} style={[styles.num, { width: endWidth, color: GREEN }]}>
              {String(Math.floor(endStats[key]))}
            </MyText>
          </View>
        ))}
      </View>
      <View style={styles.costRow}>
        <Stepper
          label="-"
          testID="LevelUpModal.minus"
          show={count > 1}
          onStep={() => setCount((c) => Math.max(1, c - 1))}
        />
        <View style={styles.cost}>
          <ItemSprite itemId={ItemId['Bottled XP']} size={48} />
          <MyText fs={16} testID="LevelUpModal.cost" style={{ color: tooDear ? heartColor : whiteColor }}>
            {numFormat(cost)}
          </MyText>
        </View>
        <View>
          <Stepper
            label="+"
            testID="LevelUpModal.plus"
            show={showPlus}
            onStep={() => setCount((c) => Math.min(maxCount, c + 1))}
          />
          {tutorial && showPlus ? <Pointer reverse size={48} style={styles.plusPointer} /> : null}
        </View>
      </View>
      <View style={styles.confirm}>
        <ActionButton
          testID="LevelUpModal.confirm"
          variant="exciting"
          onPress={confirm}
          disabled={tooDear}
          loading={levelUp.isPending}
        >
          Level up
        </ActionButton>
        {tutorial && pet.level < 5 && target >= 5 ? (
          <Pointer reverse size={48} style={styles.confirmPointer} />
        ) : null}
      </View>
      <CancelButton />
    </UpgradeSheet>
  );
}

const styles = StyleSheet.create({
  stats: { alignSelf: 'center', gap: 2 },
  statRow: { flexDirection: 'row', alignItems: 'center' },
  statName: { width: 84 },
  num: { textAlign: 'right' },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  step: { width: STEP, height: STEP },
  stepButton: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cost: { alignItems: 'center' },
  plusPointer: { bottom: -44, left: 0 },
  confirm: { width: '80%' },
  confirmPointer: { bottom: -44, alignSelf: 'center', left: '45%' },
});
