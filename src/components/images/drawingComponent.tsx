import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { type DrawingKey, drawingXml } from './drawings.generated';

export interface DrawingProps {
  width: number | string;
  height: number | string;
  preserveAspectRatio: string;
}

export type Drawing = React.ComponentType<DrawingProps>;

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

/** Readies a drawing ahead of its first screen (Home does the battle's, while idle). */
export function prepareDrawing(key: DrawingKey) {
  drawingAst(key);
}

export function drawing(key: DrawingKey, displayName: string): Drawing {
  // Plain components: the Background layer that draws them is memoised already.
  const Component = (props: DrawingProps) => <SvgAst ast={drawingAst(key)} override={props} />;
  Component.displayName = displayName;
  return Component;
}
