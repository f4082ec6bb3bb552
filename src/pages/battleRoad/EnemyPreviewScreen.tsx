import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BattleType, dex, Npc, type Pet } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { PetSprite } from '../../components/creatures';
import { AppHeader } from '../../components/layout';
import { FullScreenLoading } from '../../components/modals';
import { getGridItemSize, PetCard } from '../../components/pets';
import { Pointer } from '../../components/rewards';
import { MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { maybeStopBattleMusic, tapFeedback } from '../../platform/sound';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import { useBattleStart } from './battleStart';
import {
  addToFullTeam,
  computeInitialTeam,
  getFoesBp,
  getStartAction,
  getTeamBp,
  showLowBpChip,
  sortPetsForGrid,
  toggleInTeam,
} from './teamRules';
import { MultiBattleModal, TapPetMenuModal, TeamHistoryModal } from './TeamModals';

const state = enemyPreviewState$;

// The parts that draw creatures are their own memoised components: the pending start's redraw of
// the screen (its buttons and loading veil) leaves them as they are.
const TeamRow = memo(function TeamRow({
  teamIds,
  pets,
  spriteSize,
}: {
  teamIds: string[];
  pets: Pet[];
  spriteSize: number;
}) {
  return (
    <View style={styles.teamRow}>
      {teamIds.map((id) => {
        const pet = pets.find((p) => p.id === id);
        if (!pet) return <View key={id} style={{ width: spriteSize, height: spriteSize + 30 }} />;
        return (
          <Pressable
            key={id}
            style={{ width: spriteSize, alignItems: 'center' }}
            testID={`EnemyPreview.member.${id}`}
            onPress={() => state.tapPetId.set(id)}
          >
            <MyText white fs={11}>{`Lv${pet.level}`}</MyText>
            <PetSprite pet={pet} size={spriteSize * 0.8} shadow glowShadow />
            <MyText white fs={11} numberOfLines={1}>
              {(dex[pet.speciesId]?.species ?? '').toUpperCase()}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
});

type Foe = ComponentProps<typeof PetSprite>['pet'] & { level: number };
const NO_FOES: readonly Foe[] = [];

const FoeSprites = memo(function FoeSprites({ enemies }: { enemies: readonly Foe[] }) {
  return enemies.map((enemy, i) => (
    <View key={i} style={styles.foeCell}>
      <PetSprite pet={enemy} size={40} style={styles.foeSprite} />
      <MyText white fs={9}>{`Lv${enemy.level}`}</MyText>
    </View>
  ));
});

const PetGrid = memo(function PetGrid({
  pets,
  teamIds,
  cellWidth,
  itemWidth,
}: {
  pets: Pet[];
  teamIds: string[];
  cellWidth: number;
  itemWidth: number;
}) {
  return (
    <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
      {pets.map((pet) => (
        <View key={pet.id} style={{ width: cellWidth }} testID={`EnemyPreview.pet.${pet.id}`}>
          <PetCard
            pet={pet}
            width={itemWidth - 4}
            height={itemWidth + 16}
            isSmall
            isSelected={teamIds.includes(pet.id)}
            onPress={() => {
              tapFeedback();
              const next = toggleInTeam(state.petTeamIds.get(), pet.id);
              if (next.openMenu) state.tapPetId.set(pet.id);
              else state.petTeamIds.set(next.team);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
});

type Navigation = HomeScreenProps<'EnemyPreview'>['navigation'];

// Everything above the start buttons: a pending start redraws the screen for its buttons and
// loading veil, and leaves this as it is.
const TeamPanel = memo(function TeamPanel({
  navigation,
  teamIds,
  pets,
  spriteSize,
  teamBp,
  foesBp,
  floorLevel,
  isFloor,
  enemies,
  showHistoryButton,
  cellWidth,
  itemWidth,
}: {
  navigation: Navigation;
  teamIds: string[];
  pets: Pet[];
  spriteSize: number;
  teamBp: number;
  foesBp: number;
  floorLevel: number;
  isFloor: boolean;
  enemies: readonly Foe[];
  showHistoryButton: boolean;
  cellWidth: number;
  itemWidth: number;
}) {
  return (
    <>
      <AppHeader headerSize="large" backButton style={styles.title}>
        Team
      </AppHeader>
      <Pressable
        onPress={() => navigation.navigate('TypeAdvantageModal')}
        style={styles.typeChart}
        accessibilityLabel="Type Advantage Chart"
        testID="EnemyPreview.typeChart"
      >
        <Ionicons name="pie-chart" size={26} color="#fff" />
      </Pressable>
      <View style={styles.dimPill}>
        <MyText white style={styles.dim} testID="EnemyPreview.teamBp">{`BP:${teamBp}`}</MyText>
      </View>
      <TeamRow teamIds={teamIds} pets={pets} spriteSize={spriteSize} />
      <View style={styles.foes} testID="EnemyPreview.foes">
        <View>
          {isFloor && <MyText white fs={12}>{`Floor ${floorLevel}`}</MyText>}
          <MyText decorative white fs={14}>
            FOES
          </MyText>
          <MyText white fs={12} testID="EnemyPreview.foesBp">{`BP:${foesBp}`}</MyText>
        </View>
        <FoeSprites enemies={enemies} />
      </View>
      <View style={styles.panelHead}>
        <MyText decorative white>
          Choose pets
        </MyText>
        {showHistoryButton && (
          <ActionButton onPress={() => state.showTeamHistoryModal.set(true)}>History</ActionButton>
        )}
      </View>
      <PetGrid pets={pets} teamIds={teamIds} cellWidth={cellWidth} itemWidth={itemWidth} />
    </>
  );
});

export function EnemyPreviewScreen({ route, navigation }: HomeScreenProps<'EnemyPreview'>) {
  const params = route.params;
  const me = useMe();
  const { width } = useWindowDimensions();
  const preview = apiClient.getEnemyPreview.useQuery(params, { gcTime: 0 });
  const petsQuery = apiClient.getMyPets.useQuery();
  const pets = useMemo(() => sortPetsForGrid(petsQuery.data?.pets ?? []), [petsQuery.data]);
  const teamIds = state.petTeamIds.use();
  const tapPetId = state.tapPetId.use();
  const keyModal = state.isModalVisible.use();
  const sizeWarning = state.showTeamSizeWarning.use();
  const showHistory = state.showTeamHistoryModal.use();
  const floorLevel = me?.floorLevel ?? 1;
  const { doBattleStart, startWithKeys, isPending } = useBattleStart(params, floorLevel);

  useFocusEffect(
    useCallback(() => {
      void maybeStopBattleMusic();
    }, []),
  );

  useEffect(() => {
    const next = computeInitialTeam(state.petTeamIds.get(), pets, me?.petTeamMap.floor);
    if (next) state.petTeamIds.set(next);
    // Again only when the number of owned pets changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pets.length]);

  const teamBp = useMemo(() => getTeamBp(teamIds, pets, me), [teamIds, pets, me]);
  const foesBp = useMemo(() => getFoesBp(preview.data, me), [preview.data, me]);
  const lowBp = showLowBpChip({ team: teamIds.length, teamBp, foesBp, battleType: params.battleType });

  const press = (autoBattle: boolean) => {
    const action = getStartAction({ autoBattle, team: teamIds.length, owned: pets.length, floorLevel });
    if (action.kind === 'addPetsHint') {
      navigation.navigate('NpcDialogue', {
        scenes: [
          {
            spriteNpc: Npc.Alt,
            textNpc: Npc.Alt,
            text: "Don't forget to add your new Moxlings to your team!",
          },
        ],
      });
    } else if (action.kind === 'confirmTeamSize') {
      state.showTeamSizeWarning.set({ autoBattle: action.autoBattle });
    } else {
      void doBattleStart(action.autoBattle);
    }
  };

  const { numColumns, itemWidth } = getGridItemSize(width, 5, 140);
  const spriteSize = Math.min(width / 4, 200);
  const tapPet = pets.find((p) => p.id === tapPetId);
  const lastTeam = preview.data && 'lastTeam' in preview.data ? preview.data.lastTeam : undefined;
  const teamKey = preview.data && 'teamKey' in preview.data ? preview.data.teamKey : undefined;

  return (
    <View style={styles.page} testID="EnemyPreview.screen">
      <TeamPanel
        navigation={navigation}
        teamIds={teamIds}
        pets={pets}
        spriteSize={spriteSize}
        teamBp={teamBp}
        foesBp={foesBp}
        floorLevel={floorLevel}
        isFloor={params.battleType === BattleType.floor}
        enemies={preview.data?.enemies ?? NO_FOES}
        showHistoryButton={!!lastTeam && !!teamKey && floorLevel > 50}
        cellWidth={width / numColumns}
        itemWidth={itemWidth}
      />
      <View style={styles.bottom}>
        {lowBp && (
          <ActionButton
            variant="exciting"
            onPress={() =>
              navigation.navigate('NpcDialogue', {
                scenes: [
                  {
                    spriteNpc: Npc.CharScared,
                    textNpc: Npc.Char,
                    text: `Yo, your team's BP (battle point) score is ${teamBp}, but what's recommended for this floor is ${foesBp}. Careful, you might be outmatched.`,
                  },
                ],
              })
            }
          >
            Low BP for this floor
          </ActionButton>
        )}
        <View style={styles.buttons}>
          {/* Just above the button row, its tip on "Battle" rather than lying over the label. */}
          {floorLevel === 1 && teamIds.length > 0 && <Pointer size={48} style={styles.pointer} />}
          {floorLevel > 10 && (
            <ActionButton
              onPress={() => press(true)}
              disabled={teamIds.length === 0 || isPending}
              loading={isPending}
              style={styles.button}
            >
              Auto Battle
            </ActionButton>
          )}
          <ActionButton
            variant="battle"
            onPress={() => press(false)}
            disabled={teamIds.length === 0 || isPending}
            loading={isPending}
            style={styles.button}
          >
            Battle
          </ActionButton>
        </View>
      </View>
      {sizeWarning && (
        <View style={styles.confirm} testID="EnemyPreview.teamSizeWarning">
          <MyText white style={styles.center}>
            {"You don't have 4 pets on your team! Are you sure you want to continue?"}
          </MyText>
          <View style={styles.buttons}>
            <ActionButton variant="battle" onPress={() => state.showTeamSizeWarning.set(null)}>
              Go back
            </ActionButton>
            <ActionButton
              onPress={() => {
                const auto = state.showTeamSizeWarning.get()?.autoBattle ?? false;
                state.showTeamSizeWarning.set(null);
                void doBattleStart(auto);
              }}
            >
              Confirm
            </ActionButton>
          </View>
        </View>
      )}
      {showHistory && me && lastTeam && teamKey && (
        <TeamHistoryModal
          onClose={() => state.showTeamHistoryModal.set(false)}
          teamKey={teamKey}
          lastTeam={lastTeam}
          pets={pets}
          me={me}
          battleType={params.battleType}
          onLoadTeam={(ids) => {
            state.petTeamIds.set(ids);
            state.showTeamHistoryModal.set(false);
          }}
        />
      )}
      {tapPetId !== '' && me && (
        <TapPetMenuModal
          pet={tapPet}
          me={me}
          petTeamIds={teamIds}
          addToTeam={!teamIds.includes(tapPetId)}
          onClose={() => state.tapPetId.set('')}
          onAddToTeam={() => {
            state.petTeamIds.set(addToFullTeam(state.petTeamIds.get(), tapPetId));
            state.tapPetId.set('');
          }}
          onRemoveFromTeam={() => {
            state.petTeamIds.set(state.petTeamIds.get().filter((id) => id !== tapPetId));
            state.tapPetId.set('');
          }}
        />
      )}
      {keyModal && (
        <MultiBattleModal
          initialCount={1}
          maxCount={me?.bossKeysCount ?? 0}
          isPending={isPending}
          onClose={() => state.isModalVisible.set(null)}
          onStart={(keys) => void startWithKeys(keys)}
        />
      )}
      {isPending && <FullScreenLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  typeChart: { position: 'absolute', top: 16, right: 16, padding: 6, zIndex: 1 },
  page: { flex: 1, backgroundColor: '#2B3A8C', paddingTop: 8 },
  title: { color: '#fff' },
  // The team's BP is white at half strength: on the bare page it would not read, so it sits on a
  // darker pill like the foes panel.
  dim: {
    opacity: 0.5,
    textAlign: 'center',
    alignSelf: 'center',
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  dimPill: { alignSelf: 'center', borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.35)' },
  teamRow: { flexDirection: 'row', justifyContent: 'center', minHeight: 100, marginVertical: 6 },
  foes: {
    alignSelf: 'flex-end',
    minWidth: 300,
    maxWidth: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 8,
  },
  foeCell: { width: 52, height: 60, alignItems: 'center', justifyContent: 'center' },
  foeSprite: { transform: [{ scaleX: -1 }] },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { padding: 10, alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  pointer: { bottom: '100%' },
  button: { minWidth: 140 },
  center: { textAlign: 'center' },
  confirm: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
});
