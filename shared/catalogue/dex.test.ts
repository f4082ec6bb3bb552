/*
 * Pins the contents of the species catalogue and of the rarity index built beside it. The
 * catalogue is read once into pairs of numeric id and row, and the player species are split off by
 * id; the tests then check order, sample rows, references, counts and frozenness on those shared
 * lists. Expected values are written out as literals, so adding or altering a species usually
 * means updating several tables here.
 */
import { SkillId } from '../ids/identifiers';
import { MAX_SPECIES_ID, PetElement, PetRole, Rarity, SpeciesId, UnitType } from '../ids/species';
import { type DexEntry, dex, rarityPetMap } from './dex';
import { Vivid, elementToVividStart } from './vivid';

/**
 * Object keys arrive as strings; without the conversion they would not equal the numeric enum
 * members in the comparisons below.
 */
const entries = Object.entries(dex).map(([key, entry]) => [Number(key), entry] as const);
/**
 * Ids up to the maximum belong to player species. The counts further down make that 47 of the 73
 * entries.
 */
const playerEntries = entries.filter(([id]) => id <= MAX_SPECIES_ID);
/**
 * A numeric enum also holds reverse mappings from value to name, so its values include strings
 * that have to be filtered out.
 */
const speciesIds = Object.values(SpeciesId).filter((v): v is SpeciesId => typeof v === 'number');
/**
 * Tallies a list by a derived key. A Map keeps enum keys as numbers, where a plain object would
 * turn them into strings.
 */
const countBy = <K>(list: readonly (readonly [number, DexEntry])[], key: (e: DexEntry) => K) => {
  const counts = new Map<K, number>();
  for (const [, e] of list) counts.set(key(e), (counts.get(key(e)) ?? 0) + 1);
  return counts;
};
/**
 * Gives undefined for an id without a row, hence the optional call where it is used.
 */
const skillIdsOf = (id: number) => dex[id]?.skills.map((s) => s.skillId);

