// The analytics library, a script chunk in the web build, fetched only by a build with the key.
import type * as PostHogModule from './posthog';

export const posthogSource = (): typeof PostHogModule | Promise<typeof PostHogModule> => import('./posthog');
