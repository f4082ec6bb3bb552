// The sort choices the general store keeps, apart from the store so that pure rules can read them.

export enum PetSortKey {
  Vivid = 1,
  Species = 2,
  Stage = 3,
  Level = 4,
  Element = 5,
  BP = 6,
  Rarity = 7,
  Role = 8,
}

export enum GearSortKey {
  Attack = 0,
  Defense = 1,
  Speed = 2,
  Crit = 3,
  Stamina = 4,
  Rarity = 5,
  Level = 6,
  Ascension = 7,
  type = 8,
}

export interface SortSetting<K> {
  asc: boolean;
  sortKey: K;
}
