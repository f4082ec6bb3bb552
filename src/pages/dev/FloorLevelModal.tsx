import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  DEV_TEAM_COMPS,
  calcPetStats,
  dex,
  getBpScore,
  MY_ID,
  OPP_ID,
  PetRole,
  startBattleState,
  type Pet,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { MyText } from '../../components/text';
import type { HomeParams } from '../../navigation/routes';
import { useBattleDisplayStore, useBattleEntriesStore, useBattleStateStore } from '../../stores/battleStores';
import { primaryColors, whiteColor } from '../../theme/palette';
import { leadingInt } from './devRules';

const teamBp = (pets: readonly Pet[]) =>
  pets.reduce((sum, pet) => sum + getBpScore(calcPetStats(pet, null)), 0);

/** The question asked before a test battle opens: both teams' battle power. */
export function testBattleMessage(yourPets: readonly Pet[], oppPets: readonly Pet[]): string {
  const names = yourPets.map((p) => dex[p.speciesId]?.species ?? '').join(', ');
  return `My team BP: ${teamBp(yourPets)} (${names}), Opp team BP: ${teamBp(oppPets)}`;
}

function confirm(title: string, message: string, onYes: () => void) {
  // The web build has no platform alert; the browser's own confirm stands in.
  if (Platform.OS === 'web') {
    if (window.confirm(`${title}\n\n${message}`)) onYes();
    return;
  }
  Alert.alert(title, message, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

export function FloorLevelModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation<NavigationProp<HomeParams>>();
  const me = useMe();
  const start = apiClient.devStartBattle.useMutation();
  const [floor, setFloor] = useState('');
  const [rarity, setRarity] = useState('');
  const [compIndex, setCompIndex] = useState(0);
  const asked = useRef<unknown>(undefined);

  useEffect(() => {
    const reply = start.data;
    if (!reply?.yourPets || asked.current === reply || !me) return;
    asked.current = reply;
    confirm('Would you like to start this battle?', testBattleMessage(reply.yourPets, reply.oppPets), () => {
      onClose();
      const { startingBattleState, nextState } = startBattleState(
        [
          { id: MY_ID, pets: reply.yourPets },
          { id: OPP_ID, pets: reply.oppPets },
        ],
        reply.battleMeta,
        me,
      );
      useBattleDisplayStore.getState().reset();
      useBattleStateStore.getState().startBattle(startingBattleState);
      const battleId = useBattleEntriesStore.getState().addBattle({ startingBattleState, nextState });
      // The stack a regular battle has: home, the team choice, the battle on top.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'EnemyPreview', params: { battleType: reply.battleMeta.type } },
          {
            name: 'PetBattle',
            params: { battleId, startAutoBattle: false },
          },
        ],
      });
    });
  }, [start.data, me, navigation, onClose]);

  const submit = () => {
    const floorLevel = leadingInt(floor);
    if (floorLevel === undefined) return;
    start.mutate({ floorLevel, compIndex, rarityComp: rarity });
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="FloorLevelModal.card">
          <Input
            value={floor}
            onChangeText={setFloor}
            placeholder="Enter floor level"
            keyboardType="numeric"
          />
          <Input
            value={rarity}
            onChangeText={setRarity}
            placeholder="Enter rarity composition (e.g., RELR)"
          />
          <ScrollView style={styles.list}>
            {DEV_TEAM_COMPS.map((roles, i) => (
              <Pressable
                key={i}
                testID={`FloorLevelModal.comp.${i}`}
                onPress={() => setCompIndex(i)}
                style={[styles.comp, i === compIndex && styles.chosen]}
              >
                {roles.map((role, slot) => (
                  <MyText key={slot} style={styles.role}>
                    {PetRole[role]}
                  </MyText>
                ))}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <ActionButton variant="default" onPress={onClose} containerStyle={styles.half}>
              Cancel
            </ActionButton>
            <ActionButton
              variant="battle"
              onPress={submit}
              disabled={!floor || !rarity}
              loading={start.isPending}
              containerStyle={styles.half}
            >
              Start
            </ActionButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  card: { maxHeight: '80%', backgroundColor: whiteColor, borderRadius: 12, padding: 12, gap: 8 },
  list: { flexGrow: 0 },
  comp: { flexDirection: 'row', paddingVertical: 8, borderRadius: 8 },
  chosen: { backgroundColor: primaryColors[200] },
  role: { flex: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
