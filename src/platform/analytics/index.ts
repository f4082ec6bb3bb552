// Product analytics as the app uses it. The client's settings are fixed at load (its key, and
// the low-overhead mode on low-end devices); it is built and started only by `initAnalytics`.
// Calls made before then wait in order and reach the client right after its start. Every call
// is fire and forget.
import { addBreadcrumb } from '../crashReporting';
import { isLowEndAndroidDevice } from '../device';
import { exposeRecorder, serviceKeys } from '../serviceKeys';
import { mapLoad } from '../../util/loadable';
import { posthogSource } from './posthogSource';
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsClient, AnalyticsSettings, EventProperties } from './types';

export type { AnalyticsClient, AnalyticsSettings, EventProperties } from './types';
export { createAnalyticsRecorder, type AnalyticsRecorder } from './recorder';

type ClientFactory = (
  settings: Omit<AnalyticsSettings, 'apiKey'> & { apiKey: string | null },
) => AnalyticsClient | Promise<AnalyticsClient>;

// The service's library is read only by a build that has its key (fetched first on the web).
const defaultFactory: ClientFactory = ({ apiKey, ...rest }) => {
  if (apiKey) return mapLoad(posthogSource(), (m) => m.createPostHogClient({ apiKey, ...rest }));
  const recorder = createAnalyticsRecorder(rest.lowOverhead);
  exposeRecorder('analytics', recorder);
  return recorder;
};

const settings = {
  apiKey: serviceKeys.analyticsKey,
  host: serviceKeys.analyticsHost,
  lowOverhead: isLowEndAndroidDevice(),
};

let factory: ClientFactory = defaultFactory;
let client: AnalyticsClient | null = null;
let starting = false;
let failed = false;
const waiting: ((c: AnalyticsClient) => void)[] = [];

/** Replaces how the client is built (tests); forgets a started client and waiting calls. */
export function setAnalyticsClientFactory(next: ClientFactory | null) {
  factory = next ?? defaultFactory;
  client = null;
  starting = false;
  failed = false;
  waiting.length = 0;
}

function send(call: (c: AnalyticsClient) => void) {
  if (failed) return;
  if (!client) {
    waiting.push(call);
    return;
  }
  try {
    call(client);
  } catch {
    // Nothing of the analytics service reaches the player.
  }
}

/** Starts the client once; "Brenvail done" when the start has finished, whatever its outcome. */
export async function initAnalytics(): Promise<void> {
  if (starting) return;
  starting = true;
  try {
    client = await factory(settings);
    for (const call of waiting.splice(0)) send(call);
  } catch {
    // A failed start is the service's business: what waited, and what follows, is dropped.
    failed = true;
    waiting.length = 0;
  }
  addBreadcrumb('Brenvail done', 'info');
}

export function trackEvent(name: string, properties?: EventProperties) {
  send((c) => c.track(name, properties));
}

export function setCurrentUserForAnalytics(userId: string) {
  send((c) => c.identify(userId));
}

export function logoutAnalytics() {
  send((c) => c.reset());
}

export function setAnalyticsUserProperties(properties: Record<string, string>) {
  send((c) => c.setUserProperties(properties));
}
