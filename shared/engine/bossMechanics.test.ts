import type { Change } from '../effects/change';
import type { ChangeQueue } from './queue';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { NamedBattleEffect } from '../battle/records';
import { ChangeType, DisplayType, EffectType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import {
  applyCouncilSharedHealth,
  getCouncilConfig,
  getDeathQuackConfig,
  getFlintConfig,
  getQuasarConfig,
  getVoidweaverConfig,
  isCouncilBossPet,
  maybeRebirthDeathQuack,
  maybeSummonQuasarAdds,
  shouldBlockBossPreventDmg,
} from './bossMechanics';
import type { DisplayEntry } from './display';
import { makeBattle, petOf } from './testing/fixtures';

describe('stage tables', () => {
  it.each([
    [1, { addsShouldPop: true, speedGainedPerAddDeath: 0, shouldGiveSpeedUpIfAddsAlreadyExist: false }],
    [3, { addsShouldPop: true, speedGainedPerAddDeath: 1.05, shouldGiveSpeedUpIfAddsAlreadyExist: false }],
    [4, { addsShouldPop: true, speedGainedPerAddDeath: 1.05, shouldGiveSpeedUpIfAddsAlreadyExist: true }],
    [7, { addsShouldPop: false, speedGainedPerAddDeath: 1.05, shouldGiveSpeedUpIfAddsAlreadyExist: true }],
    [8, { addsShouldPop: false, speedGainedPerAddDeath: 1.1, shouldGiveSpeedUpIfAddsAlreadyExist: true }],
  ])('Voidweaver at stage %i', (stage, config) => {
    expect(getVoidweaverConfig(stage)).toEqual(config);
  });

  it.each([
    [2, { shouldEnrageAfterRebirth: true, rebirthTurns: 5, rebirthUnpurgeable: true, furyEffectLevel: 0 }],
    [1, { shouldEnrageAfterRebirth: false, rebirthTurns: 5, rebirthUnpurgeable: false, furyEffectLevel: 0 }],
    [3, { shouldEnrageAfterRebirth: true, rebirthTurns: 4, rebirthUnpurgeable: true, furyEffectLevel: 0 }],
    [6, { shouldEnrageAfterRebirth: true, rebirthTurns: 4, rebirthUnpurgeable: true, furyEffectLevel: 1 }],
    [8, { shouldEnrageAfterRebirth: true, rebirthTurns: 3, rebirthUnpurgeable: true, furyEffectLevel: 1 }],
    [10, { shouldEnrageAfterRebirth: true, rebirthTurns: 2, rebirthUnpurgeable: true, furyEffectLevel: 1 }],
  ])('Death Quack at stage %i', (stage, config) => {
    expect(getDeathQuackConfig(stage)).toEqual(config);
  });

  it.each([
    [5, [0.5], false, [0.66, 0.33, 0], false],
    [6, [0.7, 0.4], false, [0.66, 0.33, 0], false],
    [9, [0.7, 0.4], false, [0.66, 0.33, 0], false],
    [10, [0.7, 0.4], true, [0.75, 0.5, 0.25], true],
  ])('Quasar, council and Flint at stage %i', (stage, quasar, quasarSpeedUp, council, flintBlocks) => {
    expect(getQuasarConfig(stage)).toEqual({
      breakpoints: quasar,
      shouldGiveSpeedUpIfAddsAlreadyExist: quasarSpeedUp,
    });
    expect(getCouncilConfig(stage).breakpoints).toEqual(council);
    expect(getFlintConfig(stage).shouldBlockBossPreventDmg).toBe(flintBlocks);
  });

  it('knows the council pets', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [
        { speciesId: SpeciesId.Snap },
        { speciesId: SpeciesId.Crackle },
        { speciesId: SpeciesId.Pop },
        { speciesId: SpeciesId.Galax },
      ],
    });
    expect(bs.players[1].pets.map(isCouncilBossPet)).toEqual([true, true, true, false]);
  });
});

describe('Flint’s blocked hit', () => {
  function flint(stage: number) {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [{ speciesId: SpeciesId.Flint, stage }],
    });
    return { bs, attacker: petOf(bs, 'me-0'), boss: petOf(bs, 'enemy-0') };
  }

  it('at stage 10 blocks the first direct hit of each Flint turn, never an indirect one', () => {
    const { bs, attacker, boss } = flint(10);
    const hit = (hasFrom: boolean) =>
      shouldBlockBossPreventDmg({ sourcePet: attacker, targetPet: boss, hasFrom, bs });
    expect(hit(true)).toBe(false);
    expect(hit(false)).toBe(true);
    expect(bs.lastBlockBossPreventionKey).toBe('enemy-0-0');
    expect(hit(false)).toBe(false);
    boss.turnCount = 1;
    expect(hit(true)).toBe(false);
    expect(hit(false)).toBe(true);
  });

  it('at stage 9 blocks nothing', () => {
    const { bs, attacker, boss } = flint(9);
    expect(shouldBlockBossPreventDmg({ sourcePet: attacker, targetPet: boss, hasFrom: false, bs })).toBe(
      false,
    );
    expect(bs.lastBlockBossPreventionKey).toBeUndefined();
  });
});

