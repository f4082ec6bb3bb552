import { readdirSync } from 'node:fs';

import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectTriggerType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import type { EffectTrigger } from '../effects/namedEffectInfo';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import { SpeciesId } from '../ids/species';
import { councilPassive } from './councilPassive';
import { cringePassive } from './cringePassive';
import { estrangementPassive } from './estrangementPassive';
import { FLINT_SHIELD_DMG, flintPassive } from './flintPassive';
import { nothingPassive } from './nothingPassive';
import type { Passive } from './passive';
import { painPassive } from './painPassive';
import { persistencePassive } from './persistencePassive';
import { petPassiveMap } from './petPassiveMap';
import { saltyPassive } from './saltyPassive';
import { wrathPassive } from './wrathPassive';

const speciesIds = Object.values(SpeciesId).filter((id): id is SpeciesId => typeof id === 'number');
const triggerTypes = new Set(Object.values(EffectTriggerType).filter((t) => typeof t === 'number'));

// Each record lives in a file of its own, named after it.
const recordFiles = readdirSync(__dirname)
  .filter((file) => /^[a-z]\w*Passive\.ts$/.test(file) && file !== 'definePassive.ts')
  .map((file) => file.replace(/\.ts$/, ''));
const loadRecord = (name: string): unknown => require(`./${name}`)[name];
const records = [...new Set(speciesIds.map((id) => petPassiveMap[id][0]!))];

// Every `effectId` a record names, conditions included.
function namedEffectIds(value: unknown): number[] {
  if (Array.isArray(value)) return value.flatMap(namedEffectIds);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, field]) =>
    key === 'effectId' && typeof field === 'number' ? [field] : namedEffectIds(field),
  );
}

