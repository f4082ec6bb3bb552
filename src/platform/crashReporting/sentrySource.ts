// The crash-reporting library, in the phone's one bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SentryModule from './sentry';

export const sentrySource = (): typeof SentryModule | Promise<typeof SentryModule> => require('./sentry');
