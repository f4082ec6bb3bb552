// Web form: a drawing is one <svg> whose shapes are set as markup, the drawing's own text, so
// mounting a background is one element for React instead of one component per shape (each going
// through the svg library's element creation). The page gets the same elements and attributes.
import { type DrawingKey, drawingXml } from './drawings.generated';
import type { Drawing, DrawingProps } from './drawingComponent';

export type { Drawing, DrawingProps } from './drawingComponent';

interface DrawingMarkup {
  viewBox: string | undefined;
  inner: { __html: string };
}

const split = new Map<DrawingKey, DrawingMarkup>();

/** The drawing's root `viewBox` and the markup inside its root, read once. */
export function drawingMarkup(key: DrawingKey): DrawingMarkup {
  let m = split.get(key);
  if (!m) {
    const xml = drawingXml[key];
    const open = /^<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
    const end = xml.lastIndexOf('</svg>');
    m = {
      viewBox: /\bviewBox="([^"]*)"/.exec(open)?.[1],
      inner: { __html: xml.slice(open.length, end < open.length ? undefined : end) },
    };
    split.set(key, m);
  }
  return m;
}

export function prepareDrawing(key: DrawingKey) {
  drawingMarkup(key);
}

export function drawing(key: DrawingKey, displayName: string): Drawing {
  const Component = ({ width, height, preserveAspectRatio }: DrawingProps) => {
    const m = drawingMarkup(key);
    // The attributes in the order the svg library writes them on its root.
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={width}
        height={height}
        viewBox={m.viewBox}
        preserveAspectRatio={preserveAspectRatio}
        dangerouslySetInnerHTML={m.inner}
      />
    );
  };
  Component.displayName = displayName;
  return Component;
}
