import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { BattleEffect, BattleState, ItemEffect } from '../battle/records';
import {
  AnimStyle,
  DisplayType,
  DmgType,
  EffectType,
  PetMotionType,
  SkillAnimationId,
  WordStyles,
} from '../vocabulary/vocabulary';
import { moveCardCostBgMap } from '../catalogue/elements';
import { ItemId } from '../ids/identifiers';
import { PetElement } from '../ids/species';
import {
  addItemEffectAndMaybeDisplay,
  aoeDmgToDisplay,
  aoeWordToDisplay,
  type BattleDisplay,
  createEffectsUpdate,
  createHpUpdate,
  createTurnMeterUpdate,
  type DisplayEntry,
  dmgToDisplay,
  effectTriggerToDisplay,
  endHighlightPets,
  fxToDisplay,
  healToDisplay,
  highlightPets,
  immuneToDisplay,
  laggingHpBarToDisplay,
  namedEffectToDisplay,
  nothingEffectsToDisplay,
  passiveToDisplay,
  removeItemEffectAndMaybeDisplay,
} from './display';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function pet(id: string, hp = 50, totalHp = 100, turnMeter = 0) {
  return {
    id,
    state: { hp, totalHp, turnMeter },
    effects: [] as BattleEffect[],
    itemEffects: [] as ItemEffect[],
  };
}

function hit(source: string, target: string, displays: DisplayEntry[]): BattleDisplay {
  const display = dmgToDisplay(
    source,
    target,
    10,
    PetElement.Fire,
    PetElement.Water,
    DmgType.physical,
    undefined,
    displays,
  );
  displays.push(display);
  return display;
}

describe('dmgToDisplay element marks', () => {
  it('marks only the first of several hits in a row on the same target', () => {
    const displays: DisplayEntry[] = [];
    const first = hit('a', 'x', displays);
    const second = hit('a', 'x', displays);
    expect(first).toMatchObject({ boostedElement: PetElement.Fire, weakElement: PetElement.Water });
    expect(second.boostedElement).toBeUndefined();
    expect(second.weakElement).toBeUndefined();
  });

  it.each<[string, (displays: DisplayEntry[]) => void, boolean]>([
    ['a hit on another target', (d) => void hit('a', 'y', d), true],
    ['a hit by another attacker', (d) => void hit('b', 'x', d), true],
    ['an animation', (d) => void d.push(fxToDisplay('a', 'x', SkillAnimationId.Sharpen)), true],
    [
      'a whole-state snapshot',
      (d) => void d.push({ id: 'state', players: [] } as unknown as BattleState),
      false,
    ],
  ])('after a first hit and %s, the next hit on the target is marked: %s', (_case, between, marked) => {
    const displays: DisplayEntry[] = [];
    hit('a', 'x', displays);
    between(displays);
    expect(hit('a', 'x', displays).boostedElement).toBe(marked ? PetElement.Fire : undefined);
  });

  it('leaves out marks that are not element numbers', () => {
    const display = dmgToDisplay(
      'a',
      'x',
      7,
      undefined,
      undefined,
      DmgType.mental,
      { x: { hp: 3, totalHp: 10 } },
      [],
    );
    expect(display).not.toHaveProperty('boostedElement');
    expect(display).not.toHaveProperty('weakElement');
    expect(display).toMatchObject({
      dmg: 7,
      dmgType: DmgType.mental,
      hpUpdate: { x: { hp: 3, totalHp: 10 } },
    });
  });
});

