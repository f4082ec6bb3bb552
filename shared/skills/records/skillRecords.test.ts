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
});
