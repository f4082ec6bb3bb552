// Product analytics as the app uses it. The service's client plugs in through
// `installAnalyticsClient`; until then calls are dropped. Analytics is fire and forget.
import { addBreadcrumb } from '../crashReporting';

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsClient {
  start(): Promise<void>;
  track(name: string, properties?: EventProperties): void;
  identify(userId: string): void;
  reset(): void;
}

let client: AnalyticsClient | null = null;

export function installAnalyticsClient(next: AnalyticsClient | null) {
  client = next;
}

function guarded(call: (c: AnalyticsClient) => void) {
  if (!client) return;
  try {
    call(client);
  } catch {
    // Nothing of the analytics service reaches the player.
  }
}

export async function initAnalytics() {
  try {
    await client?.start();
  } catch {
    // A failed start is the service's business.
  }
  addBreadcrumb('Brenvail done', 'info');
}

export function trackEvent(name: string, properties?: EventProperties) {
  guarded((c) => c.track(name, properties));
}

export function setCurrentUserForAnalytics(userId: string) {
  guarded((c) => c.identify(userId));
}

export function logoutAnalytics() {
  guarded((c) => c.reset());
}
