export * from './gearRules';
export { ItemCard, type ItemCardProps } from './ItemCard';
export { AscendItemButton, LevelUpItemButton } from './ItemButtons';
