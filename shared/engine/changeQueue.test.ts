/*
 * Checks the change interpreter by running hand-written lists of changes against small fixture
 * battles. A case builds a battle, sends its changes through `run`, and then reads the outcome
 * from pet HP, effect lists, the display list, the returned HP flag or a thrown message. The
 * battle is mutated in place, so a second `run` in one case starts from what the first one left.
 * Random outcomes are scripted as a list of draws, which must follow the order in which the engine
 * takes them. Display order stands in for execution order wherever a case is about what runs
 * first.
 */
import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { BattleEffectTemplate, BattleState, NamedBattleEffect } from '../battle/records';
import {
  ChangeType,
  ConditionType,
  DisplayType,
  DmgType,
  EffectType,
  HealType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { BossId, BattleType, ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { executeChanges, MAX_QUEUE_ITEMS_PER_CALL } from './changeQueue';
import { executeEndStepForPet } from './endStep';
import type { ChangeQueueItem } from './queue';
import { type BattleDisplay, type DisplayEntry, passiveToDisplay } from './display';
import { type FixtureBattleSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

/**
 * A draw near the top of the range, used for critical rolls so that the asserted amounts are the
 * plain ones. A case scripts as many as it expects heals or hits to roll: five ticks, five
 * entries.
 */
const NO_CRIT = 0.99;

/**
 * Builds an effect without an `id`, so cases that push one straight onto `pet.effects` add the id
 * themselves. `extra` is spread last and can replace the default level and duration too.
 */
function named(effectId: NamedEffectId, extra: Partial<NamedBattleEffect> = {}): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: 2, ...extra };
}

/**
 * `extra` lands on the change, not on the effect inside it: `chance` or `targetId` go here, while
 * an effect's own `value` or `unpurgeable` has to go through `named`.
 */
function effectChange(effectId: NamedEffectId, extra: Partial<Change> = {}): Change {
  return { type: ChangeType.effect, effect: named(effectId), ...extra };
}

/**
 * Keeps list order and duplicates, so it can serve both for counting stacks and for checking which
 * effects stayed. Stat effects are left out and must be read from `effects` directly.
 */
function namedIds(bs: BattleState, petId: string): NamedEffectId[] {
  return petOf(bs, petId).effects.flatMap((e) => (e.type === EffectType.named ? [e.effectId] : []));
}

/** "me-0" acts on "enemy-0" unless told otherwise; every pet is a plain Envy. */
function battle(def: Partial<FixtureBattleSpec> = {}) {
  // A team given in `def` replaces the default one whole. A case that passes a single enemy
  // therefore has no "enemy-1".
  return makeBattle({
    me: def.me ?? [{ speciesId: SpeciesId.Envy }],
    enemy: def.enemy ?? [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Envy }],
    meta: def.meta,
  });
}

/**
 * `source` and `target` are only fallbacks: a change with its own `sourceId`, `targetId` or
 * `targetSelf` overrides them. The `changes` array is handed over as it is and is consumed by the
 * call, so a case that looks at it afterwards sees what was left unrun.
 */
function run(
  bs: BattleState,
  changes: ChangeQueueItem[],
  { rolls = [] as number[], source = 'me-0', target = 'enemy-0' } = {},
) {
  const displays: DisplayEntry[] = [];
  const hpChanged = withRolls(rolls, () =>
    executeChanges({ _sourcePet: petOf(bs, source), _targetPet: petOf(bs, target), changes, bs, displays }),
  );
  // The cast lets cases read display fields without narrowing. A summon also pushes a battle
  // snapshot into this list, which its case matches by shape instead.
  return { displays: displays as BattleDisplay[], hpChanged };
}

/**
 * Reads single-pet words in the order shown. Flashes, hits and area words have other types and
 * drop out, so an area effect has to be checked on the raw displays.
 */
const words = (displays: BattleDisplay[]) =>
  displays.filter((d) => d.type === DisplayType.word).map((d) => d.text);
const titleOf = (effectId: NamedEffectId) => namedEffectInfoMap[effectId]?.title;

