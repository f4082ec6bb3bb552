import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BattleType,
  calcPetStats,
  dex,
  elementTypeAdvantageMap,
  elementTypeWeaknessMap,
  type Pet,
  type User,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useItemEquipMap } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { ElementStone } from '../../components/elements';
import { MAX_CONTENT_WIDTH } from '../../components/layout';
import { GearRow, PetCard } from '../../components/pets';
import { MyText } from '../../components/text';
import { PetSprite } from '../../components/creatures';
import { useNav } from '../../navigation/useNav';
import { ZoomController, ZoomIncText } from './ZoomStat';

function Backdrop({
  onClose,
  opacity = 0.5,
  children,
  testID,
}: {
  onClose: () => void;
  opacity?: number;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
        onPress={onClose}
      />
      {children}
    </View>
  );
}

/** How many keys a boss or training battle spends. */
export function MultiBattleModal({
  onClose,
  onStart,
  initialCount = 1,
  maxCount = 10,
  isPending,
}: {
  onClose: () => void;
  onStart: (keys: number) => void;
  initialCount?: number;
  maxCount?: number;
  isPending?: boolean;
}) {
  const [count, setCount] = useState(initialCount);
  return (
    <Backdrop onClose={onClose} testID="MultiBattleModal">
      <View style={[styles.card, { width: '80%' }]}>
        <MyText decorative white fs={18} style={styles.title}>
          Murkhal Key Settings
        </MyText>
        <MyText white>{`${maxCount} keys remaining`}</MyText>
        <MyText white testID="MultiBattleModal.count">{`Keys to use: ${count}`}</MyText>
        <Slider
          minimumValue={1}
          maximumValue={Math.max(1, maxCount)}
          step={1}
          value={count}
          onValueChange={(v) => setCount(Math.round(v))}
          testID="MultiBattleModal.slider"
        />
        <View style={styles.row}>
          <ActionButton variant="battle" onPress={onClose}>
            Cancel
          </ActionButton>
          <ActionButton onPress={() => onStart(count)} loading={isPending} disabled={isPending}>
            Start
          </ActionButton>
        </View>
      </View>
    </Backdrop>
  );
}

const HISTORY_TEXT: Record<BattleType, string> = {
  [BattleType.floor]: 'These are the pets and items you attempted the last floor battle with.',
  [BattleType.event]: 'These are the pets and items you last beat the event with.',
  [BattleType.boss]: 'These are the pets and items you last beat this boss with.',
  [BattleType.xp]: 'These are the pets and items you last beat this floor with.',
  [BattleType.dailyBoss]: 'These are the pets and items you last attempted this boss with.',
};

/** Offers the team the server saved for this kind of battle, with its gear. */
export function TeamHistoryModal({
  onClose,
  teamKey,
  lastTeam,
  pets,
  onLoadTeam,
  battleType,
}: {
  onClose: () => void;
  teamKey: string;
  lastTeam: (Partial<Pet> & { id: string; speciesId: number })[];
  pets: Pet[];
  onLoadTeam: (ids: string[]) => void;
  me: User;
  battleType: BattleType;
}) {
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const load = apiClient.loadTeam.useMutation({
    onSuccess: (reply) => {
      if (mounted.current) onLoadTeam(lastTeam.map((p) => p.id));
    },
  });
  return (
    <Backdrop onClose={onClose} testID="TeamHistoryModal">
      <View style={[styles.card, { width: '95%' }]}>
        <MyText decorative white fs={18} style={styles.title}>
          Load last team?
        </MyText>
        <View style={styles.wrap}>
          {lastTeam.map((entry) => {
            const owned = pets.find((p) => p.speciesId === entry.speciesId);
            return owned ? (
              <View key={entry.id} style={styles.historyCard}>
                <PetCard pet={{ ...owned, ...entry } as Pet} width={100} height={120} isSmall />
              </View>
            ) : null;
          })}
        </View>
        <MyText white style={styles.center}>
          {HISTORY_TEXT[battleType]}
        </MyText>
        <View style={styles.row}>
          <ActionButton variant="battle" onPress={onClose}>
            Cancel
          </ActionButton>
          <ActionButton
            onPress={() => load.mutate({ teamKey })}
            loading={load.isPending}
            disabled={load.isPending}
          >
            Load
          </ActionButton>
        </View>
      </View>
    </Backdrop>
  );
}

