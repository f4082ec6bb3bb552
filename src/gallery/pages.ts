// One line per gallery page: `<name>: () => require('./pages/<name>').default,`
// Pages load only when opened, so one page's trouble stays on that page.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

export const galleryPages: Record<string, () => ComponentType> = {
  uikit: () => require('./pages/uikit').default,
  battleScreen: () => require('./pages/battleScreen').default,
  uikit2: () => require('./pages/uikit2').default,
  story: () => require('./pages/story').default,
  creatures: () => require('./pages/creatures').default,
  art: () => require('./pages/art').default,
};