describe('queue discipline', () => {
  // The queue holds 70 items: one marker and 69 isolates. The call takes 60, the marker being the
  // first, so 59 isolates land and 10 items remain. This needs an effect that stacks as separate
  // entries, since the entries are what is counted.
  it('stops after 60 items; a display in the queue uses one of them and the rest stay unrun', () => {
    const bs = battle();
    const marker = passiveToDisplay('me-0');
    const changes: ChangeQueueItem[] = [
      marker,
      ...Array.from({ length: 69 }, () => effectChange(NamedEffectId.isolate)),
    ];
    const { displays } = run(bs, changes);
    expect(namedIds(bs, 'enemy-0')).toHaveLength(MAX_QUEUE_ITEMS_PER_CALL - 1);
    // Identity, not equality: a queued display reaches the list as the same object.
    expect(displays[0]).toBe(marker);
    // What was not run stays in the caller's array; the call does not clear it.
    expect(changes).toHaveLength(10);
  });

  // Both rows queue a first change followed by defenseDown, and differ in where the follow-up
  // goes. The full-HP target meets `above: 0.5`, so the switch queues attackUp behind defenseDown.
  // The second-target copy goes to the front and is worded before it.
  it.each([
    [
      'a switch branch joins the end, after what was already queued',
      {
        type: ChangeType.switch,
        conditions: [{ type: ConditionType.hp, target: TriggerTarget.target, above: 0.5 }],
        trueChanges: [effectChange(NamedEffectId.attackUp)],
        falseChanges: [],
      },
      [titleOf(NamedEffectId.defenseDown), titleOf(NamedEffectId.attackUp)],
    ],
    [
      'a second-target effect runs next, before what was already queued',
      { type: ChangeType.secondTargetEffect, effect: named(NamedEffectId.attackUp) },
      [titleOf(NamedEffectId.attackUp), titleOf(NamedEffectId.defenseDown)],
    ],
  ])('%s', (_, first, order) => {
    const bs = battle();
    const { displays } = run(bs, [first as Change, effectChange(NamedEffectId.defenseDown)]);
    expect(words(displays)).toEqual(order);
  });

  // The run's default target, "enemy-0", is dead. `secondTargetDmg` is among the kinds allowed to
  // run on a dead target, so it still gets to pick "enemy-1" from the same team. The queued effect
  // names "enemy-1" itself, because with the default target it would be dropped.
  it('a second-target hit lands before the queued effect, on the other living pet, even after its target died', () => {
    const bs = battle({ enemy: [{ speciesId: SpeciesId.Envy, hp: 0 }, { speciesId: SpeciesId.Envy }] });
    const { displays } = run(bs, [
      {
        type: ChangeType.secondTargetDmg,
        dmgChange: { type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 40 },
      },
      effectChange(NamedEffectId.defenseDown, { targetId: 'enemy-1' }),
    ]);
    // The copied hit is put at the front of the queue. Appended at the end, it would show after
    // the word.
    expect(displays.map((d) => d.type)).toEqual([DisplayType.dmg, DisplayType.word]);
    expect(petOf(bs, 'enemy-1').state.hp).toBe(960);
  });

  it('a switch picks its branch from the resolved target and hands its ids to the branch', () => {
    // "enemy-1" stands at 100 of 1000 HP, a share of 0.1, so `below: 0.5` holds for it and fails
    // for the full "enemy-0". Testing the run's default target instead would pick speedDown.
    const bs = battle({ enemy: [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Envy, hp: 100 }] });
    const sw: Change = {
      type: ChangeType.switch,
      targetId: 'enemy-1',
      conditions: [{ type: ConditionType.hp, target: TriggerTarget.target, below: 0.5 }],
      trueChanges: [effectChange(NamedEffectId.attackDown, { targetId: 'enemy-0' })],
      falseChanges: [effectChange(NamedEffectId.speedDown)],
    };
    run(bs, [sw]);
    // The branch names "enemy-0", but the switch writes its own source and target ids over those
    // of the branch, so the effect lands on "enemy-1".
    expect(namedIds(bs, 'enemy-1')).toEqual([NamedEffectId.attackDown]);
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });
});

