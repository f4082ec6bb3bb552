import { ItemId } from '../ids/identifiers';
import { deepFreeze } from '../util/freeze';

export enum ShopItem {
  bossKey = 1,
  changeUsernameToken = 2,
  item = 3,
}

export interface ShopCatalogEntry {
  shopItem: ShopItem;
  gg: number;
  // The price doubles with each purchase since the last daily reset.
  ggExponential?: boolean;
  quantity: number;
}

export const shopCatalog: readonly ShopCatalogEntry[] = deepFreeze([
  { shopItem: ShopItem.bossKey, gg: 200, ggExponential: true, quantity: 10 },
  { shopItem: ShopItem.changeUsernameToken, gg: 1000, quantity: 1 },
]);

export const ggMushroomCostMap: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Ghost mushroom']]: 20,
  [ItemId['Cosmic truffle']]: 100,
  [ItemId['Dream reaper']]: 500,
});
