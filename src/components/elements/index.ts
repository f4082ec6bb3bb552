export { ElementStone, type ElementStoneProps } from './ElementStone';
export { itemStatLines, ItemStatsBlock } from './ItemStatsBlock';
