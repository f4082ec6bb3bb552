// Loaded only by a build made with developer tools on (EXPO_PUBLIC_DEV_TOOLS=1): a player's
// build holds none of these screens. The server refuses their procedures to anyone else anyway.
import type { ComponentType } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { DevHatchScreen } from './DevHatchScreen';
import { DevLoginScreen } from './DevLoginScreen';
import { DevScreen } from './DevScreen';
import { DevShopScreen } from './DevShopScreen';
import { DevStoryViewerScreen } from './DevStoryViewerScreen';

export const devScreens: Record<string, ComponentType<never>> = {
  Dev: DevScreen,
  DevLogin: DevLoginScreen,
  DevStoryViewer: DevStoryViewerScreen,
  DevHatch: DevHatchScreen,
  DevShop: DevShopScreen,
};

// No control of the app opens these; a developer opens them from the browser console,
// `__devTools.open('Dev')`, and the browser tests do the same, with any route and its params.
if (typeof window !== 'undefined') {
  (window as unknown as { __devTools: object }).__devTools = {
    open: (route: string, params?: object) => {
      if (navigationRef.isReady())
        (navigationRef.navigate as (name: string, p?: object) => void)(route, params);
    },
    /** The focused route's name, nested tabs included. */
    current: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  };
}
