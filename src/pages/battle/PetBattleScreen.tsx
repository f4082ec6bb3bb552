import Ionicons from '../../components/icons/Ionicons';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import {
  type BattlePet,
  type BattleState,
  BattleType,
  BossId,
  type DisplayEntry,
  interpolate,
  MY_IDX,
  OPP_IDX,
  skillMap,
} from '../../../shared';
import { Background, BgId } from '../../components/images';
import { NpcDialogueModal, useFloorStoryDialogue } from '../../components/npc';
import { MyText } from '../../components/text';
import { addBreadcrumb } from '../../platform/crashReporting';
import { isAndroid9OrLower } from '../../platform/device';
import { tapFeedback } from '../../platform/sound';
import { useGeneralStore } from '../../stores';
import { useBattleStateStore, useMultiBattleStore } from '../../stores/battleStores';
import { showAlert } from './scene/alert';
import { BattlePetBlock, type PetTapInfo } from './scene/BattlePetBlock';
import { ChainCounterPill, MultiBattleSummaryModal } from './scene/chainCounter';
import type { PetPositions } from './scene/geometry';
import { MoveBar } from './scene/MoveBar';
import { AnimationDisabledWarning, BattleAlert, BattleOptionsMenuModal } from './scene/overlays';
import { palette } from '../../components/battle/palette';
import { useFirstFrameDrawn } from './scene/layoutAnimations';
import { PetInfoModal } from './scene/PetInfoModal';
import { TopLevelAtom } from './scene/TopLevelAtom';
import { type BattleSession, createBattleSession } from './session/battleSession';

export interface PetBattleParams {
  startAutoBattle: boolean;
  startingBattleState: BattleState;
  nextState: null | { displays: DisplayEntry[]; battleState: BattleState };
}

export interface PetBattleScreenProps extends PetBattleParams {
  /** The signed-in player's floor offers automatic battle from 11 on. */
  showAutoBattle: boolean;
  /** Replaces the screen by the result screen. */
  onComplete(result: { victory: boolean; bs: BattleState }): void;
  openErrorModal(params: { text: string; errorId?: string }): void;
}

const START_WAIT_MS = 300;
const POSITION_POLL_MS = 10;
const WINNER_HANDOFF_MS = 750;
const DIALOGUE_MOUNT_MS = 50;
const FIELD_MAX_WIDTH = 420;

/** Creature sizes from the window height, 667 to 844 mapped onto the ranges the battle uses. */
export function battleSizes(h: number, bossId: BossId | undefined) {
  const petSize = interpolate(h, [667, 844], [65, 100]);
  const base = bossId === BossId.CouncilFight ? 130 : 160;
  const bossSize =
    bossId === BossId.Voidweaver || bossId === BossId.Quasar ? interpolate(h, [667, 844], [100, base]) : base;
  const addSize =
    bossId === undefined
      ? petSize
      : bossId === BossId.DeathQuack
        ? bossSize
        : interpolate(h, [667, 844], [30, 40]);
  return { petSize, bossSize, addSize };
}

/** The pet shown in the sheet: what the field shows of it at the long press, not followed after. */
export function livePetCopy(pet: BattlePet): BattlePet {
  const s = useBattleStateStore.getState();
  const hp = s.hpUpdateMap[pet.id]?.hp;
  return {
    ...pet,
    effects: s.effectsUpdateMap[pet.id] ?? pet.effects,
    itemEffects: s.itemEffectsUpdateMap[pet.id] ?? pet.itemEffects,
    state: { ...pet.state, hp: typeof hp === 'number' ? hp : pet.state.hp },
  };
}

function useSession(props: PetBattleScreenProps, startsWithDialogue: boolean): BattleSession {
  const [session] = useState(() => {
    const created = createBattleSession({
      startAutoBattle: props.startAutoBattle,
      startsWithDialogue,
      isDoubleSpeed: () => useGeneralStore.getState().isDoubleSpeed,
      tapFeedback: () => tapFeedback(),
      alert: (title) => showAlert(title),
      openErrorModal: props.openErrorModal,
      endMultiBattle: () => useMultiBattleStore.getState().endMultiBattle(),
      skipFx: isAndroid9OrLower,
    });
    // With nothing to play first, the default skill and target are chosen before the first frame,
    // so the screen is drawn once with them rather than drawn and then redrawn whole.
    if (!props.startAutoBattle && !props.nextState) created.setDefaultSkill(created.shownState());
    return created;
  });
  return session;
}

