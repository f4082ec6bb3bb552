import seedrandom from 'seedrandom';

import {
  type BattleMoveInput,
  type BattleState,
  clone,
  DisplayType,
  executeBattleMove,
  ItemId,
  maybeExecuteOpponentMoves,
  playBattleMove,
  SkillId,
  SpeciesId,
  type DisplayEntry,
} from '../../../../shared';
import { captureException } from '../../../platform/crashReporting';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import {
  type BattleSession,
  castableSkills,
  createBattleSession,
  type SessionDeps,
  TOAST_MS,
} from './battleSession';
import { buildBattle, petOf, startTestBattle, type TestPetSpec } from './testBattles';

jest.mock('../../../platform/crashReporting');
jest.mock('../../../../shared', () => {
  const actual = jest.requireActual('../../../../shared');
  return { ...actual, playBattleMove: jest.fn(actual.playBattleMove) };
});

/** Effect ids are drawn from the platform's secure source, never from the seeded one. */
function withEffectIdsByPlace(bs: BattleState) {
  const copy = clone(bs);
  for (const player of copy.players)
    for (const pet of player.pets) pet.effects.forEach((e, i) => (e.id = `effect-${i}`));
  return copy;
}

function makeSession(fields: Partial<SessionDeps> = {}) {
  const deps = {
    startAutoBattle: false,
    isDoubleSpeed: () => false,
    tapFeedback: jest.fn(),
    alert: jest.fn(),
    openErrorModal: jest.fn(),
    endMultiBattle: jest.fn(),
    animationsOff: true,
    ...fields,
  };
  return { session: createBattleSession(deps), deps };
}

function open(bs: BattleState) {
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(bs);
}

let restoreRandom: (() => void) | null = null;
function seed(text: string) {
  const original = Math.random;
  Math.random = seedrandom(text);
  restoreRandom = () => {
    Math.random = original;
  };
}

afterEach(() => {
  restoreRandom?.();
  restoreRandom = null;
  jest.clearAllMocks();
});

/** The player's moves as the screen makes them: the preselected skill on the preselected target. */
async function playByHand(session: BattleSession): Promise<BattleMoveInput[]> {
  const inputs: BattleMoveInput[] = [];
  session.setDefaultSkill(session.shownState());
  while (!session.shownState().winnerId) {
    const { skillId, petTargetId } = session.store.getState();
    if (skillId === null || !petTargetId) throw new Error('nothing preselected');
    inputs.push({ skillId, targetId: petTargetId });
    await session.castMove(petTargetId);
    if (inputs.length > 2000) throw new Error('battle does not end');
  }
  return inputs;
}

