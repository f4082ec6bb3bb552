import { Circle, Ellipse, Path } from 'react-native-svg';

import type { LayerShape } from '../../svgx';

/** One still shape of the artwork, its paint taken as it stands. */
export function SvgShape({ shape, replace }: { shape: LayerShape; replace?: Record<string, string> }) {
  const { type, ...attrs } = shape;
  const props: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(attrs))
    props[k] = typeof v === 'string' && replace?.[v] ? replace[v] : v;
  if (type === 'path') return <Path {...props} />;
  if (type === 'ellipse') return <Ellipse {...props} />;
  return <Circle {...props} />;
}
