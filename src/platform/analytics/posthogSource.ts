// The analytics library, in the phone's one bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as PostHogModule from './posthog';

export const posthogSource = (): typeof PostHogModule | Promise<typeof PostHogModule> => require('./posthog');
