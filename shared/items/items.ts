import { EGG_FRAGMENT_MERGE_AMOUNT } from '../balance/balance';
import { ItemId, ItemType } from '../ids/identifiers';
import { Rarity } from '../ids/species';
import { gearAbilities } from './gearAbilities';
import type { GearWeightedStats, ItemDef } from './itemDef';
import { deepFreeze } from '../util/freeze';

function plain(id: ItemId, type: ItemType, rarity: Rarity, desc: string): ItemDef {
  return { id, name: ItemId[id], desc, type, rarity };
}

// A gear item takes its ability, when it has one, from the ability table.
function gear(id: ItemId, type: ItemType, rarity: Rarity, weightedStats: GearWeightedStats): ItemDef {
  return { id, name: ItemId[id], type, rarity, gearInfo: { weightedStats }, ...gearAbilities[id] };
}

/** Every item the game knows. The order is relied on: lookup lists and boss drop rows follow it. */
export const items: readonly ItemDef[] = deepFreeze([
  plain(ItemId['Mystery Egg'], ItemType.egg, Rarity.common, 'Hatch a pet.'),
  plain(ItemId['Astral Egg'], ItemType.egg, Rarity.legendary, 'Hatch an epic or higher rarity pet.'),
  plain(ItemId['Bottled XP'], ItemType.consumable, Rarity.common, 'Used to level up Moxlings.'),
  plain(ItemId['Ghost mushroom'], ItemType.consumable, Rarity.rare, 'Unlocks a random Vivid.'),
  plain(
    ItemId['Mystery Egg Fragment'],
    ItemType.fragment,
    Rarity.common,
    `${EGG_FRAGMENT_MERGE_AMOUNT} of these can be merged into a Mystery Egg.`,
  ),
  plain(
    ItemId['Astral Egg Fragment'],
    ItemType.fragment,
    Rarity.common,
    `${EGG_FRAGMENT_MERGE_AMOUNT} of these can be merged into an Astral Egg.`,
  ),
  gear(ItemId['Retro pink flower collar'], ItemType.petNeck, Rarity.common, { defense: 1 }),
  gear(ItemId['Red bowtie'], ItemType.petNeck, Rarity.common, { stamina: 1 }),
  gear(ItemId['Peach dolphin float'], ItemType.petNeck, Rarity.common, { speed: 1 }),
  gear(ItemId['Turquoise heart collar'], ItemType.petNeck, Rarity.common, { attack: 1 }),
  gear(ItemId['Daisy chain'], ItemType.petNeck, Rarity.common, { critChance: 1 }),
  gear(ItemId['Leaf'], ItemType.petHead, Rarity.common, { speed: 1 }),
  gear(ItemId['Cosmos flower'], ItemType.petHead, Rarity.common, { defense: 1 }),
  gear(ItemId['Pink Dandelion'], ItemType.petHead, Rarity.common, { attack: 1 }),
  gear(ItemId['Dandelion'], ItemType.petHead, Rarity.common, { critChance: 1 }),
  gear(ItemId['Amanita mushroom'], ItemType.petHead, Rarity.common, { stamina: 1 }),
  gear(ItemId['Diamond collar'], ItemType.petNeck, Rarity.rare, { critChance: 1, attack: 1 }),
  gear(ItemId['Red ribbon scarf'], ItemType.petNeck, Rarity.rare, { stamina: 1, attack: 1 }),
  gear(ItemId['Blue ribbon scarf'], ItemType.petNeck, Rarity.rare, { defense: 1, critChance: 1 }),
  gear(ItemId['Yellow ribbon scarf'], ItemType.petNeck, Rarity.rare, { stamina: 1, defense: 1 }),
  gear(ItemId['Green ribbon scarf'], ItemType.petNeck, Rarity.rare, { speed: 1, defense: 1 }),
  gear(ItemId['Lavender ribbon scarf'], ItemType.petNeck, Rarity.rare, { stamina: 1, speed: 1 }),
  gear(ItemId['Sea dolphin float'], ItemType.petNeck, Rarity.rare, { attack: 1, speed: 1 }),
  gear(ItemId['Blue butterfly chain'], ItemType.petNeck, Rarity.rare, { critChance: 1, speed: 1 }),
  gear(ItemId['Platinum diamond necklace'], ItemType.petNeck, Rarity.rare, { critChance: 1, stamina: 1 }),
  gear(ItemId['Maroon ribbon scarf'], ItemType.petNeck, Rarity.rare, { attack: 1, defense: 1 }),
  gear(ItemId['Shitake mushroom'], ItemType.petHead, Rarity.rare, { stamina: 1, defense: 1 }),
  gear(ItemId['Bee antennae'], ItemType.petHead, Rarity.rare, { attack: 1, speed: 1 }),
  gear(ItemId['Bat headband'], ItemType.petHead, Rarity.rare, { critChance: 1, speed: 1 }),
  gear(ItemId['Ruby hair bow'], ItemType.petHead, Rarity.rare, { stamina: 1, attack: 1 }),
  gear(ItemId['Death cap mushroom'], ItemType.petHead, Rarity.rare, { speed: 1, defense: 1 }),
  gear(ItemId['Baseball cap'], ItemType.petHead, Rarity.rare, { critChance: 1, stamina: 1 }),
  gear(ItemId['Backwards cap'], ItemType.petHead, Rarity.rare, { critChance: 1, attack: 1 }),
  gear(ItemId['Beige Beret'], ItemType.petHead, Rarity.rare, { defense: 1, critChance: 1 }),
  gear(ItemId['Cherry Blossom Crown'], ItemType.petHead, Rarity.rare, { attack: 1, defense: 1 }),
  gear(ItemId['Tropical Wreath'], ItemType.petHead, Rarity.rare, { speed: 1, stamina: 1 }),
  gear(ItemId['Chunky Knit Scarf'], ItemType.petNeck, Rarity.epic, { stamina: 1, attack: 1 }),
  gear(ItemId['Fall camel scarf'], ItemType.petNeck, Rarity.epic, { defense: 1, speed: 1 }),
  gear(ItemId['Warm pink scarf'], ItemType.petNeck, Rarity.epic, { stamina: 1, speed: 1 }),
  gear(ItemId['Cowboy scarf'], ItemType.petNeck, Rarity.epic, { stamina: 1, defense: 1 }),
  gear(ItemId['Aqua spiked collar'], ItemType.petNeck, Rarity.epic, { critChance: 1, speed: 1 }),
  gear(ItemId['Hibiscus chain'], ItemType.petNeck, Rarity.epic, { speed: 1, attack: 1 }),
  gear(ItemId['Orange butterfly chain'], ItemType.petNeck, Rarity.epic, { defense: 1, attack: 1 }),
  gear(ItemId['Gold diamond necklace'], ItemType.petNeck, Rarity.epic, { critChance: 1, defense: 1 }),
  gear(ItemId['Black spiked collar'], ItemType.petNeck, Rarity.epic, { critChance: 1, attack: 1 }),
  gear(ItemId['Pink spiked collar'], ItemType.petNeck, Rarity.epic, { critChance: 1, stamina: 1 }),
  gear(ItemId['Top hat'], ItemType.petHead, Rarity.epic, { stamina: 1, attack: 1 }),
  gear(ItemId['Cowboy hat'], ItemType.petHead, Rarity.epic, { stamina: 1, defense: 1 }),
  gear(ItemId['Coral sun hat'], ItemType.petHead, Rarity.epic, { stamina: 1, speed: 1 }),
  gear(ItemId['Yellow palm cap'], ItemType.petHead, Rarity.epic, { speed: 1, critChance: 1 }),
  gear(ItemId['Blue palm cap'], ItemType.petHead, Rarity.epic, { defense: 1, speed: 1 }),
  gear(ItemId['Hibiscus flower'], ItemType.petHead, Rarity.epic, { attack: 1, speed: 1 }),
  gear(ItemId['Peony Wreath'], ItemType.petHead, Rarity.epic, { attack: 1, defense: 1 }),
  gear(ItemId['Spider Hat'], ItemType.petHead, Rarity.epic, { critChance: 1, attack: 1 }),
  gear(ItemId['Purple Beanie'], ItemType.petHead, Rarity.epic, { critChance: 1, defense: 1 }),
  gear(ItemId['Red Hat'], ItemType.petHead, Rarity.epic, { critChance: 1, stamina: 1 }),
  gear(ItemId['Nail buffers'], ItemType.trinket, Rarity.rare, { attack: 1 }),
  gear(ItemId['Leather journal'], ItemType.trinket, Rarity.rare, { critChance: 1 }),
  gear(ItemId['Lychee candle'], ItemType.trinket, Rarity.rare, { speed: 1 }),
  gear(ItemId['Yoga mat'], ItemType.trinket, Rarity.rare, { stamina: 1 }),
  gear(ItemId['Weighted blanket'], ItemType.trinket, Rarity.rare, { defense: 1 }),
  gear(ItemId['Stress ball'], ItemType.trinket, Rarity.epic, { critChance: 1 }),
  gear(ItemId['Fuzzy mittens'], ItemType.trinket, Rarity.epic, { defense: 1 }),
  gear(ItemId['Espresso shot'], ItemType.trinket, Rarity.epic, { speed: 1 }),
  gear(ItemId['Fluffy pillow'], ItemType.trinket, Rarity.epic, { stamina: 1 }),
  gear(ItemId['Soft dumbbell'], ItemType.trinket, Rarity.epic, { attack: 1 }),
  gear(ItemId['Ruby collar'], ItemType.petNeck, Rarity.legendary, { attack: 10, critChance: 10 }),
  gear(ItemId['Sorrow scarf'], ItemType.petNeck, Rarity.legendary, { defense: 1, speed: 1 }),
  gear(ItemId['Anxiety scarf'], ItemType.petNeck, Rarity.legendary, { speed: 1, attack: 1 }),
  gear(ItemId['Angry scarf'], ItemType.petNeck, Rarity.legendary, { attack: 13, critChance: 7 }),
  gear(ItemId['Envious scarf'], ItemType.petNeck, Rarity.legendary, { critChance: 1, defense: 1 }),
  gear(ItemId['Cake scarf'], ItemType.petNeck, Rarity.legendary, { attack: 1, defense: 1 }),
  gear(ItemId['Paisley cowboy scarf'], ItemType.petNeck, Rarity.legendary, { stamina: 1, defense: 1 }),
  gear(ItemId['Checkered Scarf'], ItemType.petNeck, Rarity.legendary, { stamina: 1, defense: 1 }),
  gear(ItemId['Bejeweled pink scarf'], ItemType.petNeck, Rarity.legendary, { defense: 8, attack: 12 }),
  gear(ItemId['Mermaid scarf'], ItemType.petNeck, Rarity.legendary, { attack: 1, stamina: 1 }),
  gear(ItemId['Watermelon spiked collar'], ItemType.petNeck, Rarity.legendary, { critChance: 13, speed: 7 }),
  gear(ItemId['Lemon dolphin float'], ItemType.petNeck, Rarity.legendary, { speed: 13, stamina: 7 }),
  gear(ItemId['Serpent scarf'], ItemType.petNeck, Rarity.legendary, { critChance: 10, stamina: 10 }),
  gear(ItemId['Spider necklace'], ItemType.petNeck, Rarity.legendary, { critChance: 10, attack: 10 }),
  gear(ItemId['Bubblegum scarf'], ItemType.petNeck, Rarity.legendary, { speed: 12, stamina: 8 }),
  gear(ItemId['Jellyfish scarf'], ItemType.petNeck, Rarity.legendary, { attack: 15, stamina: 5 }),
  gear(ItemId["Prince's collar"], ItemType.petNeck, Rarity.legendary, { stamina: 8, defense: 12 }),
  gear(ItemId['Rubber Ring Donut'], ItemType.petNeck, Rarity.legendary, { attack: 12, speed: 8 }),
  gear(ItemId['Wizard Cape'], ItemType.petNeck, Rarity.legendary, { attack: 1, speed: 1 }),
  gear(ItemId['Blue Tie'], ItemType.petNeck, Rarity.legendary, { critChance: 10, speed: 10 }),
  gear(ItemId['Felt fedora'], ItemType.petHead, Rarity.legendary, { attack: 1, defense: 1 }),
  gear(ItemId['Titanium tiara'], ItemType.petHead, Rarity.legendary, { defense: 12, critChance: 8 }),
  gear(ItemId['Silk Top Hat'], ItemType.petHead, Rarity.legendary, { attack: 13, critChance: 7 }),
  gear(ItemId['Cake hat'], ItemType.petHead, Rarity.legendary, { defense: 1, speed: 1 }),
  gear(ItemId['Floral Crochet Hat'], ItemType.petHead, Rarity.legendary, { defense: 1, stamina: 1 }),
  gear(ItemId['Wizard hat'], ItemType.petHead, Rarity.legendary, { attack: 12, defense: 8 }),
  gear(ItemId['Golden halo'], ItemType.petHead, Rarity.legendary, { attack: 10, stamina: 10 }),
  gear(ItemId['Red horns'], ItemType.petHead, Rarity.legendary, { critChance: 13, attack: 7 }),
  gear(ItemId['Unicorn horn'], ItemType.petHead, Rarity.legendary, { attack: 12, speed: 8 }),
  gear(ItemId['Rainbow party hat'], ItemType.petHead, Rarity.legendary, { speed: 12, critChance: 8 }),
  gear(ItemId['Bejeweled cowboy hat'], ItemType.petHead, Rarity.legendary, { stamina: 15, defense: 5 }),
  gear(ItemId['Pirate Hat'], ItemType.petHead, Rarity.legendary, { attack: 1, stamina: 1 }),
  gear(ItemId['Ice cream hat'], ItemType.petHead, Rarity.legendary, { attack: 1, speed: 1 }),
  gear(ItemId['Pinwheel hat'], ItemType.petHead, Rarity.legendary, { critChance: 8, stamina: 12 }),
  gear(ItemId['Pearl cloche hat'], ItemType.petHead, Rarity.legendary, { speed: 12, stamina: 8 }),
  gear(ItemId['Icy tiara'], ItemType.petHead, Rarity.legendary, { defense: 1, speed: 1 }),
  gear(ItemId['Chef Hat'], ItemType.petHead, Rarity.legendary, { stamina: 12, speed: 8 }),
  gear(ItemId['Special Top Hat'], ItemType.petHead, Rarity.legendary, { attack: 10, critChance: 10 }),
  gear(ItemId['Karen Hair'], ItemType.petHead, Rarity.legendary, { defense: 12, stamina: 8 }),
  gear(ItemId['Plunger Hat'], ItemType.petHead, Rarity.legendary, {
    defense: 1,
    speed: 1,
    stamina: 1,
    attack: 1,
    critChance: 1,
  }),
  gear(ItemId['Parasite scarf'], ItemType.petNeck, Rarity.uber, { critChance: 10, attack: 10 }),
  gear(ItemId['Alkaline Estrangement scarf'], ItemType.petNeck, Rarity.uber, { speed: 10, stamina: 10 }),
  gear(ItemId['Doge scarf'], ItemType.petNeck, Rarity.uber, { speed: 15, defense: 15 }),
  gear(ItemId['Adventure buddy hat'], ItemType.petHead, Rarity.uber, { speed: 15, attack: 15 }),
  gear(ItemId['Lonely hat'], ItemType.petHead, Rarity.uber, { speed: 15, stamina: 15 }),
  gear(ItemId['Laser chicken hat'], ItemType.petHead, Rarity.uber, { attack: 30 }),
  plain(
    ItemId['Evolution Pebble'],
    ItemType.consumable,
    Rarity.common,
    'Used to evolve pets from stages 1 to 3.',
  ),
  // The chest floors in these texts match EVO_STONE_MIN_FLOOR_FOR_CHEST.
  plain(
    ItemId['Evolution Stone'],
    ItemType.consumable,
    Rarity.common,
    'Used to evolve pets from stages 3 to 5. Obtained from the treasure chest starting on floor 165.',
  ),
  plain(
    ItemId['Greater Evolution Stone'],
    ItemType.consumable,
    Rarity.common,
    'Used to evolve pets from stages 5 to 7. Obtained from the treasure chest starting on floor 385.',
  ),
  plain(
    ItemId['Ultimate Evolution Stone'],
    ItemType.consumable,
    Rarity.common,
    'Used to evolve pets from stages 7 to 9. Obtained from the treasure chest starting on floor 625.',
  ),
  plain(ItemId['Cosmic truffle'], ItemType.consumable, Rarity.epic, 'Unlocks a fabled or higher Vivid.'),
  plain(ItemId['Dream reaper'], ItemType.consumable, Rarity.legendary, 'Unlocks a mythical or higher Vivid.'),
  plain(
    ItemId['Greedy Egg'],
    ItemType.egg,
    Rarity.event,
    'Hatch a pet with a chance of a Higher Form Greed.',
  ),
  plain(ItemId['Scornful Egg'], ItemType.egg, Rarity.event, 'Hatch a pet with a chance of a Scorn.'),
  plain(ItemId['Diligent Egg'], ItemType.egg, Rarity.event, 'Hatch a pet with a chance of a Diligence.'),
  plain(ItemId['Patient Egg'], ItemType.egg, Rarity.event, 'Hatch a pet with a chance of a Patience.'),
]);

