import { onlineManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { captureException } from '../platform/crashReporting';
import { lazyComponent, type LazyComponent } from '../util/lazyComponent';
import { loadable } from '../util/loadable';
import { laterSource } from './laterSource';

type Later = typeof import('./laterScreens');

// One chunk for all of them: the web build puts every module that two chunks share into one
// script it loads at start, so screens split finer would bring most of their code back there.
const later = loadable<Later>(laterSource, captureException);

function fromLater(pick: (m: Later) => ComponentType<never>): LazyComponent<object> {
  // Once the chunk is in, a screen not drawn yet is taken at once, without a frame of nothing.
  const screen = lazyComponent<object>(
    () => {
      const m = later.read();
      return (m ? pick(m) : later.load().then(pick)) as ComponentType<object>;
    },
    {
      onError: captureException,
      // A screen opened while the connection was gone comes by itself once it is back; the
      // connection banner says meanwhile why nothing shows.
      retryWhen: (retry) => onlineManager.subscribe((online) => online && retry()),
    },
  );
  return screen;
}

/**
 * A route's screen whose code comes when the route first opens. Until then the route shows
 * nothing over the screen below it; a failed fetch is reported and tried again at the next open,
 * or as soon as the connection is back while the route stands open.
 */
export const laterRoute = (route: keyof Later['laterRoutes']) => fromLater((m) => m.laterRoutes[route]);

/** A home tab's screen, the same way. */
export const laterTab = (tab: keyof Later['laterTabs']) => fromLater((m) => m.laterTabs[tab]);

/** Fetches the code of every later screen. */
export const preloadScreens = (): Promise<unknown> => later.load();
