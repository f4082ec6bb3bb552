import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  aiPickSkill,
  aiPickTarget,
  type BattlePet,
  type BattleState,
  getPetFromBattleState,
  getPossibleTargetsForSkill,
  MY_IDX,
  OPP_IDX,
  pickableSkills,
  SkillId,
  playBattleMove,
  skillMap,
} from '../../../../shared';
import { captureException } from '../../../platform/crashReporting';
import { useBattleStateStore } from '../../../stores/battleStores';
import { type BattlePlayback, createPlayBattleDisplays, type Flag } from '../playback/playBattleDisplays';
import { runAutoBattle } from './autoBattle';
import { getPetGlow, getTankIds, GlowColor } from './glow';

export const TOAST_MS = 2000;

export interface BattleToast {
  text: string;
  showTankIcon?: boolean;
}

/** The battle screen's own turn state; a new screen starts a new one. */
export interface TurnState {
  skillId: SkillId | null;
  petTargetId: string;
  focusMap: Record<string, true>;
  turnPetId: string;
  isAnimating: boolean;
  auto: boolean;
  toast: BattleToast | null;
  /** Pets playback has shown dying; the field no longer draws them. */
  deadMap: Record<string, true>;
}

export interface SessionDeps {
  startAutoBattle: boolean;
  /** The screen opens on its start-of-battle dialogue: playback and the auto loop wait for it. */
  startsWithDialogue?: boolean;
  isDoubleSpeed(): boolean;
  tapFeedback(): void;
  /** A platform alert with a title only. */
  alert(title: string): void;
  openErrorModal(params: { text: string; errorId?: string }): void;
  /** Ends the automatic chain of floor battles. */
  endMultiBattle(): void;
  skipFx?: boolean;
  animationsOff?: boolean;
  wait?: (ms: number) => Promise<void>;
}

export interface BattleSession {
  store: StoreApi<TurnState>;
  mounted: Flag;
  auto: Flag;
  dialogueOpen: Flag;
  playback: BattlePlayback;
  shownState(): BattleState;
  tankIds(): string[];
  /** The living pets the field draws, in team order. */
  columns(): { mine: BattlePet[]; theirs: BattlePet[] };
  glowOf(pet: BattlePet): GlowColor | null;
  setDefaultSkill(state: BattleState): void;
  setSkillAndDefaultTarget(skillId: SkillId, state: BattleState, caster: BattlePet): void;
  castMove(targetId: string): Promise<void>;
  runAutoBattleWrapper(state: BattleState): Promise<void>;
  onSkillChosen(skillId: SkillId): void;
  onSlotTarget(slot: number | null, isOpp: boolean): void;
  onFire(): void;
  onPetTap(pet: BattlePet): void;
  /** The options menu's "Auto battle". */
  startAutoFromMenu(): void;
  /** "Stop battle": the move being played finishes first. */
  stopBattle(): void;
  closeDialogue(): void;
  showToast(toast: BattleToast): void;
  /** The toast's own tap. */
  hideToast(): void;
  unmount(): void;
}

function casterOf(state: BattleState): BattlePet | null {
  return getPetFromBattleState(state.nextPetToCastId, state);
}

/** The skills the pet may pick now, in species order. */
export function castableSkills(caster: BattlePet): { skillId: SkillId }[] {
  return pickableSkills(caster, { isPlayerSide: true, conditions: 'screen' });
}

