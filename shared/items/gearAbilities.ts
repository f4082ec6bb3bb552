import { ItemId } from '../ids/identifiers';
import type { ItemAbility, ItemScalerFn } from './itemDef';

/** How an ability sits on its item record: a number ability or a fixed text. */
export type GearAbility = { scalerFn: ItemScalerFn } | { desc: string };

// Every ability currently has a single band: the same numbers and text for any
// level and ascension. A fresh record per call keeps callers from sharing one.
function numbers(n: number, desc: string, n2?: number): { scalerFn: ItemScalerFn } {
  const scalerFn: ItemScalerFn = (): ItemAbility => (n2 === undefined ? { n, desc } : { n, n2, desc });
  return Object.freeze({ scalerFn });
}

function fixedText(desc: string): { desc: string } {
  return Object.freeze({ desc });
}

/** The abilities of the legendary and uber gear, by item id. Plunger Hat has none. */
export const gearAbilities: Readonly<Partial<Record<ItemId, GearAbility>>> = Object.freeze({
  // Number abilities.
  [ItemId['Ruby collar']]: numbers(0.1, 'Attacks ignore 10% of defense.'),
  [ItemId['Sorrow scarf']]: numbers(1, 'Debuffs applied last 1 turn longer.'),
  [ItemId['Anxiety scarf']]: numbers(0.03, 'Gain 3% speed each time you use an ability.'),
  [ItemId['Angry scarf']]: numbers(0.2, 'Deal 20% more damage. Take 20% more damage.', 0.2),
  [ItemId['Envious scarf']]: numbers(0.2, '20% chance to counterattack when attacked.'),
  [ItemId['Paisley cowboy scarf']]: numbers(
    0.3,
    'Gain a shield for 30% of your max health when you drop below 50% health.',
    0.5,
  ),
  [ItemId['Checkered Scarf']]: numbers(0.3, 'Gain 30% of your stamina and defense as attack.'),
  [ItemId['Bejeweled pink scarf']]: numbers(
    0.5,
    'Healing is 50% more effective on targets below 30% health.',
    0.3,
  ),
  [ItemId['Mermaid scarf']]: numbers(
    0.5,
    'Dealing damage increases the healing of your next heal by 50%. Healing increases the damage of your next attack by 50%.',
  ),
  [ItemId['Watermelon spiked collar']]: numbers(2, 'Chance to critically heal doubled.'),
  [ItemId['Lemon dolphin float']]: numbers(
    0.07,
    'Deal damage when applying debuffs to enemies. Damage is based on enemy max HP.',
  ),
  [ItemId['Serpent scarf']]: numbers(0.5, 'Take 50% reduced damage from multi target attacks.'),
  [ItemId['Spider necklace']]: numbers(
    2,
    'Critical strike chance doubled. Critical strikes deal 150% damage instead of 200%.',
    0.25,
  ),
  [ItemId['Bubblegum scarf']]: numbers(1, 'Buffs applied last 1 turn longer.'),
  [ItemId["Prince's collar"]]: numbers(
    0.15,
    'Shield all allies for 15% of your max health at start of battle.',
  ),
  [ItemId['Rubber Ring Donut']]: numbers(
    1,
    'On your 15th turn, gain 100% increased attack and speed for the remainder of the battle.',
    15,
  ),
  [ItemId['Blue Tie']]: numbers(
    1,
    'Using an ability causes your next basic attack to deal 100% increased damage.',
  ),
  [ItemId['Felt fedora']]: numbers(0.2, 'Attacks heal for 20% of the damage dealt.'),
  [ItemId['Titanium tiara']]: numbers(0.5, 'Deal damage when attacked based on defense.'),
  [ItemId['Floral Crochet Hat']]: numbers(0.03, 'Gain 3% health when attacked.'),
  [ItemId['Wizard hat']]: numbers(0.3, 'Periodic healing and damage increased by 30%.'),
  [ItemId['Golden halo']]: numbers(
    0.3,
    'The first time you take lethal damage in a battle, prevent the damage and heal for 30% of your max health.',
  ),
  [ItemId['Red horns']]: numbers(0.2, 'Critical strikes deal 20% more damage.'),
  [ItemId['Unicorn horn']]: numbers(0.02, 'Gain 2% attack each turn.'),
  [ItemId['Bejeweled cowboy hat']]: numbers(0.1, 'Gain 10% stamina.'),
  [ItemId['Pinwheel hat']]: numbers(0.3, 'Gain 30% attack, defense, and speed as the last remaining ally.'),
  [ItemId['Icy tiara']]: numbers(0.2, 'Healing an ally increases the damage of their next attack by 20%.'),
  [ItemId['Chef Hat']]: numbers(0.1, 'Heal 10% of your max health every turn.'),
  [ItemId['Alkaline Estrangement scarf']]: numbers(
    0.1,
    'Heal all allies for 10% of their max health at the beginning of your turn.',
  ),
  [ItemId['Lonely hat']]: numbers(1, 'All ability cooldowns are reduced by 1.'),
  [ItemId['Laser chicken hat']]: numbers(3, 'Gain 100% crit chance for 3 turns at the start of battle.'),

  // Fixed-text abilities: the battle engine builds their behaviour in by item id.
  [ItemId['Cake scarf']]: fixedText(
    'Healing effects that heal the target past 100% health apply a shield equal to the excess amount.',
  ),
  [ItemId['Jellyfish scarf']]: fixedText('First single target skill becomes multi-target.'),
  [ItemId['Wizard Cape']]: fixedText('Periodic effects immediately trigger when applied.'),
  [ItemId['Silk Top Hat']]: fixedText('First skill used in a battle has dual action.'),
  [ItemId['Cake hat']]: fixedText('Ignore the first instance of damage you would take in battle.'),
  [ItemId['Rainbow party hat']]: fixedText(
    'Basic attacks are repeated once. Non-basic attack cannot be used.',
  ),
  [ItemId['Pirate Hat']]: fixedText('Every third attack is a guaranteed critical strike.'),
  [ItemId['Ice cream hat']]: fixedText(
    'All healing deals damage to a random enemy based on the amount healed.',
  ),
  [ItemId['Pearl cloche hat']]: fixedText('Healing effects remove a debuff from the affected allies.'),
  [ItemId['Special Top Hat']]: fixedText('Overkill damage is split evenly among all remaining enemies.'),
  [ItemId['Karen Hair']]: fixedText('Act as a tank in battle.'),
  [ItemId['Parasite scarf']]: fixedText('All single target effects, heals, and attacks become aoe.'),
  [ItemId['Doge scarf']]: fixedText('Gain immunity to debuffs.'),
  [ItemId['Adventure buddy hat']]: fixedText(
    'The first ability you use each turn is treated as an extra action.',
  ),
});