describe('preamble', () => {
  // The chance is rolled before the pets are looked up, so the number of draws does not depend on
  // who is alive. The draw of 0.1 passes the chance of 0.5, which leaves the dead target as the
  // reason for the drop.
  it('draws once for a chance even when the change is then dropped for a dead target', () => {
    const bs = battle({ enemy: [{ speciesId: SpeciesId.Envy, hp: 0 }] });
    run(bs, [effectChange(NamedEffectId.stun, { chance: 0.5 })], { rolls: [0.1] });
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });

  // The run resolves each change afresh: a change never acts on the pets of the one
  // before it, dropped ones included, whichever kinds follow each other.
  it('resolves each change of a run on its own pets, after changes aimed elsewhere or dropped', () => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Envy }],
      enemy: [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Envy, hp: 0 }],
    });
    // The resolved pets are kept in one record that is refilled for the next change, so a field
    // left over from an earlier change would show up here as an effect on the wrong pet. In order:
    // "me-1" on itself, dropped for a dead target, the defaults, the default source on itself,
    // dropped for an unknown id, then "enemy-0" acting on "me-1".
    run(bs, [
      effectChange(NamedEffectId.attackUp, { targetId: 'me-1', sourceId: 'me-1' }),
      effectChange(NamedEffectId.stun, { targetId: 'enemy-1' }),
      effectChange(NamedEffectId.vulnerable),
      effectChange(NamedEffectId.defenseUp, { targetSelf: true }),
      effectChange(NamedEffectId.attackUp, { targetId: 'gone' }),
      effectChange(NamedEffectId.speedUp, { sourceId: 'enemy-0', targetId: 'me-1' }),
    ]);
    expect(namedIds(bs, 'me-0')).toEqual([NamedEffectId.defenseUp]);
    expect(namedIds(bs, 'me-1')).toEqual([NamedEffectId.attackUp, NamedEffectId.speedUp]);
    expect(namedIds(bs, 'enemy-0')).toEqual([NamedEffectId.vulnerable]);
    expect(namedIds(bs, 'enemy-1')).toEqual([]);
  });

  // The boundary case: a draw equal to the chance counts as a failure, so 0.5 against 0.5 does not
  // pass.
  it('drops a change whose chance roll fails', () => {
    const bs = battle();
    run(bs, [effectChange(NamedEffectId.stun, { chance: 0.5 })], { rolls: [0.5] });
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });

  // With `targetSelf` the target id is taken from the source, here the default "me-0", and the
  // change's `targetId` is not consulted.
  it('targetSelf wins over a targetId', () => {
    const bs = battle();
    run(bs, [effectChange(NamedEffectId.attackUp, { targetSelf: true, targetId: 'enemy-1' })]);
    expect(namedIds(bs, 'me-0')).toEqual([NamedEffectId.attackUp]);
    expect(namedIds(bs, 'enemy-1')).toEqual([]);
  });

  // Covers both ends: an unknown target, and an unknown source whose target does exist. Neither
  // throws, and neither leaves a display.
  it('drops changes naming a pet no team holds', () => {
    const bs = battle();
    const { displays } = run(bs, [
      effectChange(NamedEffectId.attackUp, { targetId: 'gone' }),
      effectChange(NamedEffectId.attackUp, { sourceId: 'gone' }),
    ]);
    expect(displays).toEqual([]);
  });

  // `aoeHeal` may run on a dead target because it uses it only to find the team, and then skips
  // pets at 0 HP. The single heal is dropped before the HP flag is set, hence `false`. One living
  // pet is healed, so one crit draw is scripted, and 500 + 100 gives 600.
  it('a heal aimed at a dead pet is dropped; an area heal aimed at it heals its living teammates', () => {
    const bs = battle({
      me: [
        { speciesId: SpeciesId.Envy, hp: 0 },
        { speciesId: SpeciesId.Envy, hp: 500 },
      ],
    });
    const single = run(bs, [{ type: ChangeType.heal, value: 100 }], { source: 'me-1', target: 'me-0' });
    expect(single.hpChanged).toBe(false);
    const area = run(bs, [{ type: ChangeType.aoeHeal, value: 100 }], {
      source: 'me-1',
      target: 'me-0',
      rolls: [NO_CRIT],
    });
    expect(area.hpChanged).toBe(true);
    expect([petOf(bs, 'me-0').state.hp, petOf(bs, 'me-1').state.hp]).toEqual([0, 600]);
  });

  // A `dmg` change from a dead source is dropped unless it carries `from`. The pop copies its
  // `from` onto the hit it queues, and that is what lets a fallen pet's pop through.
  it("drops a fallen pet's direct hit but lets its pop land", () => {
    const bs = battle({ me: [{ speciesId: SpeciesId.Envy, hp: 0 }] });
    run(bs, [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 50 }]);
    expect(petOf(bs, 'enemy-0').state.hp).toBe(1000);
    run(
      bs,
      [
        {
          type: ChangeType.dmgPop,
          value: 0.1,
          from: { effectId: NamedEffectId.bigDream },
          frozenStats: { sourceId: 'me-0', attack: 100, critChance: 0, critDmg: 0 },
        },
      ],
      { rolls: [NO_CRIT] },
    );
    // Only the direction is asserted, since the exact damage also depends on how the hit is worked
    // out elsewhere.
    expect(petOf(bs, 'enemy-0').state.hp).toBeLessThan(1000);
  });

  // The dead pet is filtered out before the draw, so 0.6 falls in the upper half of two candidates
  // and picks the last pet. The draw also comes before the check for a living target, which is why
  // the dead default target does not drop the change.
  it('a random target is drawn among the living pets of the target team', () => {
    const bs = battle({
      enemy: [
        { speciesId: SpeciesId.Envy, hp: 0 },
        { speciesId: SpeciesId.Envy },
        { speciesId: SpeciesId.Envy },
      ],
    });
    run(bs, [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 10, randomTarget: true }], {
      rolls: [0.6],
    });
    expect(bs.players[1].pets.map((p) => p.state.hp)).toEqual([0, 1000, 990]);
  });
});

