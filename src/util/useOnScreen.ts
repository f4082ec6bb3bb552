import type { RefObject } from 'react';

/**
 * Whether the view of `ref` is on screen. On the phone a screen under another is not drawn and
 * its animations cost little, so every view counts as shown (the web form watches it).
 */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
