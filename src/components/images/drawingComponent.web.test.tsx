// The browser's form of a background drawing, run here under the phone preset: one <svg> holding
// the drawing's own shapes as markup. It must be the drawing the svg library reads from the text.
import type { ReactElement, ReactNode } from 'react';
import { parse } from 'react-native-svg';

import { drawing, drawingMarkup } from './drawingComponent.web';
import { type DrawingKey, drawingXml } from './drawings.generated';

// The page's renderer (no typings of its own in this project).
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(node: ReactElement): string }>(
  'react-dom/server',
);

interface Shape {
  type: string;
  props: Record<string, unknown>;
  children: Shape[];
}

/** The library's reading of a text: each element's kind, attributes and children. */
function read(xml: string): Shape {
  const ast = parse(xml)!;
  const child = (node: ReactNode): Shape => {
    const el = node as ReactElement<{ children?: ReactNode[] }>;
    const { children = [], ...props } = el.props;
    const type = el.type as { displayName?: string; name?: string };
    return { type: type.displayName ?? type.name ?? String(el.type), props, children: children.map(child) };
  };
  return { type: ast.tag, props: ast.props, children: ast.children.map(child) };
}

const keys = Object.keys(drawingXml) as DrawingKey[];
const PROPS = { width: '100%', height: '100%', preserveAspectRatio: 'none' };

test.each(keys)('%s: the page gets the shapes of the drawing as the svg library reads them', (key) => {
  const Drawing = drawing(key, 'D');
  const markup = renderToStaticMarkup(<Drawing {...PROPS} />);
  const original = read(drawingXml[key]);
  // The library draws the root with the caller's size and fit over the text's own.
  expect(read(markup)).toEqual({ ...original, props: { ...original.props, ...PROPS } });
  const count = (s: Shape): number => s.children.reduce((n, c) => n + 1 + count(c), 0);
  expect(count(original)).toBeGreaterThan(5);
});

test('the markup is read once per drawing, and keeps the size the caller asks for', () => {
  expect(drawingMarkup('battle')).toBe(drawingMarkup('battle'));
  const Battle = drawing('battle', 'BattleDrawing');
  const markup = renderToStaticMarkup(
    <Battle width={300} height={600} preserveAspectRatio="xMidYMid slice" />,
  );
  expect(
    markup.startsWith(
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600" viewBox="0 0 100 222" preserveAspectRatio="xMidYMid slice">',
    ),
  ).toBe(true);
  expect(markup.endsWith('</svg>')).toBe(true);
  expect(markup).toContain(drawingMarkup('battle').inner.__html);
});
