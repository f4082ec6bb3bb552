import {
  areConditionsMet,
  areEngineConditionsMet,
  type Condition,
  type ConditionSubject,
  getNamedEffectCount,
} from './change';
import * as core from '../index';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffect } from '../battle/records';
import { ConditionType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';

const { hp, namedEffect } = ConditionType;
const { burn, empower, isolate, wrathA3, shield } = NamedEffectId;

function named(effectId: NamedEffectId, value?: number): BattleEffect {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: 2, value, id: `${effectId}-${value}` };
}

function subject(hpNow: number, effects: BattleEffect[] = [], totalHp = 100): ConditionSubject {
  return { state: { hp: hpNow }, values: { totalHp }, effects };
}

function bothTesters(conditions: Condition[], target: ConditionSubject, source: ConditionSubject) {
  return [
    areEngineConditionsMet({ conditions, targetPet: target, sourcePet: source }),
    areConditionsMet(conditions, target, source),
  ];
}

describe('getNamedEffectCount', () => {
  it.each([
    ['no instance', [], 0],
    ['an instance without a value', [named(isolate)], 0],
    ['an instance of value 0', [named(isolate, 0)], 0],
    ['the first of two instances', [named(isolate, 2), named(isolate, 5)], 2],
    ['the first instance of that id only', [named(burn, 9), named(isolate, 3)], 3],
    [
      'named effects only, not stat effects',
      [{ type: EffectType.stat, field: 'attack', value: 4, duration: 1, id: 's' } as BattleEffect],
      0,
    ],
  ] as [string, BattleEffect[], number][])('counts %s', (_label, effects, count) => {
    expect(getNamedEffectCount(isolate, { effects })).toBe(count);
  });
});

describe('condition testers (cases where both agree)', () => {
  const full = subject(100);
  const low = subject(25);

  it.each([
    ['an empty list', [], full, true],
    ['hp equal 1 at full HP', [{ type: hp, equal: 1 }], full, true],
    ['hp equal 1 once the built maximum is below the HP', [{ type: hp, equal: 1 }], subject(120), false],
    ['hp below 0.3 when at 25%', [{ type: hp, below: 0.3 }], low, true],
    ['hp below 0.3 with not, which hp ignores', [{ type: hp, below: 0.3, not: true }], low, true],
    ['hp below 0.3 when at full HP', [{ type: hp, below: 0.3 }], full, false],
    ['hp with alternative bounds, above 0.4', [{ type: hp, above: 0.4, below: 0.2 }], subject(50), true],
    ['hp with alternative bounds, below 0.2', [{ type: hp, above: 0.4, below: 0.2 }], subject(10), true],
    ['hp with alternative bounds, between them', [{ type: hp, above: 0.4, below: 0.2 }], subject(30), false],
    ['hp with a real bound of 0', [{ type: hp, above: 0 }], subject(1), true],
    ['hp with a real bound of 0 at 0 HP', [{ type: hp, above: 0 }], subject(0), false],
    ['hp without any bound', [{ type: hp }], full, false],
    ['an unknown condition type', [{ type: 99 as ConditionType }], full, false],
    [
      'one failing condition among holding ones',
      [
        { type: hp, above: 0.5 },
        { type: hp, below: 0.5 },
      ],
      full,
      false,
    ],
    [
      'a 0 bound as a presence test, present',
      [{ type: namedEffect, effectId: burn, above: 0 }],
      subject(100, [named(burn, 3)]),
      true,
    ],
    ['a 0 bound as a presence test, absent', [{ type: namedEffect, effectId: burn, above: 0 }], full, false],
    [
      'below decides alone over above',
      [{ type: namedEffect, effectId: isolate, below: 3, above: 1 }],
      subject(100, [named(isolate, 1)]),
      true,
    ],
    [
      'below 3 with a count of 3',
      [{ type: namedEffect, effectId: isolate, below: 3 }],
      subject(100, [named(isolate, 3)]),
      false,
    ],
    [
      'above 1 with a count of 2',
      [{ type: namedEffect, effectId: isolate, above: 1 }],
      subject(100, [named(isolate, 2)]),
      true,
    ],
    [
      'equal 2 with a count of 2',
      [{ type: namedEffect, effectId: isolate, equal: 2 }],
      subject(100, [named(isolate, 2)]),
      true,
    ],
    [
      'the first instance counts, not the sum',
      [{ type: namedEffect, effectId: isolate, above: 2 }],
      subject(100, [named(isolate, 1), named(isolate, 5)]),
      false,
    ],
    [
      'below 1 on a valueless instance',
      [{ type: namedEffect, effectId: isolate, below: 1 }],
      subject(100, [named(isolate)]),
      true,
    ],
    [
      'a bound inverted by not',
      [{ type: namedEffect, effectId: isolate, below: 3, not: true }],
      subject(100, [named(isolate, 1)]),
      false,
    ],
    [
      'presence with exists, inverted by not',
      [{ type: namedEffect, effectId: wrathA3, exists: true, not: true }],
      subject(100, [named(wrathA3)]),
      false,
    ],
    [
      'presence with exists, valueless marker',
      [{ type: namedEffect, effectId: wrathA3, exists: true }],
      subject(100, [named(wrathA3)]),
      true,
    ],
    [
      'presence of an effect the pet lacks',
      [{ type: namedEffect, effectId: shield, exists: true }],
      subject(100, [named(burn, 1)]),
      false,
    ],
  ] as [string, Condition[], ConditionSubject, boolean][])('%s', (_label, conditions, pet, expected) => {
    expect(bothTesters(conditions, pet, pet)).toEqual([expected, expected]);
  });

  it.each([
    ['self', TriggerTarget.self],
    ['source', TriggerTarget.source],
    ['no', undefined],
  ])('reads the source, not the target, with %s target role', (_label, role) => {
    const conditions: Condition[] = [{ type: hp, below: 0.5, target: role }];
    expect(bothTesters(conditions, low, full)).toEqual([false, false]);
    expect(bothTesters(conditions, full, low)).toEqual([true, true]);
  });

  it('reads the target with the target role', () => {
    const conditions: Condition[] = [{ type: hp, below: 0.5, target: TriggerTarget.target }];
    expect(bothTesters(conditions, low, full)).toEqual([true, true]);
  });
});

describe('where the testers differ: a namedEffect condition without bound or exists', () => {
  const gate: Condition[] = [{ type: namedEffect, effectId: empower, target: TriggerTarget.self }];

  it.each([
    ['a valueless effect', [named(empower)], [true, false]],
    ['an effect of value 0', [named(empower, 0)], [true, false]],
    ['an effect with a value', [named(empower, 1)], [true, true]],
    ['no effect', [], [false, false]],
  ] as [string, BattleEffect[], boolean[]][])(
    'the engine and the screen on %s',
    (_label, effects, results) => {
      const pet = subject(100, effects);
      expect(bothTesters(gate, pet, pet)).toEqual(results);
    },
  );

  it('inverts both results with not', () => {
    const pet = subject(100, [named(empower)]);
    expect(bothTesters([{ ...gate[0]!, not: true }], pet, pet)).toEqual([false, true]);
  });
});

describe('what the game-core index exposes', () => {
  it("hands the screens the positional tester and keeps the engine's own inside", () => {
    expect(core.areConditionsMet).toBe(areConditionsMet);
    expect(core).not.toHaveProperty('areEngineConditionsMet');
  });
});