describe('healing kinds', () => {
  // In the first row the lowest HP, 300 of 400, belongs to a hurt pet, which is taken at once. In
  // the second the lowest HP is 400 of 400, so shares decide: 500 of 1000 is 0.5 against 1, and
  // the first pet is healed.
  it.each([
    ['the lowest hp when that pet is hurt', [900, 300], [1000, 400], 1],
    ['the lowest share when the lowest hp is at full HP', [500, 400], [1000, 400], 0],
  ])('targetLowestHpAlly goes to %s', (_, hps, totals, expected) => {
    const bs = battle({
      me: hps.map((hp, i) => ({ speciesId: SpeciesId.Envy, hp, stats: { totalHp: totals[i] } })),
    });
    run(bs, [{ type: ChangeType.heal, value: 10, targetLowestHpAlly: true }], {
      target: 'me-0',
      rolls: [NO_CRIT],
    });
    const healed = bs.players[0].pets.map((p, i) => p.state.hp - (hps[i] ?? 0));
    expect(healed.findIndex((h) => h > 0)).toBe(expected);
  });

  // The exact list also fixes the order: the flash is pushed before the word, and nothing else
  // follows.
  it('a heal shows its flash and its word', () => {
    const bs = battle({ me: [{ speciesId: SpeciesId.Envy, hp: 500 }] });
    const { displays, hpChanged } = run(bs, [{ type: ChangeType.heal, value: 30 }], {
      target: 'me-0',
      rolls: [NO_CRIT],
    });
    expect(hpChanged).toBe(true);
    expect(displays).toEqual([
      expect.objectContaining({
        type: DisplayType.fx,
        duration: 500,
        sleep: 0,
        casterPetId: 'me-0',
        targetPetId: 'me-0',
      }),
      expect.objectContaining({ type: DisplayType.word, text: '+30 HP' }),
    ]);
  });

  // The heals join behind attackUp, so its word comes first. The target is then chosen anew for
  // each tick of 30: 500 to 530, 520 to 550, 530 to 560, 550 to 580, 560 to 590. A `chance` of 0
  // is falsy and counts as no chance at all, so the change runs and takes no draw.
  it('multiTickHeal queues its heals at the end; each finds the most injured ally when it runs', () => {
    const bs = battle({
      me: [
        { speciesId: SpeciesId.Envy, hp: 500 },
        { speciesId: SpeciesId.Envy, hp: 520 },
      ],
    });
    const { displays } = run(
      bs,
      [
        { type: ChangeType.multiTickHeal, tickCount: 5, value: 30, chance: 0, sourceId: 'me-0' },
        effectChange(NamedEffectId.attackUp, { targetId: 'enemy-0' }),
      ],
      { target: 'me-0', rolls: [NO_CRIT, NO_CRIT, NO_CRIT, NO_CRIT, NO_CRIT] },
    );
    expect(words(displays)[0]).toBe(titleOf(NamedEffectId.attackUp));
    expect(bs.players[0].pets.map((p) => p.state.hp)).toEqual([590, 580]);
  });

  it('a healing tick heals from the frozen source, scaled by its frozen attack and its Wizard hat', () => {
    const bs = battle({
      me: [
        { speciesId: SpeciesId.Envy, hp: 100 },
        { speciesId: SpeciesId.Envy, gear: { head: ItemId['Wizard hat'] } },
      ],
      enemy: [{ speciesId: SpeciesId.Envy }],
    });
    // Pushed straight onto the list, so nothing fills in the id or the frozen stats; both are set
    // here by hand.
    petOf(bs, 'me-0').effects.push({
      ...(named(NamedEffectId.meaningOfLife) as NamedBattleEffect),
      id: 'mol',
      frozenStats: { sourceId: 'me-1', attack: 200, critChance: 0, critDmg: 0 },
    });
    run(
      bs,
      [
        {
          type: ChangeType.hotTick,
          effectId: NamedEffectId.meaningOfLife,
          unmitigated: { field: 'attack', value: 0.6 },
          setChangeSource: TriggerTarget.frozenSource,
        },
      ],
      { target: 'me-0', rolls: [NO_CRIT] },
    );
    // The heal is 0.6 × 200 × 1.3 = 156, giving 256 HP. The hat belongs to "me-1", the applier in
    // the frozen stats, while the run's own source "me-0" wears none.
    expect(petOf(bs, 'me-0').state.hp).toBe(100 + Math.ceil(0.6 * 200 * 1.3));
    // `setChangeSource` also decides who is credited: the queued heal carries the applier's id, so
    // the healing is reported under "me-1".
    expect(bs.report['me-1']?.healing).toBe(Math.ceil(0.6 * 200 * 1.3));
  });

  // The value is worked out when the pop runs and is queued as a fixed amount: 1.5 × the frozen
  // attack of 40 × the heal multiplier of 2 = 120, so 100 HP becomes 220.
  it('a heal pop becomes an unmitigated heal on the frozen attack', () => {
    const bs = battle({ me: [{ speciesId: SpeciesId.Envy, hp: 100 }] });
    run(
      bs,
      [
        {
          type: ChangeType.healPop,
          value: 1.5,
          frozenStats: { sourceId: 'me-0', attack: 40, critChance: 0, critDmg: 0 },
        },
      ],
      { target: 'me-0', rolls: [NO_CRIT] },
    );
    expect(petOf(bs, 'me-0').state.hp).toBe(100 + 1.5 * 40 * 2);
  });
});

