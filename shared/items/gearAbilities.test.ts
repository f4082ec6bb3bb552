import { ItemId } from '../ids/identifiers';
import { Rarity } from '../ids/species';
import type { OwnedItemCopy } from './itemDef';
import { items, itemsById } from './items';

type Name = keyof typeof ItemId;

const NUMBER_ABILITIES: [Name, number, number | undefined, string][] = [
  ['Ruby collar', 0.1, undefined, 'Attacks ignore 10% of defense.'],
  ['Sorrow scarf', 1, undefined, 'Debuffs applied last 1 turn longer.'],
  ['Anxiety scarf', 0.03, undefined, 'Gain 3% speed each time you use an ability.'],
  ['Angry scarf', 0.2, 0.2, 'Deal 20% more damage. Take 20% more damage.'],
  ['Envious scarf', 0.2, undefined, '20% chance to counterattack when attacked.'],
  [
    'Paisley cowboy scarf',
    0.3,
    0.5,
    'Gain a shield for 30% of your max health when you drop below 50% health.',
  ],
  ['Checkered Scarf', 0.3, undefined, 'Gain 30% of your stamina and defense as attack.'],
  ['Bejeweled pink scarf', 0.5, 0.3, 'Healing is 50% more effective on targets below 30% health.'],
  [
    'Mermaid scarf',
    0.5,
    undefined,
    'Dealing damage increases the healing of your next heal by 50%. Healing increases the damage of your next attack by 50%.',
  ],
  ['Watermelon spiked collar', 2, undefined, 'Chance to critically heal doubled.'],
  [
    'Lemon dolphin float',
    0.07,
    undefined,
    'Deal damage when applying debuffs to enemies. Damage is based on enemy max HP.',
  ],
  ['Serpent scarf', 0.5, undefined, 'Take 50% reduced damage from multi target attacks.'],
  [
    'Spider necklace',
    2,
    0.25,
    'Critical strike chance doubled. Critical strikes deal 150% damage instead of 200%.',
  ],
  ['Bubblegum scarf', 1, undefined, 'Buffs applied last 1 turn longer.'],
  ["Prince's collar", 0.15, undefined, 'Shield all allies for 15% of your max health at start of battle.'],
  [
    'Rubber Ring Donut',
    1,
    15,
    'On your 15th turn, gain 100% increased attack and speed for the remainder of the battle.',
  ],
  ['Blue Tie', 1, undefined, 'Using an ability causes your next basic attack to deal 100% increased damage.'],
  ['Felt fedora', 0.2, undefined, 'Attacks heal for 20% of the damage dealt.'],
  ['Titanium tiara', 0.5, undefined, 'Deal damage when attacked based on defense.'],
  ['Floral Crochet Hat', 0.03, undefined, 'Gain 3% health when attacked.'],
  ['Wizard hat', 0.3, undefined, 'Periodic healing and damage increased by 30%.'],
  [
    'Golden halo',
    0.3,
    undefined,
    'The first time you take lethal damage in a battle, prevent the damage and heal for 30% of your max health.',
  ],
  ['Red horns', 0.2, undefined, 'Critical strikes deal 20% more damage.'],
  ['Unicorn horn', 0.02, undefined, 'Gain 2% attack each turn.'],
  ['Bejeweled cowboy hat', 0.1, undefined, 'Gain 10% stamina.'],
  ['Pinwheel hat', 0.3, undefined, 'Gain 30% attack, defense, and speed as the last remaining ally.'],
  ['Icy tiara', 0.2, undefined, 'Healing an ally increases the damage of their next attack by 20%.'],
  ['Chef Hat', 0.1, undefined, 'Heal 10% of your max health every turn.'],
  [
    'Alkaline Estrangement scarf',
    0.1,
    undefined,
    'Heal all allies for 10% of their max health at the beginning of your turn.',
  ],
  ['Lonely hat', 1, undefined, 'All ability cooldowns are reduced by 1.'],
  ['Laser chicken hat', 3, undefined, 'Gain 100% crit chance for 3 turns at the start of battle.'],
];

