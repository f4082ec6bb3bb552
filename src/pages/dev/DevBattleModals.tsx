// The team screen's developer dialogs. The team screen mounts them hidden; only their own
// closing touches their flags, so no player sees them, and the server refuses the procedures anyway.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { battlePetsOf, type Pet } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { MyText } from '../../components/text';
import { AppManifest } from '../../config/appManifest';
import type { HomeParams } from '../../navigation/routes';
import { useBattleEntriesStore } from '../../stores/battleStores';
import { blackColor, primaryColors, whiteColor } from '../../theme/palette';
import { leadingInt } from './devRules';
import { runInstantBattles } from './instantBattle';

// A tap on a card is its own, never the backdrop's.
const keepOpen = () => undefined;

function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <View style={[styles.marker, chosen && styles.markerOn]} />
      <MyText>{label}</MyText>
    </Pressable>
  );
}

export interface DevBattleModalProps {
  visible: boolean;
  onClose: () => void;
  petIds: readonly string[];
  battleParams: HomeParams['EnemyPreview'];
  myPets: readonly Pet[];
  /** Handed over by the team screen; this dialog never opens a shown battle. */
  onBattleStart?: () => void;
}

export function DevBattleModal({ visible, onClose, petIds, battleParams, myPets }: DevBattleModalProps) {
  const navigation = useNavigation<NavigationProp<HomeParams>>();
  const start = apiClient.startBattle.useMutation();
  const finish = apiClient.finishBattle.useMutation();
  const [untilLoss, setUntilLoss] = useState(false);
  const [reported, setReported] = useState(0);
  const [running, setRunning] = useState(false);
  const stop = useRef(false);

  const handleBattle = async () => {
    setRunning(true);
    stop.current = false;
    try {
      const end = await runInstantBattles({
        untilLoss,
        petIds,
        myPets,
        startBattle: () =>
          start.mutateAsync({
            petTeamIds: [...petIds],
            // This server checks the team's species with the start.
            speciesIds: battlePetsOf(petIds, myPets).map((p) => p.speciesId),
            clientPkgVersion: AppManifest.version,
            battleType: battleParams.battleType,
            ...(battleParams.bossId !== undefined && { bossId: battleParams.bossId }),
            ...(battleParams.bossStage !== undefined && { bossStage: battleParams.bossStage }),
          }),
        finishBattle: (input) => finish.mutateAsync(input),
        reported: () => setReported((n) => n + 1),
        stopped: () => stop.current,
      });
      if (end.kind === 'updateRequired') navigation.navigate('CheckForUpdate');
      if (end.kind === 'result') {
        // A platform modal would cover the result screen: it steps aside, keeping its count.
        onClose();
        const battleId = useBattleEntriesStore.getState().addBattle({
          startingBattleState: end.bs,
          nextState: null,
          result: { victory: end.victory, bs: end.bs },
        });
        navigation.navigate('BattleComplete', { battleId });
      }
    } catch {
      // The refusal is already shown by the error dialog; what was reported stays reported.
    } finally {
      setRunning(false);
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} onPress={keepOpen} testID="DevBattleModal.card">
          <MyText style={styles.title}>Instant Battle</MyText>
          <View style={styles.row}>
            <Choice label="Next battle" chosen={!untilLoss} onPress={() => setUntilLoss(false)} />
            <Choice label="Until loss" chosen={untilLoss} onPress={() => setUntilLoss(true)} />
          </View>
          {reported > 0 && <MyText>Battles: {reported}</MyText>}
          <ActionButton onPress={() => void handleBattle()} loading={running}>
            Start Battle
          </ActionButton>
          {running && untilLoss && (
            <ActionButton variant="mysterious" onPress={() => (stop.current = true)}>
              Stop
            </ActionButton>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function DevFloorModal({
  visible,
  onClose,
  petIds,
}: {
  visible: boolean;
  onClose: () => void;
  petIds: readonly string[];
}) {
  const me = useMe();
  const utils = apiClient.useUtils();
  // The field's first value is read once, when the dialog is made.
  const [floor, setFloor] = useState(() => String(me?.floorLevel ?? ''));
  const [glowUp, setGlowUp] = useState(false);
  const glow = apiClient.devGlowUpPets.useMutation({
    onSuccess: () => {
      void utils.getEnemyPreview.reset();
    },
  });
  const setLevel = apiClient.devUpdateUser.useMutation({
    onSuccess: () => {
      void utils.getEnemyPreview.reset();
    },
  });
  const floorLevel = leadingInt(floor);
  const save = () => {
    if (floorLevel === undefined) return;
    if (glowUp) glow.mutate({ petIds: [...petIds], floorLevel });
    else setLevel.mutate({ floorLevel });
    onClose();
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} onPress={keepOpen} testID="DevFloorModal.card">
          <MyText style={styles.title}>Set Floor Level</MyText>
          <Input value={floor} onChangeText={setFloor} keyboardType="numeric" style={styles.centred} />
          <Pressable
            style={styles.choice}
            onPress={() => setGlowUp((g) => !g)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: glowUp }}
          >
            <View style={[styles.box, glowUp && styles.markerOn]} />
            <MyText>Glow up selected pets</MyText>
          </Pressable>
          <ActionButton onPress={save} disabled={floorLevel === undefined}>
            Save
          </ActionButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: whiteColor, borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: blackColor },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: blackColor },
  markerOn: { backgroundColor: primaryColors[500] },
  centred: { textAlign: 'center' },
});