describe('council shared health', () => {
  function council(stage: number, hp: number, empowered: SpeciesId = SpeciesId.Snap) {
    const pet = (speciesId: SpeciesId) => ({
      speciesId,
      id: SpeciesId[speciesId],
      stage,
      hp,
      stats: { stamina: 40 },
      turnMeter: 50,
      effects:
        speciesId === empowered
          ? [
              {
                type: EffectType.named,
                effectId: NamedEffectId.empower,
                effectLevel: 0,
                duration: null,
                unpurgeable: true,
              } as const,
            ]
          : [],
    });
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [pet(SpeciesId.Snap), pet(SpeciesId.Crackle), pet(SpeciesId.Pop)],
    });
    const changes: ChangeQueue = [];
    const hit = (dmg: number) =>
      applyCouncilSharedHealth({ targetPet: petOf(bs, 'Crackle'), dmg, bs, changes });
    return { bs, changes, hit, hps: () => bs.players[1].pets.map((p) => p.state.hp) };
  }

  const empowerTargets = (changes: (Change | DisplayEntry)[]) =>
    changes.flatMap((c) => ('type' in c && c.type === ChangeType.effect ? [(c as Change).targetId] : []));

  it('takes a third from each and empowers Crackle past the first breakpoint', () => {
    const { hit, hps, changes } = council(5, 360);
    expect(hit(360)).toBe(360);
    expect(hps()).toEqual([240, 240, 240]);
    expect(empowerTargets(changes)).toEqual(['Crackle']);
    expect(changes[0]).toMatchObject({ type: ChangeType.removeEffect, targetId: 'Snap' });
    expect(changes[changes.length - 1]).toMatchObject({ type: DisplayType.nothing });
  });

  it('a hit across two breakpoints takes only the lower one', () => {
    const { hit, changes } = council(5, 280);
    hit(480);
    expect(empowerTargets(changes)).toEqual(['Pop']);
  });

  it('credits the whole hit but takes its share rounded down', () => {
    const { hit, hps, changes } = council(5, 400);
    expect(hit(100)).toBe(100);
    expect(hps()).toEqual([367, 367, 367]);
    expect(changes).toEqual([]);
  });

  it('a hit of the whole pool or more kills all three at once and credits what they had', () => {
    const { bs, hit, hps } = council(5, 360);
    expect(hit(5000)).toBe(1080);
    expect(hps()).toEqual([0, 0, 0]);
    expect(bs.players[1].pets.map((p) => p.state.turnMeter)).toEqual([0, 0, 0]);
  });

  it('resets impatient stacks when a breakpoint is crossed, showing the reset before empower moves', () => {
    const { bs, hit, changes } = council(5, 360);
    const snap = petOf(bs, 'Snap');
    snap.effects.push({
      type: EffectType.named,
      effectId: NamedEffectId.impatient,
      effectLevel: 0,
      duration: null,
      value: 3,
      id: 'imp',
    });
    hit(360);
    expect((snap.effects[1] as NamedBattleEffect).value).toBe(0);
    const shown = changes[changes.length - 1] as { effectsUpdate?: Record<string, NamedBattleEffect[]> };
    expect(shown.effectsUpdate?.Snap?.map((e) => [e.effectId, e.value])).toEqual([
      [NamedEffectId.empower, undefined],
      [NamedEffectId.impatient, 0],
    ]);
  });

  it.each([
    [10, ['Crackle', 'Pop']],
    [9, []],
  ])('at stage %i, falling to a quarter while alive empowers %j', (stage, targets) => {
    const { hit, changes } = council(stage, 110);
    hit(30);
    expect(empowerTargets(changes)).toEqual(targets);
  });
});

describe('Quasar’s summons', () => {
  function quasar(stage: number) {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [{ speciesId: SpeciesId.Quasar, stage }],
    });
    const boss = petOf(bs, 'enemy-0');
    const changes: Change[] = [];
    const hitTo = (hp: number) => {
      boss.state.hp = hp;
      maybeSummonQuasarAdds({ targetPet: boss, changes });
    };
    return { boss, changes, hitTo };
  }
  const summons = (changes: Change[]) => changes.filter((c) => c.type === ChangeType.summonAdds).length / 3;

  it('summons one set per breakpoint passed', () => {
    const { changes, hitTo } = quasar(6);
    hitTo(800);
    expect(summons(changes)).toBe(0);
    hitTo(650);
    expect(changes.map((c) => c.speciesId)).toEqual([
      SpeciesId.QuasarAdd1,
      SpeciesId.QuasarAdd2,
      SpeciesId.QuasarAdd3,
    ]);
    expect(changes[0]).toMatchObject({ sourceId: 'enemy-0', targetId: 'enemy-0', numAdds: 1 });
    hitTo(600);
    expect(summons(changes)).toBe(1);
    hitTo(350);
    expect(summons(changes)).toBe(2);
  });

  it('passing both breakpoints in one hit summons one set, and healing never re-arms them', () => {
    const { changes, hitTo } = quasar(6);
    hitTo(350);
    expect(summons(changes)).toBe(1);
    hitTo(1000);
    hitTo(300);
    expect(summons(changes)).toBe(1);
  });
});

describe('Death Quack’s rebirth', () => {
  it('only the first death leaves a QuackBud, with the stage’s rebirth turns', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [{ speciesId: SpeciesId.DeathQuack, stage: 8 }],
    });
    const boss = petOf(bs, 'enemy-0');
    const changes: Change[] = [];
    maybeRebirthDeathQuack({ targetPet: boss, changes, bs });
    expect(changes).toEqual([]);
    boss.state.hp = 0;
    maybeRebirthDeathQuack({ targetPet: boss, changes, bs });
    maybeRebirthDeathQuack({ targetPet: boss, changes, bs });
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({
      type: ChangeType.summonAdds,
      maybeRevive: true,
      sourceId: 'enemy-0',
      targetId: 'enemy-0',
      numAdds: 1,
      speciesId: SpeciesId.QuackBud,
      effects: [
        {
          type: EffectType.named,
          effectId: NamedEffectId.quackRebirth,
          duration: 3,
          effectLevel: 0,
          unpurgeable: true,
        },
      ],
    });
    expect(boss.deathQuackBudTriggered).toBe(true);
  });
});