export function PetBattleScreen(props: PetBattleScreenProps) {
  useKeepAwake();
  // A floor's start-of-battle story, chosen once; none on a floor whose story was seen last.
  const meta = props.startingBattleState.meta;
  const dialogue = useFloorStoryDialogue(meta.type === BattleType.floor ? meta.floorLevel : undefined);
  const session = useSession(props, dialogue.isOpen);
  const [dialogueMounted, setDialogueMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDialogueMounted(true), DIALOGUE_MOUNT_MS);
    return () => clearTimeout(timer);
  }, []);
  const drawn = useFirstFrameDrawn();
  const turn = useStore(session.store);
  const bs = useBattleStateStore((s) => s.bs);
  const chainActive = useMultiBattleStore((s) => s.active);
  const isDoubleSpeed = useGeneralStore((s) => s.isDoubleSpeed);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Redraws once every block has reported, so the layer finds every position.
  const [, setPositionsReady] = useState(0);
  const [infoPet, setInfoPet] = useState<BattlePet | null>(null);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const petPositions = useRef<PetPositions>({});

  const bossInfo = props.startingBattleState.meta.bossInfo ?? undefined;
  const isBossFight = !!bossInfo;
  const sizes = useMemo(() => battleSizes(height, bossInfo?.id), [height, bossInfo?.id]);

  // The pet whose turn it is, and its side; the player's first pet when the id matches none.
  const caster = useMemo(() => {
    for (const [side, player] of bs.players.entries()) {
      const pet = player.pets.find((p) => p.id === bs.nextPetToCastId);
      if (pet) return { pet, isMine: side === MY_IDX };
    }
    return { pet: bs.players[MY_IDX].pets[0], isMine: true };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bs.nextPetToCastId, bs.inputCount, bs]);

  // On mount, in order: the auto loop, or the opening playback (the default skill is chosen with
  // the session when neither comes first).
  useEffect(() => {
    const { nextState, startAutoBattle } = props;
    const start = async () => {
      if (startAutoBattle && !nextState) {
        void session.runAutoBattleWrapper(session.shownState());
        return;
      }
      if (!nextState) return;
      await new Promise((r) => setTimeout(r, START_WAIT_MS));
      while (
        session.mounted.current &&
        (Object.keys(petPositions.current).length === 0 || session.dialogueOpen.current)
      ) {
        await new Promise((r) => setTimeout(r, POSITION_POLL_MS));
      }
      if (!session.mounted.current) return;
      session.store.setState({ isAnimating: true });
      await session.playback.play(nextState.battleState, nextState.displays);
      if (!session.mounted.current) return;
      if (session.auto.current) void session.runAutoBattleWrapper(nextState.battleState);
      else session.setDefaultSkill(nextState.battleState);
    };
    void start();
    return () => session.unmount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result screen takes over 750 ms after a winner.
  const { onComplete } = props;
  useEffect(() => {
    if (!bs.winnerId) return;
    const decided = bs;
    const timer = setTimeout(() => {
      if (session.mounted.current)
        onComplete({ victory: decided.winnerId === decided.players[MY_IDX].id, bs: decided });
    }, WINNER_HANDOFF_MS);
    return () => clearTimeout(timer);
  }, [bs, onComplete, session]);

  // Every change of target is felt, unless the battle plays itself; the default target too.
  const lastTarget = useRef('');
  useEffect(() => {
    if (turn.petTargetId && turn.petTargetId !== lastTarget.current && !turn.auto) tapFeedback();
    lastTarget.current = turn.petTargetId;
  }, [turn.petTargetId, turn.auto]);

  const onPosition = useCallback(
    (petId: string, x: number, y: number, size: number, _remeasure: boolean, isOpp: boolean) => {
      petPositions.current[petId] = { x, y, size, isOpp };
      const shown = session.shownState();
      const total = shown.players[0].pets.length + shown.players[1].pets.length;
      if (Object.keys(petPositions.current).length >= total) setPositionsReady((n) => n + 1);
    },
    [petPositions, session],
  );
  const onPress = useCallback(
    (_e: GestureResponderEvent, info: PetTapInfo) => session.onPetTap(info.pet),
    [session],
  );
  const onLongPress = useCallback((pet: BattlePet) => setInfoPet(livePetCopy(pet)), []);
  const setPetTargetId = useCallback(
    (id: string) => session.store.setState(id ? { petTargetId: id } : { petTargetId: '', focusMap: {} }),
    [session],
  );

  const selected = turn.skillId !== null ? skillMap[turn.skillId] : undefined;
  const columns = [bs.players[MY_IDX], bs.players[OPP_IDX]].map((player) =>
    player.pets.filter((p) => p.state.hp > 0 && !turn.deadMap[p.id]),
  );
  const showMoveBar = !bs.winnerId && !turn.auto && !turn.isAnimating && caster.isMine && !!caster.pet;

  return (
    <View style={styles.screen} testID="PetBattle.screen">
      <Background bgId={BgId.Battle} wide={false} />
      {isAndroid9OrLower ? <AnimationDisabledWarning /> : null}
      <View style={[styles.field, { paddingTop: insets.top + 30 }]}>
        {columns.map((pets, side) => (
          <View key={side} style={[styles.column, side === 1 && styles.enemyColumn]}>
            {pets.map((pet, index) => {
              const isOpponent = side === 1;
              const isTurnPet = pet.id === turn.turnPetId;
              const isMyTurn = isOpponent
                ? isTurnPet
                : (pet.id === caster.pet?.id && !turn.isAnimating) || isTurnPet;
              const isTarget = turn.petTargetId === pet.id;
              // While a move plays only the target's ring shows: the others' aims would redraw
              // every block at each new word for rings that are not drawn.
              const glowColor =
                selected && caster.pet && (isTarget || !turn.isAnimating) ? session.glowOf(pet) : null;
              return (
                <BattlePetBlock
                  key={pet.id}
                  pet={pet}
                  isOpponent={isOpponent}
                  flip={isOpponent}
                  isBossFight={isBossFight}
                  {...sizes}
                  isMyTurn={isMyTurn}
                  focused={!!turn.focusMap[pet.id]}
                  glowColor={glowColor}
                  isTarget={isTarget}
                  isAnimating={turn.isAnimating}
                  index={index}
                  petPositionsRef={petPositions}
                  setPetTargetId={setPetTargetId}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  onPosition={onPosition}
                />
              );
            })}
          </View>
        ))}
      </View>
      {turn.auto ? (
        <View style={[styles.autoRow, { bottom: insets.bottom + 24 }]}>
          <Pressable testID="PetBattle.stop" style={styles.autoButton} onPress={session.stopBattle}>
            <Ionicons name="stop" size={18} color="#fff" />
            <MyText white>Stop battle</MyText>
          </Pressable>
          <Pressable
            testID="PetBattle.speed"
            style={styles.autoButton}
            onPress={() => useGeneralStore.getState().set({ isDoubleSpeed: !isDoubleSpeed })}
          >
            <Ionicons name="time" size={18} color="#fff" />
            <MyText white>{isDoubleSpeed ? '2x' : '1x'}</MyText>
          </Pressable>
        </View>
      ) : null}
      {turn.auto && chainActive ? <ChainCounterPill onPress={() => setSummaryOpen(true)} /> : null}
      {showMoveBar && caster.pet ? (
        <MoveBar
          nextPetToCast={caster.pet}
          selectedSkillId={turn.skillId}
          setSelectedSkillId={session.onSkillChosen}
          onTarget={(slot, isLeft) => session.onSlotTarget(slot, !isLeft)}
          onFire={session.onFire}
          numLeftTargets={columns[0]?.length ?? 0}
          numRightTargets={columns[1]?.length ?? 0}
          onBattleMenu={() => setMenuOpen(true)}
        />
      ) : null}
      <TopLevelAtom petPositionsRef={petPositions} />
      <PetInfoModal
        pet={infoPet}
        showBossMechanics={infoPet && infoPet.playerId !== bs.players[MY_IDX].id ? bossInfo : null}
        onClose={() => setInfoPet(null)}
      />
      <MultiBattleSummaryModal open={summaryOpen} onClose={() => setSummaryOpen(false)} />
      {/* Closed, the menu still mounts a portal: it comes once the first frame is drawn. */}
      {drawn || menuOpen ? (
        <BattleOptionsMenuModal
          isOpen={menuOpen}
          onClose={() => setMenuOpen(false)}
          showAutoBattle={props.showAutoBattle}
          onAutoBattle={() => {
            session.startAutoFromMenu();
            setMenuOpen(false);
          }}
          isDoubleSpeed={isDoubleSpeed}
          onDoubleSpeed={() => useGeneralStore.getState().set({ isDoubleSpeed: !isDoubleSpeed })}
          onQuit={() => {
            addBreadcrumb('Battle quit');
            const shown = session.shownState();
            setMenuOpen(false);
            props.onComplete({ victory: shown.winnerId === shown.players[MY_IDX].id, bs: shown });
          }}
        />
      ) : null}
      {dialogueMounted ? (
        <NpcDialogueModal
          isOpen={dialogue.isOpen}
          scenes={dialogue.scenes}
          onClose={() => {
            dialogue.onClose();
            session.closeDialogue();
          }}
        />
      ) : null}
      {turn.toast ? (
        <BattleAlert
          text={turn.toast.text}
          showTankIcon={turn.toast.showTankIcon}
          onHide={session.hideToast}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.neutral900, overflow: 'hidden' },
  field: {
    width: '100%',
    maxWidth: FIELD_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  column: { alignItems: 'flex-start' },
  enemyColumn: { alignItems: 'flex-end' },
  autoRow: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', gap: 16, zIndex: 100 },
  autoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
});
