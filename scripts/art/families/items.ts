// Item pictures: the item alone on a transparent ground, a pictogram chosen from the item's
// name (else its type), tinted by colour words in the name. The rarity backing is drawn by the
// item tile and the cards, never baked in: the same picture is worn on pets.
import { ItemId, ItemType, itemsById } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { eggBody, eggKindOf } from './eggs';
import { glyph, glyphByWord } from '../lib/glyphs';
import { enumMembers, pick, rngFor, svgDoc } from '../lib/svg';
import { itemImgMap } from '../../../src/components/images/itemImgMap';

const STROKE = 5;

/**
 * Pixel side by item type: three pixels for every point of the largest place it is drawn in a
 * 412 x 915 window. Eggs fill the hatch card (284 points there); worn gear hangs on a pet of up
 * to 212 points at up to 0.87 of its size; Bottled XP stands 200 points tall on the training
 * screen and mushrooms 150 on the vivid roll; everything else sits in tiles of about 100.
 */
const pixelsByType: Partial<Record<ItemType, number>> = {
  [ItemType.egg]: 864,
  [ItemType.consumable]: 600,
  [ItemType.petHead]: 560,
  [ItemType.petNeck]: 560,
};
export const ITEM_PX = 300;

export function itemPixels(type: ItemType): number {
  return pixelsByType[type] ?? ITEM_PX;
}

const worn = new Set<ItemType>([ItemType.petHead, ItemType.petNeck]);

const byWord: readonly (readonly [RegExp, string])[] = [
  [/egg fragment/i, 'shard'],
  [/egg/i, 'egg'],
  [/evolution|pebble/i, 'stone'],
  [/mushroom|truffle|amanita/i, 'mushroom'],
  [/bottled|espresso/i, 'bottle'],
  [/top hat|silk/i, 'topHat'],
  [/cap\b|backwards/i, 'cap'],
  [/beanie|beret/i, 'beanie'],
  [/cowboy hat|sun hat|fedora|cloche|crochet|pirate/i, 'wideHat'],
  [
    /wizard hat|party hat|chef|pinwheel|plunger|cake hat|ice cream hat|spider hat|lonely hat|red hat|chicken|buddy/i,
    'pointyHat',
  ],
  [/crown|tiara/i, 'crown'],
  [/horns/i, 'horns'],
  [/halo/i, 'halo'],
  [/antennae|headband/i, 'antennae'],
  [/bow/i, 'bow'],
  [/spiked collar/i, 'spikedCollar'],
  [/collar/i, 'collar'],
  [/necklace/i, 'necklace'],
  [/chain/i, 'chain'],
  [/wreath/i, 'wreath'],
  [/scarf|tie\b/i, 'scarf'],
  [/dandelion/i, 'dandelion'],
  [/flower|blossom|cosmos|hibiscus|daisy|peony/i, 'flower'],
  [/leaf/i, 'leaf'],
  [/pillow/i, 'pillow'],
  [/blanket/i, 'blanket'],
  [/mittens/i, 'mitten'],
  [/ball/i, 'ball'],
  [/journal/i, 'book'],
  [/candle/i, 'candle'],
  [/float|ring donut/i, 'float'],
  [/dumbbell/i, 'dumbbell'],
  [/mat\b/i, 'mat'],
  [/cape/i, 'cape'],
  [/hair/i, 'hair'],
  [/horn/i, 'horn'],
  [/reaper/i, 'reaper'],
  [/buffers/i, 'shard'],
];

const byType: Partial<Record<ItemType, string>> = {
  [ItemType.petHead]: 'pointyHat',
  [ItemType.petNeck]: 'scarf',
  [ItemType.trinket]: 'ball',
  [ItemType.egg]: 'egg',
  [ItemType.fragment]: 'shard',
  [ItemType.consumable]: 'bottle',
};

const colourWords: readonly (readonly [RegExp, string])[] = [
  [/ruby|red|angry|maroon|cherry|watermelon/i, '#E5484D'],
  [/pink|bubblegum|peach|coral|lychee/i, '#F78FB3'],
  [/blue|aqua|sea|jellyfish|turquoise|icy|sorrow/i, '#4DA3FF'],
  [/green|leaf|envious|parasite|serpent|tropical/i, '#46C26B'],
  [/yellow|lemon|gold|dandelion|sun/i, '#F7C948'],
  [/orange|fall|camel/i, '#F59E42'],
  [/purple|lavender|wizard|cosmic|astral|dream/i, '#9B6DFF'],
  [/black|ghost|death|spider|pirate|silk/i, '#4A4E69'],
  [/white|pearl|platinum|diamond|titanium|cloud/i, '#E7ECF3'],
  [/beige|chef|leather|baseball|cowboy/i, '#C89F72'],
];

const spare = ['#F78FB3', '#4DA3FF', '#46C26B', '#F7C948', '#9B6DFF', '#F59E42', '#2EC4B6'];

export function itemEntries(): ArtEntry[] {
  return enumMembers(ItemId as unknown as Record<string, number>).map(([displayName, id]) => {
    const name = itemImgMap[id as ItemId];
    if (!name) throw new Error(`item ${displayName} has no picture name`);
    const def = itemsById[id as keyof typeof itemsById];
    if (!def) throw new Error(`item ${displayName} has no catalogue row`);
    const rng = rngFor(name);
    const main = colourWords.find(([re]) => re.test(displayName))?.[1] ?? pick(rng, spare);
    const trim = pick(
      rng,
      spare.filter((c) => c !== main),
    );
    const g = glyphByWord(displayName, byWord, byType[def.type] ?? 'gift');
    // Worn gear stands upright: the pet's pose gives it its tilt.
    const tilt = worn.has(def.type) ? 0 : Math.round((rng() - 0.5) * 16);
    // An egg is drawn as its hatch pictures draw it, so the hatch does not swap one egg for another.
    const kind = def.type === ItemType.egg ? eggKindOf(displayName) : undefined;
    const body = kind
      ? eggBody(kind)
      : `<g transform="translate(4 4) scale(0.92) rotate(${tilt} 50 50)">${glyph(g)({ a: main, b: trim, c: '#FFFFFF' }, STROKE)}</g>`;
    const px = itemPixels(def.type);
    return entry('items', name, px, px, 32, svgDoc(px, px, body, '0 0 100 100'));
  });
}
