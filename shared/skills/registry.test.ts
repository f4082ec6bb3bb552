import type { Change } from '../effects/change';
import { ChangeType, DmgType, MoveCat, MoveType } from '../vocabulary/vocabulary';
import { dex } from '../catalogue/dex';
import { SkillId } from '../ids/identifiers';
import { sharpenSkill } from './records/sharpenSkill';
import { fillSkillMap, skillMap, skills } from './registry';
import { getLevelCooldown } from './rules';
import type { Skill } from './skill';

function fixture(id: SkillId, name: string, value = 1): Skill {
  return {
    id,
    name,
    animId: null,
    aiTargetCat: MoveCat.attack,
    moveType: MoveType.skillAttack,
    abilityInfo: [
      { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value }] },
    ],
  };
}

describe('fillSkillMap', () => {
  const tackle = fixture(SkillId.Tackle, 'Tackle');
  const poke = fixture(SkillId.Poke, 'Poke');
  const doNothing: Skill = {
    ...fixture(SkillId.Rebirth, 'Do Nothing'),
    abilityInfo: [{ desc: '', ability: [] }],
  };

  it('finds each record under its id, whatever the list order', () => {
    const map = fillSkillMap([poke, doNothing, tackle]);
    expect(map[SkillId.Tackle]).toBe(tackle);
    expect(map[SkillId.Poke]).toBe(poke);
    expect(map[SkillId.Rebirth]?.name).toBe('Do Nothing');
    expect(Object.keys(map)).toHaveLength(3);
  });

  it('keeps one record for an id listed twice, the later entry winning', () => {
    const laterTackle = fixture(SkillId.Tackle, 'Tackle', 2);
    const map = fillSkillMap([tackle, poke, tackle, laterTackle]);
    expect(Object.keys(map)).toHaveLength(2);
    expect(map[SkillId.Tackle]).toBe(laterTackle);
  });

  it('gives nothing for an id without a record', () => {
    const map = fillSkillMap([tackle]);
    expect(map[SkillId.Diminish]).toBeUndefined();
    expect(map[SkillId.Poke]).toBeUndefined();
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(fillSkillMap([tackle]))).toBe(true);
  });
});

describe('the skill registry', () => {
  it('maps every listed record under its own id, one record per id', () => {
    for (const skill of skills) expect(skillMap[skill.id]).toBe(skill);
    expect(Object.keys(skillMap)).toHaveLength(new Set(skills).size);
  });

  it('gives each distinct record its own name', () => {
    const names = [...new Set(skills)].map((skill) => skill.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('freezes the records down to their changes', () => {
    expect(Object.isFrozen(skills)).toBe(true);
    for (const skill of skills) {
      expect(Object.isFrozen(skill)).toBe(true);
      for (const level of skill.abilityInfo) {
        expect(Object.isFrozen(level.ability)).toBe(true);
        for (const change of level.ability) expect(Object.isFrozen(change)).toBe(true);
      }
    }
  });

  it('serves the records of the record list', () => {
    expect(skillMap[SkillId.Sharpen]).toBe(sharpenSkill);
  });

  it('holds no auto attack with a cooldown at any level', () => {
    for (const species of Object.values(dex)) {
      const autoAttackId = species.skills[0]?.skillId;
      const autoAttack = autoAttackId === undefined ? undefined : skillMap[autoAttackId];
      autoAttack?.abilityInfo.forEach((_level, idx) =>
        expect([species.species, getLevelCooldown(autoAttack, idx)]).toEqual([species.species, 0]),
      );
    }
  });

  it('holds no change that could pass for a display record', () => {
    const nested = (change: Change): Change[] => [
      change,
      ...[...(change.onCrit ?? []), ...(change.trueChanges ?? []), ...(change.falseChanges ?? [])].flatMap(
        nested,
      ),
      ...[change.change, change.dmgChange].filter((c): c is Change => c !== undefined).flatMap(nested),
    ];
    for (const skill of skills) {
      for (const level of skill.abilityInfo) {
        for (const change of level.ability.flatMap(nested))
          expect([skill.name, 'id' in change]).toEqual([skill.name, false]);
      }
    }
  });
});