describe('dex', () => {
  it('has one entry per species and is walked in ascending id order', () => {
    expect(entries).toHaveLength(73);
    // Comparing with the sorted enum checks three things at once: no species lacks a row, no row
    // lacks a species, and iteration runs upward.
    expect(entries.map(([id]) => id)).toEqual([...speciesIds].sort((a, b) => a - b));
    const order = entries.map(([id]) => id);
    expect(order.indexOf(SpeciesId.Patience)).toBe(order.indexOf(SpeciesId.Diligence) + 1);
    // Positions 46 and 47 are the seam between the groups: Patience is the last player species and
    // Quasar the first opponent.
    expect(order.slice(46, 48)).toEqual([SpeciesId.Patience, SpeciesId.Quasar]);
  });

  // The sample covers moxlings with two and three skills, one moxling without a default vivid,
  // bosses, a boss add and a normal mob.
  it.each<[SpeciesId, DexEntry]>([
    [
      SpeciesId.Envy,
      {
        species: 'Envy',
        primaryElement: PetElement.Metal,
        baseAttack: 29,
        baseDefense: 18,
        baseSpeed: 16,
        baseStamina: 22,
        available: true,
        rarity: Rarity.rare,
        skills: [{ skillId: 134 }, { skillId: 2 }, { skillId: 174 }],
        role: PetRole.Attacker,
        defaultVivid: 6,
        unitType: UnitType.moxling,
      },
    ],
    [
      SpeciesId.DownBad,
      {
        species: 'Down Bad',
        primaryElement: PetElement.Wood,
        baseAttack: 28,
        baseDefense: 21,
        baseSpeed: 38,
        baseStamina: 23,
        available: true,
        rarity: Rarity.legendary,
        skills: [{ skillId: 22 }, { skillId: 24 }, { skillId: 23 }],
        role: PetRole.Attacker,
        defaultVivid: 24,
        unitType: UnitType.moxling,
      },
    ],
    [
      SpeciesId.Wistful,
      {
        species: 'Wistful',
        primaryElement: PetElement.Wood,
        baseAttack: 31,
        baseDefense: 19,
        baseSpeed: 22,
        baseStamina: 25,
        available: true,
        rarity: Rarity.epic,
        skills: [{ skillId: 179 }, { skillId: 180 }],
        role: PetRole.Attacker,
        defaultVivid: 33,
        unitType: UnitType.moxling,
      },
    ],
    [
      SpeciesId.Patience,
      {
        species: 'Patience',
        primaryElement: PetElement.Wood,
        baseAttack: 32,
        baseDefense: 27,
        baseSpeed: 24,
        baseStamina: 27,
        available: true,
        rarity: Rarity.legendary,
        skills: [{ skillId: 247 }, { skillId: 246 }, { skillId: 245 }],
        role: PetRole.Healer,
        unitType: UnitType.moxling,
      },
    ],
    [
      SpeciesId.Voidweaver,
      {
        species: 'Voidweaver',
        primaryElement: PetElement.Earth,
        baseAttack: 56,
        baseDefense: 45,
        baseSpeed: 30,
        baseStamina: 285,
        available: true,
        rarity: Rarity.uncommon,
        skills: [{ skillId: 234 }, { skillId: 233 }, { skillId: 232 }, { skillId: 231 }],
        role: PetRole.Attacker,
        unitType: UnitType.boss,
      },
    ],
    [
      SpeciesId.Snap,
      {
        species: 'Snap',
        primaryElement: PetElement.Earth,
        baseAttack: 28,
        baseDefense: 75,
        baseSpeed: 20,
        baseStamina: 90,
        available: true,
        rarity: Rarity.uncommon,
        skills: [{ skillId: 224 }, { skillId: 193 }, { skillId: 223 }],
        role: PetRole.Tank,
        unitType: UnitType.boss,
      },
    ],
    [
      SpeciesId.Spiderling,
      {
        species: 'Spiderling',
        primaryElement: PetElement.Metal,
        baseAttack: 21,
        baseDefense: 14,
        baseSpeed: 25,
        baseStamina: 30,
        available: true,
        rarity: Rarity.uncommon,
        skills: [{ skillId: 238 }],
        role: PetRole.Attacker,
        unitType: UnitType.bossAdd,
      },
    ],
    [
      SpeciesId.QuackBud,
      {
        species: 'QuackBud',
        primaryElement: PetElement.Earth,
        baseAttack: 450,
        baseDefense: 35,
        baseSpeed: 30,
        baseStamina: 190,
        available: true,
        rarity: Rarity.uncommon,
        skills: [{ skillId: 211 }],
        role: PetRole.Attacker,
        unitType: UnitType.boss,
      },
    ],
    [
      SpeciesId.BabyTankosaur,
      {
        species: 'Baby Tankosaur',
        primaryElement: PetElement.Earth,
        baseAttack: 15,
        baseDefense: 20,
        baseSpeed: 15,
        baseStamina: 20,
        available: true,
        rarity: Rarity.uncommon,
        skills: [{ skillId: 238 }],
        role: PetRole.Tank,
        unitType: UnitType.normalMob,
      },
    ],
  ])('holds the full row of species %i', (id, expected) => {
    // Strict equality also rejects a key that is present but undefined, so the row of Patience
    // must leave out defaultVivid altogether.
    expect(dex[id]).toStrictEqual(expected);
  });

  it('uses the member name as display name except for six species', () => {
    // The reverse enum lookup yields the member name. DownBad cannot contain a space as an
    // identifier, so its row with 'Down Bad' is reported as a difference.
    const renamed = entries
      .filter(([id, e]) => e.species !== SpeciesId[id])
      .map(([id, e]) => [id, e.species]);
    expect(renamed).toEqual([
      [23, 'Down Bad'],
      [20007, 'Strike Hound'],
      [20008, 'Air Med'],
      [20011, 'Baby Strike Hound'],
      [20012, 'Baby Tankosaur'],
      [20013, 'Baby Air Med'],
    ]);
  });

  it('names only SkillId members as skills, 176 distinct, and only Vivid members as default vivids', () => {
    const skillIds = entries.flatMap(([, e]) => e.skills.map((s) => s.skillId));
    // An id outside the enum has no reverse mapping and reads as undefined, which fails the check.
    expect(skillIds.every((skillId) => SkillId[skillId] !== undefined)).toBe(true);
    // The set counts a shared skill once, so giving a species an already used skill leaves this
    // number alone, while a new skill raises it.
    expect(new Set(skillIds).size).toBe(176);
    for (const [, e] of entries) {
      if (e.defaultVivid !== undefined) expect(Vivid[e.defaultVivid]).toBeDefined();
    }
  });

  it('gives a default vivid to exactly species 0 to 44, from the void or own element block but for two', () => {
    // Tests whether the key exists, not its value, so a row with an explicit undefined would be
    // listed too.
    const withVivid = entries.filter(([, e]) => 'defaultVivid' in e).map(([id]) => id);
    // Ids 45 and 46, Diligence and Patience, are the player species left without a default vivid.
    expect(withVivid).toEqual(Array.from({ length: 45 }, (_, i) => i));
    const outside = playerEntries
      .filter(([, e]) => {
        // Values below 16 form the void block, which is open to any element; Envy with 6 passes
        // here.
        if (e.defaultVivid === undefined || e.defaultVivid < 16) return false;
        const start = elementToVividStart[e.primaryElement];
        // An element's block spans 16 values from its start. Down Bad and Wistful are both Wood:
        // 24 lies inside the block, while 33 lies outside and is reported.
        return e.defaultVivid < start || e.defaultVivid >= start + 16;
      })
      .map(([id]) => SpeciesId[id]);
    expect(outside).toEqual(['Wistful', 'Scorn']);
    // The three share one vivid, yet Joy is missing from the list above because that vivid falls
    // within the block of its own element.
    expect([SpeciesId.Joy, SpeciesId.Wistful, SpeciesId.Scorn].map((id) => dex[id]?.defaultVivid)).toEqual([
      Vivid.Ardent,
      Vivid.Ardent,
      Vivid.Ardent,
    ]);
  });

  it('has the tabled skill list lengths', () => {
    const byLength = (n: number) =>
      entries.filter(([, e]) => e.skills.length === n).map(([id]) => SpeciesId[id]);
    expect(byLength(4)).toEqual(['Voidweaver']);
    expect(byLength(2)).toEqual([
      'Pain',
      'Lonely',
      'Paranoia',
      'Abandonment',
      'Salty',
      'Curious',
      'Wistful',
      'Bogar',
    ]);
    // Two moxlings plus the thirteen consecutive ids 20001 to 20013 make 15 species with a single
    // skill.
    expect(byLength(1)).toEqual([
      'Conviction',
      'Galax',
      ...Array.from({ length: 13 }, (_, i) => SpeciesId[20001 + i]),
    ]);
    // That leaves 49 rows with three skills. The four groups add up to 73, so no row can have an
    // empty list or more than four skills.
    expect(entries.filter(([, e]) => e.skills.length === 3)).toHaveLength(73 - 1 - 8 - 15);
  });

  it('shares skills only where the catalogue says', () => {
    // Finds the species that use a skill. The ids come out ascending because the entries are, so
    // the expected lists below must be ascending as well.
    const users = (skillId: SkillId) =>
      entries.filter(([id]) => skillIdsOf(id)?.includes(skillId)).map(([id]) => id);
    expect(users(SkillId.Poke)).toEqual([SpeciesId.Anxious, SpeciesId.Worm]);
    expect(users(SkillId.Bite)).toEqual([20002, 20007, 20009, 20011, 20012]);
    expect(users(SkillId.Heal)).toEqual([20008, 20013]);
  });

  // Each case holds a label, the key to count by, the list to count over and the expected tallies.
  // The tallies sum to the size of their list: 73 for unit types, 47 for the player cases and 26
  // for the opponents.
  it.each<[string, (e: DexEntry) => unknown, readonly (readonly [number, DexEntry])[], [unknown, number][]]>([
    [
      'unit types',
      (e) => e.unitType,
      entries,
      [
        [UnitType.moxling, 47],
        [UnitType.boss, 14],
        [UnitType.bossAdd, 5],
        [UnitType.normalMob, 6],
        [UnitType.elite, 1],
      ],
    ],
    [
      'player roles',
      (e) => e.role,
      playerEntries,
      [
        [PetRole.Attacker, 28],
        [PetRole.Tank, 10],
        [PetRole.Healer, 9],
      ],
    ],
    [
      'player elements',
      (e) => e.primaryElement,
      playerEntries,
      [
        [PetElement.Metal, 10],
        [PetElement.Wood, 10],
        [PetElement.Earth, 10],
        [PetElement.Water, 9],
        [PetElement.Fire, 8],
      ],
    ],
    [
      'opponent elements and rarities',
      (e) => `${PetElement[e.primaryElement]} ${Rarity[e.rarity]}`,
      entries.filter(([id]) => id > MAX_SPECIES_ID),
      [
        ['Earth uncommon', 25],
        ['Metal uncommon', 1],
      ],
    ],
  ])('counts the %s', (_label, key, list, expected) => {
    // Whole maps are compared, so a category missing from the expected table fails the test just
    // like a wrong count.
    expect(countBy(list, key)).toEqual(new Map(expected));
  });

  it('marks every entry available and only Thornback elite', () => {
    expect(entries.every(([, e]) => e.available)).toBe(true);
    expect(entries.filter(([, e]) => e.unitType === UnitType.elite).map(([id]) => id)).toEqual([
      SpeciesId.Thornback,
    ]);
  });

  it('cannot be changed by callers', () => {
    // Freezing is shallow in JavaScript, so each nesting level is checked by itself: the table, a
    // row, its skill list and one skill object.
    const envy = dex[SpeciesId.Envy];
    expect(Object.isFrozen(dex)).toBe(true);
    expect(Object.isFrozen(envy)).toBe(true);
    expect(Object.isFrozen(envy?.skills)).toBe(true);
    expect(Object.isFrozen(envy?.skills[0])).toBe(true);
  });
});