describe('damage built by the queue', () => {
  // Crit chance 0 keeps the damage of ticks free of crits; `sourceId` names a pet that is in the
  // battle.
  const frozen = { sourceId: 'me-0', attack: 100, critChance: 0, critDmg: 0 };

  // The two tick types read different values. The burn takes 25 from the effect on the target. The
  // percent tick ignores the effect's 5 and takes 0.05 from the change, times 1000 max HP, which
  // is 50.
  it.each([
    ['a burn tick deals its value', DmgType.flatTrue, { value: 25 }, {}, 25],
    ['a flat percent tick deals a share of max HP', DmgType.flatPercent, { value: 5 }, { value: 0.05 }, 50],
  ])('%s', (_, dmgType, effectFields, changeFields, dealt) => {
    const bs = battle();
    petOf(bs, 'enemy-0').effects.push({
      ...(named(NamedEffectId.burn, effectFields) as NamedBattleEffect),
      id: 'b',
      frozenStats: frozen,
    });
    run(bs, [{ type: ChangeType.dotTick, effectId: NamedEffectId.burn, dmgType, ...changeFields }]);
    expect(petOf(bs, 'enemy-0').state.hp).toBe(1000 - dealt);
  });

  // The tick itself resolves, since its default source is present. The hit it queues carries the
  // applier's id, no team holds that id, and the hit is dropped when its turn comes.
  it('a tick from an applier that left the battle is dropped', () => {
    const bs = battle();
    petOf(bs, 'enemy-0').effects.push({
      ...(named(NamedEffectId.burn, { value: 25 }) as NamedBattleEffect),
      id: 'b',
      frozenStats: { ...frozen, sourceId: 'summoned-away' },
    });
    run(bs, [
      {
        type: ChangeType.dotTick,
        effectId: NamedEffectId.burn,
        dmgType: DmgType.flatTrue,
        setChangeSource: TriggerTarget.frozenSource,
      },
    ]);
    expect(petOf(bs, 'enemy-0').state.hp).toBe(1000);
  });

  // Two of three pets are alive, so 90 becomes an area hit of 45 each. Counting the dead pet would
  // give 30.
  it('aoeDmgDivide splits its value among the living pets of the target team', () => {
    const bs = battle({
      enemy: [
        { speciesId: SpeciesId.Envy },
        { speciesId: SpeciesId.Envy, hp: 0 },
        { speciesId: SpeciesId.Envy },
      ],
    });
    run(bs, [{ type: ChangeType.aoeDmgDivide, dmgType: DmgType.flatTrue, value: 90 }]);
    expect(bs.players[1].pets.map((p) => p.state.hp)).toEqual([955, 0, 955]);
  });

  // The `hotTick` row fails on the change's own lack of `unmitigated`, which is checked before the
  // effect's frozen stats. The pops look for `frozenStats` on the change, the `dotTick` on the
  // effect.
  it.each([
    [{ type: ChangeType.healPop, value: 1 }, 'healPop without frozenStats'],
    [{ type: ChangeType.dmgPop, value: 1 }, 'dmgPop without frozenStats'],
    [
      { type: ChangeType.hotTick, effectId: NamedEffectId.burn },
      'unmitigated dmg type but no unmitigated info',
    ],
    [
      { type: ChangeType.dotTick, effectId: NamedEffectId.burn, dmgType: DmgType.flatTrue },
      'dot tick but no frozen stats: burn',
    ],
  ] as [Change, string][])('throws for a change lacking what it needs: %o', (change, message) => {
    const bs = battle();
    // The ticks need this burn: without a matching effect on the target they return quietly and
    // nothing would be thrown. It has no `frozenStats` on purpose, for the `dotTick` row.
    petOf(bs, 'enemy-0').effects.push({
      ...(named(NamedEffectId.burn, { value: 5 }) as NamedBattleEffect),
      id: 'b',
    });
    expect(() => run(bs, [change])).toThrow(message);
  });
});