type ItemsById = Readonly<Partial<Record<number, ItemDef>>>;
type ItemLists<K extends number> = Readonly<Partial<Record<K, readonly ItemDef[]>>>;

function buildLookups(): {
  byId: ItemsById;
  byType: ItemLists<ItemType>;
  gearByRarity: ItemLists<Rarity>;
} {
  const byId: Record<number, ItemDef> = {};
  const byType: Partial<Record<ItemType, ItemDef[]>> = {};
  const gearLists: Partial<Record<Rarity, ItemDef[]>> = {};
  for (const item of items) {
    byId[item.id] = item;
    (byType[item.type] ??= []).push(item);
    // A rarity without gear gets no key at all, not an empty list.
    if (item.gearInfo) (gearLists[item.rarity] ??= []).push(item);
  }
  for (const list of Object.values(byType)) Object.freeze(list);
  for (const list of Object.values(gearLists)) Object.freeze(list);
  return {
    byId: Object.freeze(byId),
    byType: Object.freeze(byType),
    gearByRarity: Object.freeze(gearLists),
  };
}

const lookups = buildLookups();

/** Item id to record, for every item. */
export const itemsById: ItemsById = lookups.byId;
/** The very same object as `itemsById`, not limited to gear: the battle engine reads worn items through it. */
export const gearById: ItemsById = itemsById;
export const itemsByType: ItemLists<ItemType> = lookups.byType;
/** Gear records by rarity, in catalogue order; only rarities that have gear have a key. */
export const gearByRarity: ItemLists<Rarity> = lookups.gearByRarity;

/** The server's refusal of any change that names an item the player does not hold. */
export const NOT_OWNED_ITEM = 'You do not have that item.';