describe('passive records', () => {
  it('are each filed under the species they name', () => {
    for (const id of speciesIds) {
      const passive = petPassiveMap[id][0]!;
      if (passive !== nothingPassive) expect(SpeciesId[passive.speciesId]).toBe(SpeciesId[id]);
    }
  });

  it('are each exported by their own file under its name, and every file is in the map', () => {
    expect(recordFiles.length).toBeGreaterThan(0);
    const inMap = new Set<unknown>(records);
    for (const file of recordFiles) expect([file, inMap.has(loadRecord(file))]).toEqual([file, true]);
    expect(recordFiles).toHaveLength(records.length);
  });

  it('gives pet species records named after the species', () => {
    for (let id = 0; id <= 46; id++) {
      const member = SpeciesId[id]!;
      const record = `${member[0]!.toLowerCase()}${member.slice(1)}Passive`;
      expect(petPassiveMap[id as SpeciesId][0]).toBe(loadRecord(record));
    }
  });

  it('carry a name and a text, without stray spaces', () => {
    for (const passive of records) {
      for (const text of [passive.name, passive.desc]) {
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        expect(text).toBe(text.trim());
      }
    }
  });

  it('have a known trigger; only an every-turn trigger names a phase or a debuff, and the phase is upkeep', () => {
    for (const passive of records) {
      const { type, phase, hasDebuff, ...rest } = passive.trigger as EffectTrigger & { hasDebuff?: boolean };
      expect([passive.name, triggerTypes.has(type)]).toEqual([passive.name, true]);
      expect(rest).toEqual({});
      // the engine walks only upkeep-phase everyTurn passives
      if (type === EffectTriggerType.everyTurn) expect(phase).toBe(PhaseType.upkeep);
      else expect([passive.name, phase, hasDebuff]).toEqual([passive.name, undefined, undefined]);
      if (hasDebuff !== undefined) expect(hasDebuff).toBe(true);
    }
  });

  it('keep their numbers finite', () => {
    for (const passive of records) {
      for (const n of passive.value ?? []) expect(Number.isFinite(n)).toBe(true);
    }
  });

  it('name only named effects that exist', () => {
    for (const passive of records) {
      for (const effectId of namedEffectIds(passive.abilityInfo)) {
        expect([passive.name, effectId, namedEffectInfoMap[effectId as NamedEffectId] !== undefined]).toEqual(
          [passive.name, effectId, true],
        );
      }
    }
  });

  it('keeps records apart from battle effects', () => {
    for (const passive of records) {
      expect(passive).toHaveProperty('abilityInfo');
      expect(passive).toHaveProperty('speciesId');
      expect(passive).not.toHaveProperty('effectId');
      expect(passive).not.toHaveProperty('type');
    }
  });

  it('carries the title "Vivid Memories" twice, on different rules', () => {
    const titled = records.filter((passive) => passive.name === 'Vivid Memories');
    expect(titled.map((passive) => passive.speciesId).sort()).toEqual(
      [SpeciesId.Nostalgia, SpeciesId.Persistence].sort(),
    );
    expect(titled[0]!.abilityInfo).not.toEqual(titled[1]!.abilityInfo);
  });

  it('share no other name', () => {
    const names = records.map((passive) => passive.name).filter((name) => name !== 'Vivid Memories');
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

describe('full records', () => {
  it('Pain raises the attack of the pet that was hit, for good', () => {
    expect(painPassive.abilityInfo).toStrictEqual([
      {
        ability: [
          {
            type: ChangeType.effect,
            setChangeSource: TriggerTarget.target,
            setChangeTarget: TriggerTarget.target,
            effect: {
              type: EffectType.stat,
              field: 'attack',
              operation: NumberOperation.multiply,
              value: 1.05,
              duration: INFINITE_EFFECT_DURATION,
            },
          },
        ],
      },
    ]);
  });

  it('Estrangement speeds up only at exactly full HP', () => {
    expect(estrangementPassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.effect,
        setChangeSource: TriggerTarget.self,
        setChangeTarget: TriggerTarget.source,
        conditions: [{ type: ConditionType.hp, target: TriggerTarget.self, equal: 1 }],
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.speedUp,
          effectLevel: 0,
          duration: 1,
          skipNextDurationDecrement: true,
        },
      },
    ]);
  });

  it.each([
    ['Salty', saltyPassive, ChangeType.dmg, SpeciesId.Salty],
    ['Wrath', wrathPassive, ChangeType.aoeDmg, SpeciesId.Wrath],
  ])(
    '%s marks its damage as coming from its species, so it sets off no hit triggers',
    (_name, passive, type, from) => {
      expect(passive.abilityInfo[0]?.ability).toMatchObject([{ type, from: { speciesId: from } }]);
    },
  );

  it('Salty bleeds its attacker and Wrath hits a random enemy team', () => {
    expect(saltyPassive.abilityInfo[0]?.ability[0]).toStrictEqual({
      type: ChangeType.dmg,
      setChangeSource: TriggerTarget.self,
      setChangeTarget: TriggerTarget.source,
      dmgType: DmgType.physical,
      value: 0.1,
      bleed: 1,
      from: { speciesId: SpeciesId.Salty },
    });
    expect(wrathPassive.abilityInfo[0]?.ability[0]).toMatchObject({
      setChangeSource: TriggerTarget.self,
      setChangeTarget: TriggerTarget.randomOnOtherTeam,
      dmgType: DmgType.physical,
      value: 0.5,
    });
  });

  it('Cringe heals its team by a share of its own max HP on death', () => {
    expect(cringePassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.aoeHeal,
        setChangeSource: TriggerTarget.self,
        setChangeTarget: TriggerTarget.self,
        value: 0,
        triggerValueMultiplier: 0.2,
      },
    ]);
  });

  it('Persistence heals the most hurt ally by attack', () => {
    expect(persistencePassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.heal,
        setChangeSource: TriggerTarget.source,
        healType: HealType.attackScaling,
        value: 0.5,
        targetLowestHpAlly: true,
      },
    ]);
  });

  it('Flint pulses only while shielded, growing with the shield at level 1', () => {
    const pulse = {
      type: ChangeType.aoeDmg,
      setChangeTarget: TriggerTarget.randomOnOtherTeam,
      conditions: [
        { type: ConditionType.namedEffect, target: TriggerTarget.self, effectId: NamedEffectId.shield },
      ],
      dmgType: DmgType.mental,
      value: FLINT_SHIELD_DMG,
    };
    expect(FLINT_SHIELD_DMG).toBe(0.8);
    expect(flintPassive.abilityInfo).toStrictEqual([
      { ability: [pulse] },
      {
        ability: [
          {
            ...pulse,
            effectMultiplier: {
              target: TriggerTarget.self,
              effectId: NamedEffectId.shield,
              baseValue: 0.2,
              effectDurationLength: 10,
            },
          },
        ],
      },
    ]);
  });

  it('the council shows only its word at level 0, then makes its whole team impatient', () => {
    expect(councilPassive.abilityInfo[0]).toStrictEqual({ ability: [] });
    expect(councilPassive.abilityInfo.slice(1).map((level) => level.ability)).toStrictEqual(
      [0, 1].map((effectLevel) => [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.impatient,
            effectLevel,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ]),
    );
  });
});