describe('rarityPetMap', () => {
  it('lists the player species of the three player rarities only, ascending', () => {
    // The lists hold 17, 11 and 19 ids, together the 47 player species.
    expect(rarityPetMap).toEqual({
      [Rarity.rare]: [0, 1, 2, 3, 4, 5, 6, 10, 20, 21, 25, 26, 27, 32, 37, 41, 42],
      [Rarity.epic]: [7, 8, 9, 22, 24, 29, 31, 34, 35, 36, 43],
      [Rarity.legendary]: [11, 12, 13, 14, 15, 16, 17, 18, 19, 23, 28, 30, 33, 38, 39, 40, 44, 45, 46],
    });
    // Opponents are uncommon throughout, so a list under that key would mean they had slipped into
    // the index.
    expect(rarityPetMap[Rarity.uncommon]).toBeUndefined();
    expect(rarityPetMap[Rarity.starter]).toBeUndefined();
  });

  it('agrees with the rarity of each catalogue entry', () => {
    // Checks the opposite direction from the literal lists: a player species whose rarity has no
    // list at all fails here too.
    for (const [id, e] of playerEntries) expect(rarityPetMap[e.rarity]).toContain(id);
  });

  it('cannot be changed by callers', () => {
    expect(Object.isFrozen(rarityPetMap)).toBe(true);
    // The inner list needs its own check, since a frozen outer object could still hold an array
    // that callers can push to.
    expect(Object.isFrozen(rarityPetMap[Rarity.rare])).toBe(true);
  });
});