describe('turn driver on the real catalogue', () => {
  it('ends a whole battle in the same state and with the same winner as the engine driven directly', async () => {
    const { bs: start } = startTestBattle();
    seed('driver-vs-engine');
    open(clone(start));
    const { session } = makeSession();
    const inputs = await playByHand(session);
    const viaDriver = session.shownState();
    restoreRandom?.();

    seed('driver-vs-engine');
    const direct = clone(start);
    for (const input of inputs) {
      const displays: DisplayEntry[] = [];
      const caster = direct.players.flatMap((p) => p.pets).find((p) => p.id === direct.nextPetToCastId);
      const move = { ...input, skillLevel: caster?.values.skillLevelMap[input.skillId] ?? 0 };
      executeBattleMove(move, direct, displays);
      direct.inputCount += 1;
      // The move step records every move for the server's replay.
      direct.inputs.push(move);
      maybeExecuteOpponentMoves(direct, displays);
    }

    expect(inputs.length).toBeGreaterThan(3);
    expect(viaDriver.winnerId).toBeTruthy();
    expect(viaDriver.winnerId).toBe(direct.winnerId);
    expect(withEffectIdsByPlace(viaDriver)).toEqual(withEffectIdsByPlace(direct));
    expect(viaDriver.inputCount).toBe(inputs.length);
    // The shown state was never the engine's working copy.
    expect(start.inputCount).toBe(0);
  });

  it('refuses a cast on a finished battle with the alert and casts nothing', async () => {
    const { bs } = startTestBattle();
    open({ ...bs, winnerId: 'me' });
    const { session, deps } = makeSession();
    session.store.setState({ skillId: SkillId.FlameLance });
    await session.castMove('foe0');
    expect(deps.alert).toHaveBeenCalledWith('Battle is over');
    expect(session.shownState().inputCount).toBe(bs.inputCount);
  });

  it.each([
    [
      'a skill the caster does not have',
      (bs: BattleState) => ({ bs, skillId: SkillId.Mend }),
      'Pet cannot cast skill',
      true,
    ],
    [
      'a caster that is not in the battle',
      (bs: BattleState) => ({ bs: { ...bs, nextPetToCastId: 'nobody' }, skillId: SkillId.FlameLance }),
      'Invalid battle state',
      // With no caster there is nothing to preselect.
      false,
    ],
    [
      'a dead target',
      (bs: BattleState) => {
        const copy = clone(bs);
        copy.players[1].pets.forEach((p) => (p.state.hp = p.id === 'foe1' ? 0 : p.state.hp));
        return { bs: copy, skillId: null, target: 'foe1' };
      },
      'tried to target a dead pet',
      true,
    ],
  ])(
    'leaves everything as it was and tells the player for %s',
    async (_name, make, message, preselects = true) => {
      const { bs: start } = startTestBattle();
      const { bs, skillId, target } = { target: 'foe0', ...make(start) };
      open(bs);
      useBattleDisplayStore
        .getState()
        .addBattleDisplay({ id: 'left-over', type: DisplayType.word, zIndex: 40 }, true);
      const { session, deps } = makeSession({ animationsOff: false });
      session.setDefaultSkill(bs);
      if (skillId !== null) session.store.setState({ skillId });
      const before = clone(bs);

      await session.castMove(target);

      expect(session.shownState()).toBe(bs);
      expect(bs).toEqual(before);
      expect(useBattleDisplayStore.getState().battleDisplays.map((d) => d.id)).toEqual(['left-over']);
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(deps.openErrorModal).toHaveBeenCalledWith({ text: expect.stringContaining(message) });
      // The player can go on: a skill is preselected again and input is taken.
      expect(session.store.getState().skillId !== null).toBe(preselects);
      expect(session.store.getState().isAnimating).toBe(false);
    },
  );

  it('names the skill when the refusal carries no message', async () => {
    const { bs } = startTestBattle();
    open(bs);
    const { session, deps } = makeSession();
    session.store.setState({ skillId: SkillId.FlameLance });
    jest.mocked(playBattleMove).mockImplementationOnce(() => {
      throw new Error('');
    });
    await session.castMove('foe0');
    expect(deps.openErrorModal).toHaveBeenCalledWith({ text: 'Error casting move: FlameLance' });
  });

  it('casts one state only once when asked twice while the first plays', async () => {
    jest.useFakeTimers();
    try {
      const { bs } = startTestBattle();
      open(bs);
      const { session } = makeSession({ animationsOff: false });
      session.setDefaultSkill(bs);
      const target = session.store.getState().petTargetId;
      const first = session.castMove(target);
      const second = session.castMove(target);
      await jest.runAllTimersAsync();
      await Promise.all([first, second]);
      expect(session.shownState().inputCount).toBe(bs.inputCount + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preselection', () => {
  const skillsOf = (spec: TestPetSpec) =>
    castableSkills(petOf(buildBattle({ me: [spec], enemy: [{ speciesId: SpeciesId.Sad }] }), 'me-0')).map(
      (s) => SkillId[s.skillId],
    );

  it.each([
    [
      'a pet below level 6 has only its first two skills',
      { speciesId: SpeciesId.Greed, level: 5 },
      ['Firebolt', 'FesteringFlame'],
    ],
    [
      'from level 6 the third',
      { speciesId: SpeciesId.Greed, level: 6 },
      ['Firebolt', 'FesteringFlame', 'Firestorm'],
    ],
    [
      'the Rainbow party hat leaves the first',
      { speciesId: SpeciesId.Greed, level: 10, headItemId: ItemId['Rainbow party hat'] },
      ['Firebolt'],
    ],
    [
      'a skill on cooldown is left out',
      { speciesId: SpeciesId.Greed, level: 10, cooldowns: [{ skillId: SkillId.Firestorm, value: 2 }] },
      ['Firebolt', 'FesteringFlame'],
    ],
  ])('%s', (_name, spec, expected) => {
    expect(skillsOf(spec)).toEqual(expected);
  });
});

describe('targeting input', () => {
  // Pain and Sloth are tanks: with Sloth standing only it may be hit by a plain attack.
  function tankBattle() {
    const bs = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }],
      enemy: [{ speciesId: SpeciesId.Anger }, { speciesId: SpeciesId.Sloth }, { speciesId: SpeciesId.Sad }],
    });
    open(bs);
    return bs;
  }

  it('answers a refused pet with the toast, which clears after two seconds', () => {
    jest.useFakeTimers();
    try {
      const bs = tankBattle();
      const { session, deps } = makeSession();
      session.store.setState({ skillId: SkillId.Firebolt });
      session.onPetTap(petOf(bs, 'enemy-0'));
      expect(session.store.getState().toast).toEqual({ text: 'Must attack tank first', showTankIcon: true });
      expect(deps.tapFeedback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(TOAST_MS - 500);
      // A second message takes the place of the first without a new 2000 ms.
      session.onPetTap(petOf(bs, 'enemy-2'));
      jest.advanceTimersByTime(499);
      expect(session.store.getState().toast?.text).toBe('Must attack tank first');
      jest.advanceTimersByTime(1);
      expect(session.store.getState().toast).toBeNull();

      // A pet of one's own side gets no highlight from an enemy-only skill: nothing happens.
      session.onPetTap(petOf(bs, 'me-1'));
      expect(session.store.getState().toast).toBeNull();

      session.store.setState({ petTargetId: 'enemy-0' });
      session.onFire();
      expect(session.store.getState().toast?.text).toBe('Must attack tank first');
      session.store.setState({ petTargetId: 'me-1' });
      session.onFire();
      expect(session.store.getState().toast).toEqual({ text: 'Tap a pet to select it' });
      session.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells an own pet refused by a self skill that it is not a valid target', () => {
    const bs = buildBattle({
      me: [{ speciesId: SpeciesId.Anger, level: 10 }, { speciesId: SpeciesId.Sad }],
      enemy: [{ speciesId: SpeciesId.Sad }],
    });
    open(bs);
    const { session } = makeSession();
    session.store.setState({ skillId: SkillId.UnbridledRage });
    session.onPetTap(petOf(bs, 'me-1'));
    expect(session.store.getState().toast).toEqual({ text: 'Not a valid target' });
    session.unmount();
  });

  it('casts at once on a tap on a valid pet, with feedback', async () => {
    const bs = tankBattle();
    const { session, deps } = makeSession();
    session.store.setState({ skillId: SkillId.Firebolt });
    session.onPetTap(petOf(bs, 'enemy-1'));
    expect(deps.tapFeedback).toHaveBeenCalledTimes(1);
    await new Promise((r) => setImmediate(r));
    expect(session.shownState().inputCount).toBe(1);
  });

  it('takes the slot in the shown column, the last pet for a slot past its end, and clears on none', () => {
    const bs = tankBattle();
    const { session } = makeSession();
    session.onSlotTarget(5, true);
    expect(session.store.getState()).toMatchObject({ petTargetId: 'enemy-2', focusMap: { 'enemy-2': true } });
    session.store.setState({ deadMap: { 'enemy-2': true } });
    session.onSlotTarget(3, true);
    expect(session.store.getState().petTargetId).toBe('enemy-1');
    session.onSlotTarget(1, false);
    expect(session.store.getState().petTargetId).toBe('me-0');
    session.onSlotTarget(null, true);
    expect(session.store.getState()).toMatchObject({ petTargetId: '', focusMap: {} });
    expect(bs.inputCount).toBe(0);
  });

  it('fire without a target picks one among the shown pets and does not cast', () => {
    const bs = tankBattle();
    const { session } = makeSession();
    session.store.setState({ skillId: SkillId.Firebolt });
    session.onFire();
    expect(session.store.getState().petTargetId).toBe('enemy-1');
    expect(session.shownState()).toBe(bs);
  });
});