describe('effect and removal kinds', () => {
  // The three pets stand for the three outcomes: accepted, skipped for 0 HP, and refused because
  // of the scarf. The last two add no word to the area display.
  it('an area effect words every living pet that accepts it in one area word', () => {
    const bs = battle({
      enemy: [
        { speciesId: SpeciesId.Envy },
        { speciesId: SpeciesId.Envy, hp: 0 },
        { speciesId: SpeciesId.Envy, gear: { neck: ItemId['Doge scarf'] } },
      ],
    });
    const { displays } = run(bs, [{ type: ChangeType.aoeEffect, effect: named(NamedEffectId.attackDown) }]);
    expect(bs.players[1].pets.map((p) => p.effects.length)).toEqual([1, 0, 0]);
    expect(displays).toEqual([
      expect.objectContaining({
        type: DisplayType.aoeWord,
        words: [expect.objectContaining({ targetPetId: 'enemy-0' })],
      }),
    ]);
  });

  // ceil(0.5 × 33 × 2) = 33. The shield is not applied directly but queued as an effect change, so
  // the list holds it only after that follow-up has run.
  it('a shield becomes a shield effect worth ceil(value × attack × 2)', () => {
    const bs = battle({ me: [{ speciesId: SpeciesId.Envy, stats: { attack: 33 } }] });
    run(bs, [{ type: ChangeType.shield, value: 0.5, duration: 2, shieldPopValue: 1.2 }], { target: 'me-0' });
    expect(petOf(bs, 'me-0').effects).toEqual([
      expect.objectContaining({
        effectId: NamedEffectId.shield,
        value: 33,
        duration: 2,
        shieldPopValue: 1.2,
      }),
    ]);
  });

  // Despite its name, the kind draws nothing: it takes the first debuff in list order. attackUp is
  // passed over as a buff, and bleed goes although it is unpurgeable.
  it('removeRandomDebuff takes the first debuff, unpurgeable ones included', () => {
    const bs = battle({
      enemy: [
        {
          speciesId: SpeciesId.Envy,
          effects: [
            named(NamedEffectId.attackUp),
            named(NamedEffectId.bleed, { unpurgeable: true }),
            named(NamedEffectId.stun),
          ],
        },
      ],
    });
    run(bs, [{ type: ChangeType.removeRandomDebuff }]);
    expect(namedIds(bs, 'enemy-0')).toEqual([NamedEffectId.attackUp, NamedEffectId.stun]);
  });

  // The check for "Immune" comes after the removal and asks whether the pet still holds any
  // unpurgeable named effect. The word therefore shows here even though attackUp was removed.
  it('a purge takes purgeable buffs and shows "Immune" when an unpurgeable effect stays', () => {
    const bs = battle({
      enemy: [
        {
          speciesId: SpeciesId.Envy,
          effects: [
            named(NamedEffectId.empower, { unpurgeable: true }),
            named(NamedEffectId.attackUp),
            named(NamedEffectId.stun),
          ],
        },
      ],
    });
    const { displays } = run(bs, [{ type: ChangeType.purge }]);
    expect(namedIds(bs, 'enemy-0')).toEqual([NamedEffectId.empower, NamedEffectId.stun]);
    expect(words(displays)).toEqual(['Immune']);
  });

  it('an area dispel takes hidden debuffs too, a single dispel keeps them', () => {
    const effects = [
      named(NamedEffectId.scorchingStrike),
      named(NamedEffectId.stun),
      named(NamedEffectId.attackUp),
    ];
    const single = battle({ enemy: [{ speciesId: SpeciesId.Envy, effects }] });
    run(single, [{ type: ChangeType.dispel }]);
    expect(namedIds(single, 'enemy-0')).toEqual([NamedEffectId.scorchingStrike, NamedEffectId.attackUp]);

    // The area version goes over the whole team without asking who is alive, so the fallen pet
    // loses its debuffs too. The change's own target must still be alive, or it is dropped before
    // it starts.
    const area = battle({
      enemy: [
        { speciesId: SpeciesId.Envy, effects },
        { speciesId: SpeciesId.Envy, hp: 0, effects },
      ],
    });
    run(area, [{ type: ChangeType.aoeDispel }]);
    expect(namedIds(area, 'enemy-0')).toEqual([NamedEffectId.attackUp]);
    expect(namedIds(area, 'enemy-1')).toEqual([NamedEffectId.attackUp]);
  });

  // Stealing does not look at the hidden flag, unlike a purge, so pounce moves as well. Stolen
  // effects are put on the source in the order the target held them.
  it('stealBuffs moves the purgeable buffs, hidden ones included, to the source', () => {
    const bs = battle({
      enemy: [
        {
          speciesId: SpeciesId.Envy,
          effects: [
            named(NamedEffectId.attackUp),
            named(NamedEffectId.pounce, { value: 2 }),
            named(NamedEffectId.empower, { unpurgeable: true }),
            named(NamedEffectId.stun),
          ],
        },
      ],
    });
    run(bs, [{ type: ChangeType.stealBuffs }]);
    expect(namedIds(bs, 'enemy-0')).toEqual([NamedEffectId.empower, NamedEffectId.stun]);
    expect(namedIds(bs, 'me-0')).toEqual([NamedEffectId.attackUp, NamedEffectId.pounce]);
  });
});

describe('structure kinds', () => {
  // The count adds up the `value` of matching effects and takes 1 where there is none. The copies
  // name no target, so they fall back on the run's default, "enemy-0".
  it.each([
    ['a grudge of value 3', 3, 3],
    ['a grudge without value', undefined, 1],
  ])('duplicate counts %s', (_, value, copies) => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Envy, effects: [named(NamedEffectId.grudge, { value })] }],
    });
    run(bs, [
      {
        type: ChangeType.duplicate,
        count: { self: true, namedEffectId: NamedEffectId.grudge },
        change: effectChange(NamedEffectId.isolate),
      },
    ]);
    expect(namedIds(bs, 'enemy-0')).toHaveLength(copies);
  });

  // The source, Merry, is skipped along with the dead ally, leaving two attackers, whose hits come
  // in team order. Their queued changes carry their own ids as source, not Merry's.
  it("teamAttack runs every living non-Merry ally's auto attack on the target", () => {
    const bs = battle({
      me: [
        { speciesId: SpeciesId.Merry },
        { speciesId: SpeciesId.Envy },
        { speciesId: SpeciesId.Envy },
        { speciesId: SpeciesId.Envy, hp: 0 },
      ],
      enemy: [{ speciesId: SpeciesId.Envy }],
    });
    const { displays } = run(bs, [{ type: ChangeType.teamAttack }], { rolls: [NO_CRIT, NO_CRIT] });
    const hitters = displays.filter((d) => d.type === DisplayType.dmg).map((d) => d.sourcePetId);
    expect(hitters).toEqual(['me-1', 'me-2']);
  });
});