describe('builders', () => {
  const word = passiveToDisplay('p');
  it.each<[string, BattleDisplay, Partial<BattleDisplay>]>([
    [
      'dmg',
      dmgToDisplay('a', 'x', 1, undefined, undefined, DmgType.physical, undefined, [], true),
      { type: DisplayType.dmg, duration: 1250, sleep: 200, isCrit: true },
    ],
    [
      'aoeDmg',
      aoeDmgToDisplay('a', [{ targetPetId: 'x', dmg: 4 }]),
      { type: DisplayType.aoeDmg, duration: 1500, sleep: 200, sourcePetId: 'a' },
    ],
    [
      'aoeWord',
      aoeWordToDisplay([word]),
      { type: DisplayType.aoeWord, duration: 1000, sleep: 500, words: [word] },
    ],
    [
      'passive',
      word,
      {
        type: DisplayType.word,
        text: 'Passive',
        targetPetId: 'p',
        duration: 1500,
        frontSleep: 500,
        sleep: 500,
        isPassive: true,
        textSize: 14,
        pulse: true,
        wordStyle: WordStyles.passive,
      },
    ],
    [
      'trigger',
      effectTriggerToDisplay('p', NamedEffectId.burn, 'Ignite detonates'),
      {
        type: DisplayType.word,
        text: 'Ignite detonates',
        duration: 1000,
        sleep: 500,
        namedIcon: NamedEffectId.burn,
        wordStyle: WordStyles.neutral,
      },
    ],
    [
      'fast trigger',
      effectTriggerToDisplay('p', NamedEffectId.burn, undefined, true),
      { text: '', duration: 1000, sleep: 100 },
    ],
    [
      'fx',
      fxToDisplay('a', 'x', SkillAnimationId.Sharpen, undefined, true, AnimStyle.caster),
      {
        type: DisplayType.fx,
        duration: 0,
        sleep: 0,
        casterPetId: 'a',
        targetPetId: 'x',
        animId: SkillAnimationId.Sharpen,
        shouldLunge: true,
        animStyle: AnimStyle.caster,
        fast: false,
      },
    ],
    [
      'immune',
      immuneToDisplay(undefined, undefined, undefined, undefined, 'x'),
      {
        type: DisplayType.word,
        text: 'Immune',
        duration: 1500,
        sleep: 500,
        wordStyle: WordStyles.debuff,
        targetPetId: 'x',
      },
    ],
    [
      'lagging bar',
      laggingHpBarToDisplay({ a: 30 }),
      { type: DisplayType.laggingHpBar, duration: 500, sleep: 500, turnMeterUpdate: { a: 30 } },
    ],
    ['highlight', highlightPets(['a', 'b']), { type: DisplayType.highlightPets, petIds: ['a', 'b'] }],
  ])('%s', (_case, display, expected) => {
    expect(display).toMatchObject(expected);
    expect(display.id).toMatch(UUID_V4);
  });

  it('give every record its own id and carry only the fields given', () => {
    const nothing = nothingEffectsToDisplay();
    expect(Object.keys(nothing).sort()).toEqual(['duration', 'id', 'sleep', 'type']);
    expect(Object.keys(endHighlightPets()).sort()).toEqual(['id', 'type']);
    const ids = new Set(Array.from({ length: 50 }, () => nothingEffectsToDisplay().id));
    expect(ids.size).toBe(50);
  });
});

describe('healToDisplay', () => {
  it.each([
    [0, false, '+0 HP', 2000, 500],
    [12.5, true, '+12.5 HP', 1000, 100],
  ])('a heal of %d (fast %s) shows %s', (hp, fast, text, duration, sleep) => {
    const healed = pet('h', 60, 80);
    const display = healToDisplay(hp, healed, fast, true);
    healed.state.hp = 1;
    expect(display).toMatchObject({
      type: DisplayType.word,
      text,
      duration,
      sleep,
      targetPetId: 'h',
      hpUpdate: { h: { hp: 60, totalHp: 80 } },
      motion: PetMotionType.hop,
      wordStyle: WordStyles.buff,
      pulse: true,
      pulseColor: moveCardCostBgMap[PetElement.Wood],
      isCrit: true,
    });
  });
});

describe('namedEffectToDisplay', () => {
  const stun: BattleEffect = {
    type: EffectType.named,
    effectId: NamedEffectId.stun,
    effectLevel: 0,
    duration: 1,
    id: 'e1',
  };

  it.each([
    [NamedEffectId.stun, PetMotionType.shake, WordStyles.debuff],
    [NamedEffectId.attackUp, PetMotionType.hop, WordStyles.buff],
  ])('effect %i moves the pet %i in word style %i', (effectId, motion, wordStyle) => {
    const display = namedEffectToDisplay('x', { effectId }, null);
    expect(display).toMatchObject({
      text: namedEffectInfoMap[effectId].title,
      namedIcon: effectId,
      effectHighlight: effectId,
      motion,
      wordStyle,
      duration: 2000,
      sleep: 500,
    });
    expect(display).not.toHaveProperty('effectsUpdate');
  });

  it("shows the pet's effects as they were when the record was made", () => {
    const target = pet('x');
    target.effects.push({ ...stun });
    const display = namedEffectToDisplay('x', stun, target, true);
    target.effects.push({ ...stun, id: 'e2' });
    (target.effects[0] as { duration: number }).duration = 5;
    expect(display.effectsUpdate).toEqual({ x: [stun] });
    expect(display).toMatchObject({ duration: 1000, sleep: 100 });
  });
});

