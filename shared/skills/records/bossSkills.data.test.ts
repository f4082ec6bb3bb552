import { MAX_DAILY_BOSS_STAGE } from '../../balance/balance';
import { bosses } from '../../bosses/bosses';
import { dex } from '../../catalogue/dex';
import { SkillId } from '../../ids/identifiers';
import { SpeciesId } from '../../ids/species';
import { skillMap } from '../registry';

const stages = Array.from({ length: MAX_DAILY_BOSS_STAGE }, (_, i) => i + 1);

const bossSkillSlots = bosses.flatMap((boss) =>
  boss.pets.flatMap((pet) =>
    (dex[pet.speciesId]?.skills ?? []).map(({ skillId }, slot) => ({
      boss,
      speciesId: pet.speciesId,
      skillId,
      slot,
    })),
  ),
);

const minionSpecies = [
  SpeciesId.Spiderling,
  SpeciesId.QuackBud,
  SpeciesId.QuasarAdd1,
  SpeciesId.QuasarAdd2,
  SpeciesId.QuasarAdd3,
  SpeciesId.StrikeHound,
  SpeciesId.AirMed,
  SpeciesId.Tankosaur,
  SpeciesId.Thornback,
  SpeciesId.BabyStrikeHound,
  SpeciesId.BabyTankosaur,
  SpeciesId.BabyAirMed,
];

function levelAt(slot: (typeof bossSkillSlots)[number], stage: number): number {
  return slot.boss.getSkillLevel?.(slot.skillId, slot.slot, stage, slot.speciesId) ?? 0;
}

function levelOf(speciesId: SpeciesId, skillId: SkillId, stage: number) {
  const slot = bossSkillSlots.find((s) => s.speciesId === speciesId && s.skillId === skillId);
  if (!slot) throw new Error(`${SpeciesId[speciesId]} does not list ${SkillId[skillId]}`);
  const level = levelAt(slot, stage);
  const info = skillMap[skillId]?.abilityInfo[level];
  if (!info) throw new Error(`${SkillId[skillId]} has no level ${level}`);
  return { level, info };
}

