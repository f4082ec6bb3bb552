export * from './gearRules';
export { ItemCard, type ItemCardProps, type UnequipAction } from './ItemCard';
export { AscendItemButton, LevelUpItemButton, type ItemUpgrades } from './ItemButtons';