describe('update maps', () => {
  it('turn meters cover every pet of both sides, the dead included', () => {
    const bs = {
      players: [{ pets: [pet('a', 10, 100, 40), pet('b', 0, 100, 0)] }, { pets: [pet('c', -5, 100, 75)] }],
    };
    expect(createTurnMeterUpdate(bs)).toEqual({ a: 40, b: 0, c: 75 });
  });

  it('hp and effects hold the moment they were made', () => {
    const a = pet('a', 20, 90);
    a.effects.push({ type: EffectType.stat, field: 'attack', value: 1.1, duration: 2, id: 's' });
    const hp = createHpUpdate([a]);
    const effects = createEffectsUpdate([a]);
    a.state.hp = 0;
    (a.effects[0] as { value: number }).value = 3;
    expect(hp).toEqual({ a: { hp: 20, totalHp: 90 } });
    expect(effects.a?.[0]).toMatchObject({ value: 1.1 });
  });
});

describe('item badges', () => {
  it('adds one badge and one record per item, however often it is asked', () => {
    const wearer = pet('w');
    const displays: DisplayEntry[] = [];
    addItemEffectAndMaybeDisplay(wearer, ItemId['Mermaid scarf'], displays, 'rgba(251, 192, 147, .2)');
    addItemEffectAndMaybeDisplay(wearer, ItemId['Mermaid scarf'], displays);
    addItemEffectAndMaybeDisplay(wearer, ItemId['Blue Tie'], displays);
    expect(wearer.itemEffects).toEqual([
      { itemId: ItemId['Mermaid scarf'], bgColor: 'rgba(251, 192, 147, .2)' },
      { itemId: ItemId['Blue Tie'] },
    ]);
    expect(displays).toHaveLength(2);
    expect(displays[0]).toMatchObject({
      type: DisplayType.nothing,
      itemEffectsUpdate: { w: [{ itemId: ItemId['Mermaid scarf'], bgColor: 'rgba(251, 192, 147, .2)' }] },
    });
  });

  it('shows a removal only when a badge went', () => {
    const wearer = pet('w');
    const displays: DisplayEntry[] = [];
    removeItemEffectAndMaybeDisplay(wearer, ItemId['Blue Tie'], displays);
    expect(displays).toHaveLength(0);

    wearer.itemEffects.push(
      { itemId: ItemId['Blue Tie'] },
      { itemId: ItemId['Jellyfish scarf'] },
      { itemId: ItemId['Blue Tie'] },
    );
    removeItemEffectAndMaybeDisplay(wearer, ItemId['Blue Tie'], displays);
    expect(wearer.itemEffects).toEqual([{ itemId: ItemId['Jellyfish scarf'] }]);
    expect(displays).toHaveLength(1);
    expect(displays[0]).toMatchObject({ itemEffectsUpdate: { w: [{ itemId: ItemId['Jellyfish scarf'] }] } });
  });

  it('keeps an earlier record as it was when later badges come and go', () => {
    const wearer = pet('w');
    const displays: DisplayEntry[] = [];
    addItemEffectAndMaybeDisplay(wearer, ItemId['Blue Tie'], displays);
    addItemEffectAndMaybeDisplay(wearer, ItemId['Jellyfish scarf'], displays);
    expect((displays[0] as BattleDisplay).itemEffectsUpdate).toEqual({ w: [{ itemId: ItemId['Blue Tie'] }] });
  });
});

describe('display kinds', () => {
  // The switch must name every kind: a kind added to the union without a case here
  // fails the type check at `unhandled`.
  function describeKind(display: BattleDisplay): string {
    switch (display.type) {
      case DisplayType.dmg:
        return `hit for ${display.dmg}`;
      case DisplayType.aoeDmg:
        return `${display.dmgs.length} hits`;
      case DisplayType.aoeWord:
        return `${display.words.length} words`;
      case DisplayType.highlightPets:
        return `${display.petIds.length} highlighted`;
      case DisplayType.word:
      case DisplayType.fx:
      case DisplayType.laggingHpBar:
      case DisplayType.nothing:
      case DisplayType.endHighlightPets:
      case DisplayType.startTurn:
        return DisplayType[display.type];
      default: {
        const unhandled: never = display;
        return String(unhandled);
      }
    }
  }

  it('narrow on type to the fields each kind always carries', () => {
    expect(describeKind(highlightPets(['me-0', 'enemy-0']))).toBe('2 highlighted');
    expect(describeKind(endHighlightPets())).toBe('endHighlightPets');
    expect(describeKind(aoeWordToDisplay([passiveToDisplay('me-0')], undefined, undefined))).toBe('1 words');
  });
});
