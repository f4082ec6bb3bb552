import { ItemId } from '../../../shared';

/** "Prince's collar" gives "princes_collar". */
export function itemRasterName(displayName: string): string {
  return displayName.toLowerCase().replace(/'/g, '').replace(/ /g, '_');
}

/** The picture of every item, by item id. */
export const itemImgMap: Readonly<Partial<Record<ItemId, string>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ItemId)
      .filter((e): e is [string, ItemId] => typeof e[1] === 'number')
      .map(([name, id]) => [id, itemRasterName(name)]),
  ),
);

/** The four evolution items, which can show the variable stone instead. */
export const evolutionStoneIds: ReadonlySet<number> = new Set([
  ItemId['Evolution Pebble'],
  ItemId['Evolution Stone'],
  ItemId['Greater Evolution Stone'],
  ItemId['Ultimate Evolution Stone'],
]);