export function createBattleSession(deps: SessionDeps): BattleSession {
  const store = createStore<TurnState>()(() => ({
    skillId: null,
    petTargetId: '',
    focusMap: {},
    turnPetId: '',
    isAnimating: false,
    auto: deps.startAutoBattle,
    toast: null,
    deadMap: {},
  }));
  const mounted: Flag = { current: true };
  const auto: Flag = { current: deps.startAutoBattle };
  const dialogueOpen: Flag = { current: !!deps.startsWithDialogue };
  // Set from the moment a cast is asked for until its playback ends: one state is never cast on twice.
  let casting = false;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  let tankCache: { bs: BattleState; inputCount: number; ids: string[] } | null = null;

  const set = (partial: Partial<TurnState>) => store.setState(partial);
  const shownState = () => useBattleStateStore.getState().bs;

  const setTarget = (petId: string) => set({ petTargetId: petId, focusMap: { [petId]: true } });

  const playback = createPlayBattleDisplays({
    mounted,
    dialogueOpen,
    auto,
    isDoubleSpeed: deps.isDoubleSpeed,
    skipFx: deps.skipFx,
    animationsOff: deps.animationsOff,
    wait: deps.wait,
    screen: {
      setTurnPetId: (turnPetId) => set({ turnPetId }),
      pointAt: (skillId, petId) => set({ skillId, petTargetId: petId, focusMap: { [petId]: true } }),
      addDead: (ids) =>
        set({ deadMap: { ...store.getState().deadMap, ...Object.fromEntries(ids.map((id) => [id, true])) } }),
      clearDead: () => set({ deadMap: {} }),
      endAnimating: () => set({ focusMap: {}, turnPetId: '', isAnimating: false }),
    },
  });

  function tankIds(): string[] {
    const bs = shownState();
    if (!bs.players) return [];
    if (!tankCache || tankCache.inputCount !== bs.inputCount || tankCache.bs.id !== bs.id) {
      tankCache = { bs, inputCount: bs.inputCount, ids: getTankIds(bs) };
    }
    return tankCache.ids;
  }

  function columns() {
    const bs = shownState();
    const { deadMap } = store.getState();
    const shown = (pets: BattlePet[]) => pets.filter((p) => p.state.hp > 0 && !deadMap[p.id]);
    return { mine: shown(bs.players[MY_IDX].pets), theirs: shown(bs.players[OPP_IDX].pets) };
  }

  function glowOf(pet: BattlePet): GlowColor | null {
    const { skillId } = store.getState();
    const bs = shownState();
    const caster = casterOf(bs);
    if (skillId === null || !caster) return null;
    return getPetGlow({
      attackingPet: caster,
      pet,
      tankIds: tankIds(),
      targetType: skillMap[skillId]?.targetType,
    });
  }

  function setSkillAndDefaultTarget(skillId: SkillId, state: BattleState, caster: BattlePet) {
    set({ skillId });
    const skillInfo = skillMap[skillId];
    if (!skillInfo) return;
    const candidates = getPossibleTargetsForSkill({
      enemyTeam: state.players[OPP_IDX].pets,
      ownTeam: state.players[MY_IDX].pets,
      targetType: skillInfo.targetType,
      petToCast: caster,
    });
    const target = aiPickTarget({ possibleTargets: candidates, skillInfo, castingPet: caster, bs: state });
    if (target) setTarget(target);
  }

  function setDefaultSkill(state: BattleState) {
    if (state.winnerId) return;
    const caster = casterOf(state);
    if (!caster) return;
    const possibleSkills = castableSkills(caster);
    if (possibleSkills.length === 0) return;
    const skillId = aiPickSkill({
      possibleSkills,
      castingPet: caster,
      enemyTeam: state.players[OPP_IDX].pets,
      ownTeam: state.players[MY_IDX].pets,
    });
    setSkillAndDefaultTarget(skillId, state, caster);
  }

  async function castMove(targetId: string): Promise<void> {
    const { skillId } = store.getState();
    if (skillId === null || casting) return;
    const shown = shownState();
    if (shown.winnerId) {
      deps.alert('Battle is over');
      return;
    }
    casting = true;
    try {
      let next: BattleState = shown;
      try {
        // On a copy: the state on screen is never touched.
        const result = playBattleMove(shown, { skillId, targetId });
        next = result.battleState;
        set({ isAnimating: true });
        await playback.play(result.battleState, result.displays);
      } catch (e) {
        captureException(e);
        const message = e instanceof Error ? e.message : '';
        deps.openErrorModal({ text: message || `Error casting move: ${SkillId[skillId]}` });
        next = shown;
        set({ isAnimating: false });
      }
      if (!mounted.current) return;
      set({ skillId: null });
      setDefaultSkill(next);
    } finally {
      casting = false;
    }
  }

  async function runAutoBattleWrapper(state: BattleState): Promise<void> {
    set({ isAnimating: true });
    const final = await runAutoBattle(state, auto, mounted, dialogueOpen, playback.play, playback.settle);
    if (!mounted.current) return;
    if (!final.winnerId) setDefaultSkill(final);
    useBattleStateStore.getState().set({ bs: final });
    auto.current = false;
    set({ auto: false, focusMap: {}, turnPetId: '', isAnimating: false });
  }

  // One 2000 ms timer from the first message: a second one replaces the text, not the time.
  function showToast(toast: BattleToast) {
    set({ toast });
    if (toastTimer) return;
    toastTimer = setTimeout(hideToast, TOAST_MS);
  }

  function hideToast() {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = null;
    set({ toast: null });
  }

  function onSlotTarget(slot: number | null, isOpp: boolean) {
    if (slot === null) {
      set({ petTargetId: '', focusMap: {} });
      return;
    }
    const { mine, theirs } = columns();
    const list = isOpp ? theirs : mine;
    const pet = list[Math.min(list.length - 1, slot - 1)];
    if (pet && pet.id !== store.getState().petTargetId) setTarget(pet.id);
  }

  function pickTargetAmongShown(skillId: SkillId) {
    const caster = casterOf(shownState());
    const skillInfo = skillMap[skillId];
    if (!caster || !skillInfo) return;
    const { mine, theirs } = columns();
    const candidates = getPossibleTargetsForSkill({
      enemyTeam: theirs,
      ownTeam: mine,
      targetType: skillInfo.targetType,
      petToCast: caster,
    });
    const target = aiPickTarget({
      possibleTargets: candidates,
      skillInfo,
      castingPet: caster,
      bs: shownState(),
    });
    if (target) setTarget(target);
  }

  function onFire() {
    const { skillId, petTargetId, isAnimating } = store.getState();
    if (skillId === null || isAnimating) return;
    if (!petTargetId) {
      pickTargetAmongShown(skillId);
      return;
    }
    const target = getPetFromBattleState(petTargetId, shownState());
    if (!target) return;
    const glow = glowOf(target);
    if (glow === GlowColor.invalid) showToast({ text: 'Must attack tank first', showTankIcon: true });
    else if (glow === null) showToast({ text: 'Tap a pet to select it' });
    else {
      void castMove(petTargetId);
      deps.tapFeedback();
    }
  }

  function onPetTap(pet: BattlePet) {
    if (store.getState().isAnimating) return;
    const glow = glowOf(pet);
    if (glow === null) return;
    if (glow === GlowColor.invalid) {
      const caster = casterOf(shownState());
      const isEnemy = !!caster && pet.playerId !== caster.playerId;
      showToast(
        isEnemy ? { text: 'Must attack tank first', showTankIcon: true } : { text: 'Not a valid target' },
      );
      return;
    }
    deps.tapFeedback();
    if (store.getState().petTargetId !== pet.id) setTarget(pet.id);
    void castMove(pet.id);
  }

  return {
    store,
    mounted,
    auto,
    dialogueOpen,
    playback,
    shownState,
    tankIds,
    columns,
    glowOf,
    setDefaultSkill,
    setSkillAndDefaultTarget,
    castMove,
    runAutoBattleWrapper,
    onSkillChosen(skillId) {
      const state = shownState();
      const caster = casterOf(state);
      if (caster) setSkillAndDefaultTarget(skillId, state, caster);
    },
    onSlotTarget,
    onFire,
    onPetTap,
    startAutoFromMenu() {
      if (auto.current) return;
      auto.current = true;
      set({ auto: true, skillId: null, petTargetId: '', focusMap: {} });
      void runAutoBattleWrapper(shownState());
    },
    stopBattle() {
      deps.endMultiBattle();
      auto.current = false;
      set({ auto: false });
    },
    closeDialogue() {
      dialogueOpen.current = false;
    },
    showToast,
    hideToast,
    unmount() {
      mounted.current = false;
      if (toastTimer) clearTimeout(toastTimer);
      toastTimer = null;
    },
  };
}