const STAT_ROWS = [
  ['stamina', 'STA'],
  ['attack', 'ATK'],
  ['defense', 'DEF'],
  ['speed', 'SPD'],
  ['critChance', 'CRT'],
] as const;

export function TapPetStatBlock({ stats }: { stats: Record<string, number> }) {
  return (
    <View testID="TapPetStatBlock">
      {STAT_ROWS.map(([stat, label]) => {
        const raw = stats[stat] ?? 0;
        const isCrit = stat === 'critChance';
        const value = isCrit ? Math.round(raw * 1000) / 10 : raw;
        return (
          <View key={stat} style={styles.statRow} testID={`TapPetStatBlock.${stat}`}>
            <MyText white fs={13} style={isCrit && raw >= 1 ? styles.critHigh : undefined}>
              {`${label}: `}
            </MyText>
            <ZoomController value={value} style={styles.statValue} />
            {isCrit && (
              <MyText white fs={13}>
                %
              </MyText>
            )}
            <ZoomIncText value={value} suffix={isCrit ? '%' : ''} />
          </View>
        );
      })}
    </View>
  );
}

/** The menu of one pet: its stats, gear, profile and its place in the team. */
export function TapPetMenuModal({
  pet,
  me,
  addToTeam,
  petTeamIds,
  onClose,
  onAddToTeam,
  onRemoveFromTeam,
}: {
  pet: Pet | undefined;
  me: User;
  addToTeam: boolean;
  petTeamIds: string[];
  onClose: () => void;
  onAddToTeam: () => void;
  onRemoveFromTeam: () => void;
}) {
  const nav = useNav();
  const equipMap = useItemEquipMap();
  if (!pet) return null;
  const stats = calcPetStats(pet, me).stats as unknown as Record<string, number>;
  const element = dex[pet.speciesId]?.primaryElement;
  const strong = element === undefined ? undefined : elementTypeAdvantageMap[element];
  const weak = element === undefined ? undefined : elementTypeWeaknessMap[element];
  const geared = !!(pet.headItemId || pet.neckItemId || pet.trinket1ItemId || pet.trinket2ItemId);
  return (
    <Backdrop onClose={onClose} opacity={0.85} testID="TapPetMenuModal">
      <View style={[styles.card, { width: '95%' }]}>
        <View style={styles.row}>
          <TapPetStatBlock stats={stats} />
          <PetSprite pet={pet} size={80} bubble />
          <View>
            <View style={styles.statRow}>
              <MyText white fs={12}>
                {'Strong vs. '}
              </MyText>
              {strong !== undefined && <ElementStone element={strong} width={18} height={18} />}
            </View>
            <View style={styles.statRow}>
              <MyText white fs={12}>
                {'Weak vs. '}
              </MyText>
              {weak !== undefined && <ElementStone element={weak} width={18} height={18} />}
            </View>
          </View>
        </View>
        <MyText decorative white fs={18} style={styles.title}>
          {dex[pet.speciesId]?.species ?? ''}
        </MyText>
        <View style={styles.row}>
          <ActionButton onPress={() => nav.navigate('ViewPet', { petId: pet.id })}>View profile</ActionButton>
          <ActionButton onPress={() => nav.navigate('SwapAllGear', { petId: pet.id })}>
            Swap all gear
          </ActionButton>
        </View>
        <GearRow pet={pet} me={me} equipMap={equipMap} onPick={(pick) => nav.navigate('PickGear', pick)} />
        {addToTeam ? (
          <ActionButton variant="claim" onPress={onAddToTeam}>
            Add to team
          </ActionButton>
        ) : (
          <ActionButton variant="battle" onPress={onRemoveFromTeam}>
            Remove from team
          </ActionButton>
        )}
        {me.floorLevel >= 50 && geared && (
          <ActionButton
            variant="mysterious"
            onPress={() =>
              nav.navigate('SwapAllGear', {
                petId: pet.id,
                handoff: true,
                disablePetIdMap: Object.fromEntries(petTeamIds.map((id) => [id, true as const])),
              })
            }
          >
            Handoff
          </ActionButton>
        )}
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: MAX_CONTENT_WIDTH,
    backgroundColor: '#1B2350',
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  title: { textAlign: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', gap: 8 },
  statRow: { flexDirection: 'row', alignItems: 'center' },
  statValue: { color: '#fff', fontSize: 13, padding: 0, width: 40, flexGrow: 0 },
  critHigh: { color: '#FF8A3D' },
  historyCard: { width: 100, height: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
});