const FIXED_TEXTS: [Name, string][] = [
  [
    'Cake scarf',
    'Healing effects that heal the target past 100% health apply a shield equal to the excess amount.',
  ],
  ['Jellyfish scarf', 'First single target skill becomes multi-target.'],
  ['Wizard Cape', 'Periodic effects immediately trigger when applied.'],
  ['Silk Top Hat', 'First skill used in a battle has dual action.'],
  ['Cake hat', 'Ignore the first instance of damage you would take in battle.'],
  ['Rainbow party hat', 'Basic attacks are repeated once. Non-basic attack cannot be used.'],
  ['Pirate Hat', 'Every third attack is a guaranteed critical strike.'],
  ['Ice cream hat', 'All healing deals damage to a random enemy based on the amount healed.'],
  ['Pearl cloche hat', 'Healing effects remove a debuff from the affected allies.'],
  ['Special Top Hat', 'Overkill damage is split evenly among all remaining enemies.'],
  ['Karen Hair', 'Act as a tank in battle.'],
  ['Parasite scarf', 'All single target effects, heals, and attacks become aoe.'],
  ['Doge scarf', 'Gain immunity to debuffs.'],
  ['Adventure buddy hat', 'The first ability you use each turn is treated as an extra action.'],
];

// Reward tiles pass level 1 / ascension 0; the battle passes level 0 / 0 for an empty
// neck; inventory entries may omit both; owned copies reach ascension 10.
const COPIES: OwnedItemCopy[] = [
  { level: 1, dupePowerLevel: 0 },
  { level: 0, dupePowerLevel: 0 },
  {},
  { level: 2, dupePowerLevel: 1 },
  { level: 100, dupePowerLevel: 10 },
  { level: 1000, dupePowerLevel: 10 },
];

describe('number abilities', () => {
  it.each(NUMBER_ABILITIES)('%s gives n %d, n2 %s and its text for every copy', (name, n, n2, desc) => {
    const item = itemsById[ItemId[name]];
    expect(item?.scalerFn).toBeDefined();
    expect(item?.desc).toBeUndefined();
    const expected = n2 === undefined ? { n, desc } : { n, n2, desc };
    for (const copy of COPIES) expect(item?.scalerFn?.(copy)).toStrictEqual(expected);
  });

  it('hands each caller its own result', () => {
    const scalerFn = itemsById[ItemId['Ruby collar']]?.scalerFn;
    const first = scalerFn?.({ level: 1, dupePowerLevel: 0 });
    if (first) first.n = 5;
    expect(scalerFn?.({ level: 1, dupePowerLevel: 0 }).n).toBe(0.1);
  });
});

describe('fixed-text abilities', () => {
  it.each(FIXED_TEXTS)('%s carries its text and no scalerFn', (name, desc) => {
    const item = itemsById[ItemId[name]];
    expect(item?.desc).toBe(desc);
    expect(item?.scalerFn).toBeUndefined();
  });
});

describe('which gear has an ability', () => {
  it('is exactly the legendary and uber gear listed, with Plunger Hat left out', () => {
    const withAbility = items.filter((item) => item.scalerFn || (item.gearInfo && item.desc));
    const expected = [...NUMBER_ABILITIES.map(([name]) => name), ...FIXED_TEXTS.map(([name]) => name)];
    expect(withAbility.map((item) => item.name).sort()).toEqual([...expected].sort());
    for (const item of withAbility) {
      expect([Rarity.legendary, Rarity.uber]).toContain(item.rarity);
    }
  });

  it('gives Plunger Hat neither scalerFn nor desc', () => {
    const plunger = itemsById[ItemId['Plunger Hat']];
    expect(plunger?.scalerFn).toBeUndefined();
    expect(plunger?.desc).toBeUndefined();
  });
});
