import PostHog from 'posthog-react-native';

import type { AnalyticsClient, AnalyticsSettings } from './types';

export function createPostHogClient({ apiKey, host, lowOverhead }: AnalyticsSettings): AnalyticsClient {
  const posthog = new PostHog(apiKey, {
    ...(host ? { host } : {}),
    preloadFeatureFlags: false,
    enableSessionReplay: false,
    captureAppLifecycleEvents: !lowOverhead,
    flushAt: lowOverhead ? 50 : 20,
    flushInterval: lowOverhead ? 60_000 : 10_000,
  });
  return {
    track: (name, properties) => posthog.capture(name, cleanProperties(properties)),
    identify: (userId) => posthog.identify(userId),
    reset: () => posthog.reset(),
    setUserProperties: (properties) => posthog.setPersonProperties(properties),
  };
}

function cleanProperties(properties?: Record<string, unknown>) {
  if (!properties) return undefined;
  return Object.fromEntries(Object.entries(properties).filter(([, v]) => v !== undefined)) as Record<
    string,
    string | number | boolean | null
  >;
}