describe('boss kinds', () => {
  // The stage goes in twice because the engine reads the boss's own `values.stage` for its config
  // and uses `bossInfo` to find the boss record. The HP list gives one spiderling per number, from
  // "enemy-1" on; 0 is a fallen one.
  const voidweaverBattle = (stage: number, spiderlings: number[]) =>
    battle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [
        { speciesId: SpeciesId.Voidweaver, stage },
        ...spiderlings.map((hp) => ({ speciesId: SpeciesId.Spiderling, hp })),
      ],
      meta: { type: BattleType.boss, bossInfo: { id: BossId.Voidweaver, stage } },
    });

  it.each([
    [4, true],
    [3, false],
  ])('summonAdds at stage %i replaces the old adds with the new ones; speed-up: %s', (stage, speedUp) => {
    // One old add is alive, which the speed-up requires. Whether it was is noted before the team
    // is replaced, so the removal of the old adds does not cancel the buff.
    const bs = voidweaverBattle(stage, [0, 500]);
    const { displays } = run(
      bs,
      [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Spiderling, numAdds: 4 }],
      { source: 'enemy-0', target: 'enemy-0', rolls: [0.1, 0.2, 0.3, 0.4] },
    );
    const team = bs.players[1].pets;
    expect(team.map((p) => p.values.speciesId)).toEqual([
      SpeciesId.Voidweaver,
      ...Array(4).fill(SpeciesId.Spiderling),
    ]);
    expect(team.slice(1).every((p) => p.state.hp === p.state.totalHp && bs.report[p.id])).toBe(true);
    // The snapshot is pushed during the summon, while the speed-up is queued behind it, so viewers
    // get the new team before any word about it.
    expect(displays[0]).toEqual(expect.objectContaining({ id: bs.id, players: expect.any(Array) }));
    expect(namedIds(bs, 'enemy-0')).toEqual(speedUp ? [NamedEffectId.speedUp] : []);
  });

  it('an add of a species with an end-step buff gets it from the next end step on', () => {
    // The first end step learns that neither team holds such a species; the summon
    // must make the engine look again.
    const bs = battle({
      me: [{ speciesId: SpeciesId.Envy, hp: 10 }],
      enemy: [{ speciesId: SpeciesId.Voidweaver, stage: 1 }],
      meta: { type: BattleType.boss, bossInfo: { id: BossId.Voidweaver, stage: 1 } },
    });
    // Needed even though its result is not read: it makes the engine look at the teams before the
    // add exists. The summon then changes the same `pets` array in place, so facts remembered for
    // that array have to be dropped for the add to be noticed.
    executeEndStepForPet(bs, [], petOf(bs, 'me-0'));
    run(bs, [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Desperate, numAdds: 1 }], {
      source: 'enemy-0',
      target: 'enemy-0',
      rolls: [0.5],
    });
    const add = bs.players[1].pets.find((pet) => pet.values.speciesId === SpeciesId.Desperate)!;
    // The summon itself gives no buff, so the one seen below comes from the second end step.
    expect(namedIds(bs, add.id)).toEqual([]);
    executeEndStepForPet(bs, [], petOf(bs, 'me-0'));
    expect(namedIds(bs, add.id)).toEqual([NamedEffectId.attackUp]);
  });

  // When the team already holds a pet of the species, reviving replaces summoning: the pet keeps
  // its id and no new add joins. Refilling HP this way goes through no heal, so the kind sets the
  // HP flag itself.
  it('summonAdds with maybeRevive restores fallen pets of the species and reports changed HP', () => {
    const bs = voidweaverBattle(1, [0]);
    const { hpChanged } = run(
      bs,
      [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Spiderling, numAdds: 1, maybeRevive: true }],
      { source: 'enemy-0', target: 'enemy-0' },
    );
    expect(hpChanged).toBe(true);
    expect(petOf(bs, 'enemy-1').state.hp).toBe(petOf(bs, 'enemy-1').state.totalHp);
  });

  it.each([
    [2, false, true],
    [5, true, true],
    [8, true, false],
  ])('addPop at stage %i: speed gain %s, self pop %s', (stage, gains, pops) => {
    const bs = voidweaverBattle(stage, []);
    // The fight holds no add at all: the kind only looks for the boss on the source's team. What
    // it hands on is queued and runs within this same call.
    run(bs, [{ type: ChangeType.addPop }], { source: 'enemy-0', target: 'enemy-0' });
    const boss = petOf(bs, 'enemy-0');
    // The speed gain is a stat effect, which `namedIds` would leave out.
    expect(boss.effects.some((e) => e.type === EffectType.stat && e.field === 'speed')).toBe(gains);
    expect(boss.state.hp < boss.state.totalHp).toBe(pops);
  });

  // The bud has 250 of 1000 HP, a share of 0.25, read before its HP is set to 0. The change is
  // aimed at the bud because this kind is dropped on a dead target, and Death Quack starts at 0
  // HP.
  it('rebirthDeathQuack hands the bud its share of HP to Death Quack and enrages it', () => {
    const bs = battle({
      enemy: [
        { speciesId: SpeciesId.DeathQuack, stage: 6, hp: 0 },
        { speciesId: SpeciesId.QuackBud, hp: 250, stats: { totalHp: 1000 } },
      ],
    });
    const { hpChanged } = run(bs, [{ type: ChangeType.rebirthDeathQuack }], {
      source: 'enemy-1',
      target: 'enemy-1',
    });
    expect(hpChanged).toBe(true);
    expect(petOf(bs, 'enemy-1').state.hp).toBe(0);
    expect(petOf(bs, 'enemy-0').state.hp).toBe(Math.ceil(petOf(bs, 'enemy-0').state.totalHp * 0.25));
    expect(petOf(bs, 'enemy-0').effects).toEqual([
      expect.objectContaining({
        effectId: NamedEffectId.fury,
        effectLevel: 1,
        unpurgeable: true,
        duration: null,
      }),
    ]);
  });

  // Both kinds throw when the pet they depend on is absent, unlike `addPop` below, which returns
  // quietly. The extra summon fields are ignored by the rebirth.
  it.each([
    [ChangeType.rebirthDeathQuack, "rebirthDeathQuack couldn't find quackBud"],
    [ChangeType.summonAdds, "summonAdds couldn't find boss"],
  ])('kind %i without its boss throws', (type, message) => {
    const bs = battle();
    expect(() => run(bs, [{ type, speciesId: SpeciesId.Spiderling, numAdds: 1 }])).toThrow(message);
  });

  it('an add falling outside its boss fight hands nothing on', () => {
    const bs = battle();
    // The battle is mutated in place, so the earlier state has to be kept as text; comparing the
    // object with itself would prove nothing.
    const before = JSON.stringify(bs);
    const { displays } = run(bs, [{ type: ChangeType.addPop }]);
    expect(displays).toEqual([]);
    expect(JSON.stringify(bs)).toBe(before);
  });

  // The new add gets an id from the battle instead of taking over "enemy-1". The second call
  // therefore finds no pet of that id, and the stun cannot land on the replacement.
  it('a change naming a pet replaced by a summon is dropped', () => {
    const bs = voidweaverBattle(1, [500]);
    run(bs, [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Spiderling, numAdds: 1 }], {
      source: 'enemy-0',
      target: 'enemy-0',
      rolls: [0.5],
    });
    const { displays } = run(bs, [effectChange(NamedEffectId.stun, { targetId: 'enemy-1' })]);
    expect(displays).toEqual([]);
  });
});

