// Item pictures: a rounded square card in the item's rarity colours, holding a pictogram
// chosen from the item's name (else its type), tinted by colour words in the name.
import { ItemId, ItemType, itemsById, Rarity } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { glyph, glyphByWord } from '../lib/glyphs';
import { enumMembers, OUTLINE, pick, rarityInk, rngFor, svgDoc } from '../lib/svg';
import { itemImgMap } from '../../../src/components/images/itemImgMap';

export const ITEM_PX = 96;
const STROKE = 5;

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
    const rarity = Rarity[def.rarity] ?? 'common';
    const ink = rarityInk[rarity] ?? rarityInk.common!;
    const main = colourWords.find(([re]) => re.test(displayName))?.[1] ?? pick(rng, spare);
    const trim = pick(
      rng,
      spare.filter((c) => c !== main),
    );
    const g = glyphByWord(displayName, byWord, byType[def.type] ?? 'gift');
    const tilt = Math.round((rng() - 0.5) * 16);
    const body =
      `<rect x="4" y="4" width="92" height="92" rx="18" fill="${ink.fill}" stroke="${ink.frame}" stroke-width="8"/>` +
      `<rect x="4" y="4" width="92" height="92" rx="18" fill="none" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<g transform="translate(14 14) scale(0.72) rotate(${tilt} 50 50)">${glyph(g)({ a: main, b: trim, c: '#FFFFFF' }, STROKE)}</g>`;
    return entry('items', name, ITEM_PX, ITEM_PX, 32, svgDoc(ITEM_PX, ITEM_PX, body, '0 0 100 100'));
  });
}