describe('boss passive levels', () => {
  // The highest passive level each boss reaches over its stages.
  it.each([
    ['bogarPassive', 3],
    ['galaxPassive', 4],
    ['haroldPassive', 2],
    ['councilPassive', 2],
    ['flintPassive', 1],
  ])('%s has a level for every stage up to level %i', (record, topLevel) => {
    const passive = loadRecord(record) as Passive;
    expect(passive.abilityInfo).toHaveLength(topLevel + 1);
  });

  it('Vulko keeps its two levels in its numbers alone', () => {
    const vulko = petPassiveMap[SpeciesId.Vulko][0]!;
    expect(vulko.abilityInfo).toEqual([]);
    expect(vulko.value).toEqual([1.8, 3]);
  });
});

describe('petPassiveMap', () => {
  it('gives all 73 species exactly one record', () => {
    expect(speciesIds).toHaveLength(73);
    expect(Object.keys(petPassiveMap)).toHaveLength(73);
    for (const id of speciesIds) expect(petPassiveMap[id]).toHaveLength(1);
  });

  it('shares nothingPassive, by identity, among the 17 species without a passive', () => {
    const without = [
      SpeciesId.Quasar,
      SpeciesId.Pop,
      SpeciesId.DeathQuack,
      SpeciesId.Voidweaver,
      SpeciesId.Krakoth,
      SpeciesId.Worm,
      SpeciesId.QuackBud,
      SpeciesId.QuasarAdd1,
      SpeciesId.QuasarAdd2,
      SpeciesId.QuasarAdd3,
      SpeciesId.StrikeHound,
      SpeciesId.AirMed,
      SpeciesId.Tankosaur,
      SpeciesId.Thornback,
      SpeciesId.BabyStrikeHound,
      SpeciesId.BabyAirMed,
      SpeciesId.BabyTankosaur,
    ];
    const sharing = speciesIds.filter((id) => petPassiveMap[id][0] === nothingPassive);
    expect([...sharing].sort()).toEqual([...without].sort());
  });

  it('files every other record under one species only', () => {
    const records = speciesIds.map((id) => petPassiveMap[id][0]).filter((p) => p !== nothingPassive);
    expect(records).toHaveLength(56);
    expect(new Set(records).size).toBe(56);
  });

  it('gives nothingPassive a static trigger and no levels', () => {
    expect(nothingPassive).toStrictEqual({
      speciesId: SpeciesId.Worm,
      name: 'Nothing',
      desc: 'No passive ability',
      trigger: { type: EffectTriggerType.static },
      abilityInfo: [],
    });
  });

  it('cannot be modified by callers', () => {
    // Sloppy-mode writes to frozen objects fail silently, so check the outcome, not a throw.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // a strict-mode caller gets a TypeError instead
      }
    };
    const list = petPassiveMap[SpeciesId.Pain] as Passive[];
    attempt(() => list.push(nothingPassive));
    attempt(() => ((painPassive.abilityInfo[0]!.ability[0]!.effect as { value: number }).value = 9));
    attempt(() => painPassive.abilityInfo.pop());
    attempt(() => ((petPassiveMap as unknown as Record<number, Passive[]>)[SpeciesId.Pain] = []));
    expect(petPassiveMap[SpeciesId.Pain]).toEqual([painPassive]);
    expect(painPassive.abilityInfo[0]?.ability[0]?.effect).toMatchObject({ value: 1.05 });
    expect(painPassive.abilityInfo).toHaveLength(1);
  });
});
