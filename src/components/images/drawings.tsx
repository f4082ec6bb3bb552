import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { type DrawingKey, drawingXml } from './drawings.generated';

const parsed = new Map<DrawingKey, JsxAST | null>();

/**
 * A drawing's parsed tree, parsed once for the app's life: a screen that opens again (a battle
 * after a battle) draws it without reading its text anew, and Home parses the battle's while idle.
 */
export function drawingAst(key: DrawingKey): JsxAST | null {
  let ast = parsed.get(key);
  if (ast === undefined) {
    try {
      ast = parse(drawingXml[key]);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    parsed.set(key, ast);
  }
  return ast;
}

/** Parses the battle's drawing ahead (Home does, while idle). */
export function preparseBattleDrawing() {
  drawingAst('battle');
}

export interface DrawingProps {
  width: number | string;
  height: number | string;
  preserveAspectRatio: string;
}

export type Drawing = React.ComponentType<DrawingProps>;

function drawing(key: DrawingKey, displayName: string): Drawing {
  // Plain components: the Background layer that draws them is memoised already.
  const Component = (props: DrawingProps) => <SvgAst ast={drawingAst(key)} override={props} />;
  Component.displayName = displayName;
  return Component;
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