// The flag belongs to one call and starts at false, so the three calls on the same battle do not
// affect one another's answer.
describe('hp flag', () => {
  it('stays false for calls that neither heal nor hit', () => {
    const bs = battle();
    expect(run(bs, [effectChange(NamedEffectId.attackUp)]).hpChanged).toBe(false);
    expect(run(bs, [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 1 }]).hpChanged).toBe(true);
    expect(
      run(bs, [{ type: ChangeType.heal, healType: HealType.unmitigated, value: 1 }], { rolls: [NO_CRIT] })
        .hpChanged,
    ).toBe(true);
  });
});

// Each change finds its pets by id as locatePet does: the first of that id in team order,
// the player's side first, even when both sides hold a pet of one id.
describe('executeChanges: the pets a change names', () => {
  // Reports positions as side/index, because with one id on both sides a lookup by id could not
  // tell which pet got the effect.
  const holders = (bs: BattleState) =>
    bs.players.flatMap((side, s) =>
      side.pets.flatMap((pet, i) =>
        pet.effects.some((e) => e.type === EffectType.named && e.effectId === NamedEffectId.attackUp)
          ? [`${s}/${i}`]
          : [],
      ),
    );

  // "twin" sits at 0/1 and 1/0, so "1/0" would mean the wrong holder was picked. The third row is
  // the sharp one: "b" has a twin on its own side, yet the player's side still wins.
  it.each<[string, Partial<Change>, string[]]>([
    ['a target id both sides hold: the first in team order', { sourceId: 'a', targetId: 'twin' }, ['0/1']],
    ['a source naming itself by that id', { sourceId: 'twin', targetSelf: true }, ['0/1']],
    ['the other side naming that id', { sourceId: 'b', targetId: 'twin' }, ['0/1']],
    ['that id as the source of a change on another', { sourceId: 'twin', targetId: 'b' }, ['1/1']],
    ['a source no side holds: dropped', { sourceId: 'gone', targetId: 'b' }, []],
    ['a target no side holds: dropped', { sourceId: 'a', targetId: 'gone' }, []],
  ])('%s', (_name, ids, expected) => {
    const bs = battle({
      me: [
        { speciesId: SpeciesId.Envy, id: 'a' },
        { speciesId: SpeciesId.Envy, id: 'twin' },
      ],
      enemy: [
        { speciesId: SpeciesId.Envy, id: 'twin' },
        { speciesId: SpeciesId.Envy, id: 'b' },
      ],
    });
    // "a" and "b" are unique ids, so the defaults are unambiguous; the rows override them with
    // their own ids.
    run(bs, [effectChange(NamedEffectId.attackUp, ids)], { source: 'a', target: 'b' });
    expect(holders(bs)).toEqual(expected);
  });
});
