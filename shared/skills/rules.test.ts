import { ChangeType, DmgType, MoveCat, MoveType, TargetType } from '../vocabulary/vocabulary';
import { SkillId } from '../ids/identifiers';
import {
  countDownCooldowns,
  getAbilityLevel,
  getLevelCooldown,
  getPetSkillLevel,
  isAutoAttackOf,
  isOnCooldown,
  isTargetAllowed,
  type TargetCandidate,
} from './rules';
import type { Skill } from './skill';

const twoLevels: Skill = {
  id: SkillId.TwinHammer,
  name: 'Twin Hammer',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    { cooldown: 3, ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 }] },
    { cooldown: 1, ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 2 }] },
  ],
};
const noCooldown: Skill = {
  ...twoLevels,
  id: SkillId.ScorchingStrike,
  name: 'Scorching Strike',
  abilityInfo: [{ cooldown: 0, ability: [] }, { ability: [] }],
};

describe('skill levels', () => {
  it.each([
    ['no map', undefined, 0],
    ['no entry', { [SkillId.Poke]: 1 }, 0],
    ['an entry of 1', { [SkillId.TwinHammer]: 1 }, 1],
  ])('%s gives level %#', (_case, map, level) => {
    expect(getPetSkillLevel(map, SkillId.TwinHammer)).toBe(level);
  });

  it('casts the level the pet holds', () => {
    expect(getAbilityLevel(twoLevels, getPetSkillLevel({}, SkillId.TwinHammer))?.ability[0]?.value).toBe(1);
    expect(
      getAbilityLevel(twoLevels, getPetSkillLevel({ [SkillId.TwinHammer]: 1 }, SkillId.TwinHammer))
        ?.ability[0]?.value,
    ).toBe(2);
    expect(getAbilityLevel(twoLevels, 2)).toBeUndefined();
  });

  it.each([
    [twoLevels, 0, 3],
    [twoLevels, 1, 1],
    [twoLevels, 5, 0],
    [noCooldown, 0, 0],
    [noCooldown, 1, 0],
  ])('%# cooldown of a level', (skill, level, cooldown) => {
    expect(getLevelCooldown(skill, level)).toBe(cooldown);
  });
});

describe('auto attacks', () => {
  const scornSkills = [
    { skillId: SkillId.ScathingSlice },
    { skillId: SkillId.SharpReprisal },
    { skillId: SkillId.BraceForImpact },
  ];
  const lustSkills = [
    { skillId: SkillId.AlloyBurst },
    { skillId: SkillId.WreckingBall },
    { skillId: SkillId.Blindside },
  ];

  it('go by the first slot alone', () => {
    expect(isAutoAttackOf(scornSkills, SkillId.ScathingSlice)).toBe(true);
    expect(isAutoAttackOf(scornSkills, SkillId.SharpReprisal)).toBe(false);
    expect(isAutoAttackOf(lustSkills, SkillId.Blindside)).toBe(false);
    expect(isAutoAttackOf([], SkillId.Blindside)).toBe(false);
  });
});

describe('cooldowns', () => {
  it('keep a skill of cooldown n away for the next n - 1 upkeeps', () => {
    let cooldowns = [{ skillId: SkillId.Sharpen, value: 3 }];
    const blockedTurns: boolean[] = [];
    for (let turn = 0; turn < 4; turn++) {
      cooldowns = countDownCooldowns(cooldowns);
      blockedTurns.push(isOnCooldown(cooldowns, SkillId.Sharpen));
    }
    expect(blockedTurns).toEqual([true, true, false, false]);
  });

  it('block nothing with a cooldown of 1 and count each entry on its own', () => {
    const before = [
      { skillId: SkillId.TwinHammer, value: 1 },
      { skillId: SkillId.Sharpen, value: 2 },
    ];
    const after = countDownCooldowns(before);
    expect(after).toEqual([{ skillId: SkillId.Sharpen, value: 1 }]);
    expect(before[1]?.value).toBe(2);
    expect(isOnCooldown(after, SkillId.TwinHammer)).toBe(false);
  });

  it('drop entries already at 0 or below', () => {
    expect(countDownCooldowns([{ skillId: SkillId.Sharpen, value: 0 }])).toEqual([]);
  });
});

describe('target rule', () => {
  const enemy = { isCaster: false, onCasterSide: false, alive: true, isTank: false };
  const enemyTank: TargetCandidate = { ...enemy, isTank: true };
  const ally = { ...enemy, onCasterSide: true };
  const caster = { ...ally, isCaster: true };
  const deadEnemy = { ...enemy, alive: false };

  it.each<[string, TargetType | undefined, TargetCandidate, boolean, boolean]>([
    ['enemy, no tank standing', undefined, enemy, false, true],
    ['enemy while a tank stands', undefined, enemy, true, false],
    ['tank while a tank stands', undefined, enemyTank, true, true],
    ['ally with an attack', undefined, ally, false, false],
    ['enemy past the tank', TargetType.ignoreTank, enemy, true, true],
    ['ally past the tank', TargetType.ignoreTank, ally, false, false],
    ['ally', TargetType.ownTeam, ally, false, true],
    ['the caster on its team', TargetType.ownTeam, caster, false, true],
    ['enemy with a team skill', TargetType.ownTeam, enemy, false, false],
    ['the caster alone', TargetType.self, caster, false, true],
    ['an ally with a self skill', TargetType.self, ally, false, false],
    ['a dead enemy', TargetType.ignoreTank, deadEnemy, false, false],
  ])('%s', (_case, targetType, target, tankStands, allowed) => {
    expect(isTargetAllowed(targetType, target, tankStands)).toBe(allowed);
  });
});
