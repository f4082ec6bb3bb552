import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { BattleType, DEFAULT_NUM_BOSS_KEYS, FIRST_MISSION_ID, MISSIONS_FINISHED_ID } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { earthColors, primaryColors, whiteColor } from '../../theme/palette';
import { completeAllQuests, dailyQuestReset, dayReset, missionDecrement, skipTutorial } from './devRules';
import { DevBattleModal, DevFloorModal } from './DevBattleModals';
import { FloorLevelModal } from './FloorLevelModal';

export function DevCat({ title, children }: { title: string; children?: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.cat} testID={`DevCat.${title}`}>
      <Pressable style={styles.catHeader} onPress={() => setOpen((o) => !o)}>
        <MyText style={styles.catTitle}>{title}</MyText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} />
      </Pressable>
      {open && children}
    </View>
  );
}

export function BabyButton({
  children,
  loading,
  disabled,
  style,
  ...press
}: PressableProps & { children: ReactNode; loading?: boolean }) {
  return (
    <Pressable
      {...press}
      disabled={disabled || loading}
      style={(state) => [styles.baby, typeof style === 'function' ? style(state) : style]}
    >
      {loading ? (
        <ActivityIndicator size={16} color={whiteColor} />
      ) : (
        <MyText style={styles.babyText}>{children}</MyText>
      )}
    </Pressable>
  );
}

interface MaxResetCatProps {
  title: string;
  text: ReactNode;
  loading?: boolean;
  onMax?: () => void;
  onReset: () => void;
  onCustom?: () => void;
  onCustomLabel?: string;
}

export function MaxResetCat({
  title,
  text,
  loading,
  onMax,
  onReset,
  onCustom,
  onCustomLabel,
}: MaxResetCatProps) {
  return (
    <DevCat title={title}>
      <View style={styles.catRow}>
        <MyText style={styles.catText}>{text}</MyText>
        {onMax && (
          <BabyButton loading={loading} onPress={onMax}>
            Max
          </BabyButton>
        )}
        <BabyButton loading={loading} onPress={onReset}>
          Reset
        </BabyButton>
        {onCustom && (
          <BabyButton loading={loading} onPress={onCustom}>
            {onCustomLabel ?? 'Custom'}
          </BabyButton>
        )}
      </View>
    </DevCat>
  );
}

const now = () => new Date().toISOString();

export function DevScreen() {
  const me = useMe();
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const pets = apiClient.getMyPets.useQuery().data?.pets;
  const updateUser = apiClient.devUpdateUser.useMutation();
  // "Skip tut" and "Reset event claim" may overlap other requests; the last reply wins.
  const looseUpdate = apiClient.devUpdateUser.useMutation();
  const updatePets = apiClient.devUpdateMyPets.useMutation();
  const [floorModal, setFloorModal] = useState(false);
  const [teamModal, setTeamModal] = useState<'battle' | 'floor' | undefined>();
  if (!me) return null;
  // Until the team screen mounts its developer dialogs, they open here for the saved floor team.
  const teamIds = me.petTeamMap.floor ?? (pets ?? []).slice(0, 4).map((p) => p.id);

  const send = (fields: Parameters<typeof updateUser.mutate>[0]) => updateUser.mutate(fields);
  const busy = updateUser.isPending;
  const missions = (fields: { missionId?: string }) => send({ ...fields, currMissionProgCount: 0 });

  return (
    <Page scrollable closeButton hideMissionIcon testID="Dev.screen">
      <MaxResetCat
        title="Daily Quest"
        text={`Score: ${me.currDailyQuestScore}`}
        loading={busy}
        onMax={() => send({ dailyQuestScore: 100 })}
        onReset={() => send(dailyQuestReset())}
        onCustom={() => send(completeAllQuests())}
        onCustomLabel="Complete all"
      />
      <MaxResetCat
        title="Daily Boss"
        text={`Boss: ${me.dailyBossStage}`}
        loading={busy}
        onMax={() => send({ dailyBossStage: me.dailyBossStage + 1 })}
        onReset={() => send({ dailyBossStage: me.dailyBossStage - 1 })}
      />
      <MaxResetCat
        title="Pets"
        text={`Level: ${pets?.[0]?.level ?? ''}`}
        loading={updatePets.isPending}
        onMax={() => updatePets.mutate({ level: 200 })}
        onReset={() => updatePets.mutate({ level: 5 })}
      />
      <MaxResetCat
        title="Floor battle"
        text={`Level: ${me.floorLevel}`}
        loading={busy}
        onMax={() => send({ floorLevel: 100 })}
        onReset={() => send({ floorLevel: 1 })}
        onCustom={() => send({ floorLevel: me.floorLevel - 1 })}
        onCustomLabel="Decrement"
      />
      <MaxResetCat
        title="Boss keys"
        text={`keys: ${me.bossKeysCount}`}
        loading={busy}
        onMax={() => send({ bossKeys: DEFAULT_NUM_BOSS_KEYS, bossKeyUsedAt: null })}
        onReset={() => send({ bossKeys: 0, bossKeyUsedAt: now() })}
      />
      <MaxResetCat
        title="Missions"
        text={`Mission id: ${me.missionId ?? ''}`}
        loading={busy}
        onMax={() => missions({ missionId: MISSIONS_FINISHED_ID })}
        onReset={() => missions({ missionId: FIRST_MISSION_ID })}
        onCustom={() => send(missionDecrement(me.missionId))}
        onCustomLabel="decrement"
      />
      <View style={styles.buttons}>
        <ActionButton variant="mysterious" loading={busy} onPress={() => send(dayReset(me, Date.now()))}>
          Reset day
        </ActionButton>
        <ActionButton variant="battle" onPress={() => setFloorModal(true)}>
          Test battle
        </ActionButton>
        <ActionButton variant="share" onPress={() => navigation.navigate('DevHatch')}>
          Dev Hatch
        </ActionButton>
        <ActionButton variant="exciting" onPress={() => navigation.navigate('DevShop')}>
          Dev Shop
        </ActionButton>
        <ActionButton variant="mysterious" onPress={() => looseUpdate.mutate(skipTutorial())}>
          Skip tut
        </ActionButton>
        <ActionButton variant="mysterious" onPress={() => looseUpdate.mutate({ eventData: {} })}>
          Reset event claim
        </ActionButton>
      </View>
      <View style={styles.buttons}>
        <ActionButton variant="start" onPress={() => setTeamModal('battle')}>
          Instant Battle
        </ActionButton>
        <ActionButton variant="start" onPress={() => setTeamModal('floor')}>
          Set Floor Level
        </ActionButton>
      </View>
      <FloorLevelModal visible={floorModal} onClose={() => setFloorModal(false)} />
      <DevBattleModal
        visible={teamModal === 'battle'}
        onClose={() => setTeamModal(undefined)}
        petIds={teamIds}
        battleParams={{ battleType: BattleType.floor }}
        myPets={pets ?? []}
      />
      <DevFloorModal
        visible={teamModal === 'floor'}
        onClose={() => setTeamModal(undefined)}
        petIds={teamIds}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  cat: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: primaryColors[500],
    backgroundColor: primaryColors[100],
  },
  catHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  catTitle: { fontSize: 16 },
  catRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingBottom: 10 },
  catText: { flex: 1 },
  baby: {
    backgroundColor: earthColors[500],
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 48,
    alignItems: 'center',
  },
  babyText: { color: whiteColor },
  buttons: { gap: 10, padding: 12 },
});
