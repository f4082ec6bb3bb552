import type { Change } from '../../effects/change';
import { ChangeType, MoveCat, TargetType } from '../../vocabulary/vocabulary';
import { bosses } from '../../bosses/bosses';
import { dex } from '../../catalogue/dex';
import { SkillId } from '../../ids/identifiers';
import { skillMap, skills } from '../registry';

describe('the full skill catalogue', () => {
  it('lists 196 entries for 193 records, the three repeats being the same records', () => {
    expect(skills).toHaveLength(196);
    expect(Object.keys(skillMap)).toHaveLength(193);
    expect(new Set(skills).size).toBe(193);
    const repeated = skills.filter((skill, idx) => skills.indexOf(skill) !== idx).map((s) => SkillId[s.id]);
    expect(repeated.sort()).toEqual(['Protect', 'PumpUp', 'Undertow']);
  });

  it('has a record for every skill a species lists', () => {
    const missing = Object.values(dex).flatMap((species) =>
      species.skills
        .filter(({ skillId }) => skillMap[skillId] === undefined)
        .map(({ skillId }) => `${species.species}: ${SkillId[skillId] ?? skillId}`),
    );
    expect(missing).toEqual([]);
  });

  it('has a record for every skill of every boss pet', () => {
    const bossSkillIds = bosses.flatMap((boss) =>
      boss.pets.flatMap((pet) => (dex[pet.speciesId]?.skills ?? []).map((s) => s.skillId)),
    );
    expect(bossSkillIds.length).toBeGreaterThan(0);
    expect(bossSkillIds.filter((id) => skillMap[id] === undefined).map((id) => SkillId[id])).toEqual([]);
  });

  it('adds up to the catalogue totals field by field', () => {
    const records = Object.values(skillMap);
    const tally = (xs: readonly (string | number | boolean | undefined)[]) => {
      const counts: Record<string, number> = {};
      for (const x of xs) if (x !== undefined) counts[String(x)] = (counts[String(x)] ?? 0) + 1;
      return counts;
    };
    const nested = (c: Change): Change[] => [
      c,
      ...[...(c.onCrit ?? []), ...(c.trueChanges ?? []), ...(c.falseChanges ?? [])].flatMap(nested),
      ...[c.change, c.dmgChange].filter((x): x is Change => x !== undefined).flatMap(nested),
    ];
    const levels = records.flatMap((r) => r.abilityInfo);
    const changes = levels.flatMap((l) => l.ability.flatMap(nested));

    expect(records.filter((r) => r.animId === null)).toHaveLength(15);
    expect(tally(records.map((r) => MoveCat[r.aiTargetCat]))).toEqual({
      attack: 124,
      aoe: 46,
      heal: 6,
      self: 6,
      shield: 3,
      healingOverTime: 2,
      highestAttackWithoutDebuff: 2,
      stealBuffs: 1,
      damageOverTime: 1,
      speedDown: 1,
      lowestHpEnemyWithoutDebuff: 1,
    });
    expect(tally(records.map((r) => r.abilityInfo.length))).toEqual({ 1: 171, 2: 12, 3: 5, 4: 5 });
    expect(tally(records.map((r) => (r.targetType ? TargetType[r.targetType] : undefined)))).toEqual({
      ownTeam: 20,
      ignoreTank: 9,
      self: 8,
    });
    expect(tally(records.map((r) => r.shouldLunge))).toEqual({ true: 21, false: 5 });
    expect(tally(levels.map((l) => l.cooldown))).toEqual({ 0: 2, 1: 1, 2: 6, 3: 132, 4: 20 });
    expect(levels.filter((l) => l.desc !== undefined)).toHaveLength(229);
    expect(levels.filter((l) => l.dualAction)).toHaveLength(9);
    expect(changes).toHaveLength(367);
    const kinds = tally(changes.map((c) => ChangeType[c.type]));
    expect([kinds.dmg, kinds.effect, kinds.aoeEffect, kinds.aoeDmg]).toEqual([154, 78, 43, 39]);
    expect(tally(changes.map((c) => c.snapshotType))).toEqual({
      dot: 13,
      hot: 2,
      'dmg-pop': 2,
      'heal-pop': 1,
      'dmg-enchantment': 1,
    });
  });
});