describe('boss and minion skills against the boss catalogue', () => {
  it('lists every boss species with at least one skill', () => {
    expect(new Set(bossSkillSlots.map((s) => s.speciesId)).size).toBe(13);
  });

  it('has a record for every skill a boss or minion species lists', () => {
    const missing = [
      ...bossSkillSlots.map((s) => s.skillId),
      ...minionSpecies.flatMap((id) => (dex[id]?.skills ?? []).map((s) => s.skillId)),
    ].filter((id) => skillMap[id] === undefined);
    expect(missing.map((id) => SkillId[id])).toEqual([]);
    for (const id of minionSpecies) expect(dex[id]?.skills).toHaveLength(1);
  });

  it('gives every boss skill a level its record has at every stage', () => {
    const gaps = bossSkillSlots.flatMap((slot) =>
      stages
        .filter((stage) => skillMap[slot.skillId]?.abilityInfo[levelAt(slot, stage)] === undefined)
        .map((stage) => `${SkillId[slot.skillId]} at stage ${stage}`),
    );
    expect(gaps).toEqual([]);
  });

  it('never puts a cooldown on a boss or minion auto attack', () => {
    const autoAttacks = [
      ...bossSkillSlots.filter((s) => s.slot === 0).map((s) => s.skillId),
      ...minionSpecies.map((id) => dex[id]?.skills[0]?.skillId),
    ];
    for (const id of autoAttacks) {
      for (const level of skillMap[id as SkillId]?.abilityInfo ?? []) expect(level.cooldown ?? 0).toBe(0);
    }
  });

  it.each([
    ['Snap Protect', 3, 0, 4, undefined, SpeciesId.Snap, SkillId.Protect],
    ['Snap ToughBark', 3, 0, 4, undefined, SpeciesId.Snap, SkillId.ToughBark],
    ['Snap Protect', 8, 1, 3, undefined, SpeciesId.Snap, SkillId.Protect],
    ['Snap ToughBark', 8, 2, 3, true, SpeciesId.Snap, SkillId.ToughBark],
    ['Crackle CosmicBeam', 8, 1, 3, undefined, SpeciesId.Crackle, SkillId.CosmicBeam],
    ['Crackle Motivate', 8, 2, 3, true, SpeciesId.Crackle, SkillId.Motivate],
    ['Crackle Motivate', 5, 1, 3, undefined, SpeciesId.Crackle, SkillId.Motivate],
    ['Pop Overinflate', 8, 1, 3, undefined, SpeciesId.Pop, SkillId.Overinflate],
    ['Pop PumpUp', 8, 2, 3, true, SpeciesId.Pop, SkillId.PumpUp],
    ['Pop PumpUp', 3, 0, 4, undefined, SpeciesId.Pop, SkillId.PumpUp],
    ['Voidweaver SummonSpiderlings', 9, 0, 4, undefined, SpeciesId.Voidweaver, SkillId.SummonSpiderlings],
    ['Voidweaver SummonSpiderlings', 10, 1, 3, undefined, SpeciesId.Voidweaver, SkillId.SummonSpiderlings],
    [
      'Voidweaver SpiderlingOnslaught',
      10,
      1,
      3,
      undefined,
      SpeciesId.Voidweaver,
      SkillId.SpiderlingOnslaught,
    ],
    ['Voidweaver VoidInfusion', 10, 1, 3, undefined, SpeciesId.Voidweaver, SkillId.VoidInfusion],
    ['Shift TwinHammer', 9, 0, 3, undefined, SpeciesId.Shift, SkillId.TwinHammer],
    ['Shift TwinHammer', 10, 1, 1, undefined, SpeciesId.Shift, SkillId.TwinHammer],
    ['Vulko Howl', 6, 2, 3, undefined, SpeciesId.Vulko, SkillId.Howl],
    ['Vulko Howl', 7, 3, 3, true, SpeciesId.Vulko, SkillId.Howl],
  ])(
    '%s at stage %i: level %i, cooldown %i, dual action %s',
    (_name, stage, level, cooldown, dual, speciesId, skillId) => {
      const found = levelOf(speciesId, skillId, stage);
      expect(found.level).toBe(level);
      expect(found.info.cooldown).toBe(cooldown);
      expect(found.info.dualAction).toBe(dual);
    },
  );

  it.each([
    ['Snap', SpeciesId.Snap],
    ['Crackle', SpeciesId.Crackle],
    ['Pop', SpeciesId.Pop],
  ])('keeps the council auto attack of %s at level 0 and free of empower', (_name, speciesId) => {
    const slot0 = bossSkillSlots.find((s) => s.speciesId === speciesId && s.slot === 0);
    expect(slot0).toBeDefined();
    if (!slot0) return;
    expect(stages.map((stage) => levelAt(slot0, stage)).every((l) => l === 0)).toBe(true);
    expect(skillMap[slot0.skillId]?.enabledConditions).toBeUndefined();
    const others = bossSkillSlots.filter((s) => s.speciesId === speciesId && s.slot > 0);
    expect(others).toHaveLength(2);
    for (const s of others) expect(skillMap[s.skillId]?.enabledConditions).toHaveLength(1);
  });

  it.each([
    [7, 0, 0.5, undefined],
    [8, 1, 0.5, true],
    [9, 1, 0.5, true],
    [10, 2, 1, true],
  ])(
    'gives Krakoth at stage %i Noxious Breath level %i (bleed %d, unpurgeable %s)',
    (stage, level, bleed, unpurgeable) => {
      const found = levelOf(SpeciesId.Krakoth, SkillId.NoxiousBreath, stage);
      expect(found.level).toBe(level);
      expect(found.info.ability[0]?.bleed).toBe(bleed);
      expect(found.info.ability[0]?.unpurgeableBleed).toBe(unpurgeable);
    },
  );

  it.each([
    ['FrenzyToxin', SkillId.FrenzyToxin, [0, 1, 1, 2, 2, 2, 2, 3]],
    ['CrystalArmor', SkillId.CrystalArmor, [0, 1, 1, 2, 2, 2, 2, 3]],
    ['FadingFury', SkillId.FadingFury, [0, 1, 1, 2, 2, 2, 3, 3]],
    ['WildSmash', SkillId.WildSmash, [0, 1, 1, 1, 1, 2, 2, 3]],
    ['SiphonEssence', SkillId.SiphonEssence, [0, 1, 1, 1, 2, 2, 2, 2]],
    ['Fortify', SkillId.Fortify, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('steps %s through its levels over stages 1 to 8', (_name, skillId, levels) => {
    const speciesId = bossSkillSlots.find((s) => s.skillId === skillId)?.speciesId;
    expect(speciesId).toBeDefined();
    expect(levels.map((_, i) => levelOf(speciesId as SpeciesId, skillId, i + 1).level)).toEqual(levels);
  });
});
