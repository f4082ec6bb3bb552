import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../theme';

/** The colour of the nearest view behind a text, as drawn. */
function backgroundBehind(node: ReactTestInstance): string {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const colour = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  throw new Error('nothing behind the text');
}

/** How a rendered text reads on the fill of the view it stands in. */
export function textContrast(text: ReactTestInstance): number {
  return contrastRatio(String(StyleSheet.flatten(text.props.style)?.color), backgroundBehind(text));
}
