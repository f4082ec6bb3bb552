// The crash-reporting library, a script chunk in the web build, fetched only by a build with a DSN.
import type * as SentryModule from './sentry';

export const sentrySource = (): typeof SentryModule | Promise<typeof SentryModule> => import('./sentry');
