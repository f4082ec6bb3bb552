import { drawing, prepareDrawing } from './drawingComponent';

export type { Drawing, DrawingProps } from './drawingComponent';

/** Readies the battle's drawing ahead (Home does, while idle). */
export function preparseBattleDrawing() {
  prepareDrawing('battle');
}

export const HomeDrawing = drawing('home', 'HomeDrawing');
export const BattleDrawing = drawing('battle', 'BattleDrawing');
/** The battle drawing for wide (tablet) windows. */
export const BattleWideDrawing = drawing('battle_wide', 'BattleWideDrawing');
export const TheForestDrawing = drawing('the_forest', 'TheForestDrawing');
export const VectorVillageDrawing = drawing('vector_village', 'VectorVillageDrawing');
export const TheDivideDrawing = drawing('the_divide', 'TheDivideDrawing');
export const CubicCavernsDrawing = drawing('cubic_caverns', 'CubicCavernsDrawing');
export const ParallelPassDrawing = drawing('parallel_pass', 'ParallelPassDrawing');
export const TangentHeightsDrawing = drawing('tangent_heights', 'TangentHeightsDrawing');
export const MtPrimeDrawing = drawing('mt_prime', 'MtPrimeDrawing');
export const TheLabyrinthDrawing = drawing('the_labyrinth', 'TheLabyrinthDrawing');
export const AngelsArcDrawing = drawing('angels_arc', 'AngelsArcDrawing');
export const InfinityPalaceDrawing = drawing('infinity_palace', 'InfinityPalaceDrawing');
export const WoodTerrainDrawing = drawing('wood_terrain', 'WoodTerrainDrawing');
export const FireTerrainDrawing = drawing('fire_terrain', 'FireTerrainDrawing');
export const EarthTerrainDrawing = drawing('earth_terrain', 'EarthTerrainDrawing');
export const MetalTerrainDrawing = drawing('metal_terrain', 'MetalTerrainDrawing');
export const WaterTerrainDrawing = drawing('water_terrain', 'WaterTerrainDrawing');
