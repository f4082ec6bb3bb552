// Keys of the outside services come from build settings, never from committed source. With a
// key unset the service writes to its in-memory recorder instead (tests, the web build).
const setting = (value: string | undefined) => (value && value.trim() ? value.trim() : null);

export const serviceKeys = {
  crashReportingDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  analyticsKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY),
  analyticsHost: setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST),
  attributionDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
} as const;

/** Where the recorders can be read from the browser build (and from tests). */
export interface ServiceRecorders {
  crash?: unknown;
  analytics?: unknown;
  attribution?: unknown;
}

export function exposeRecorder(name: keyof ServiceRecorders, recorder: unknown): void {
  const g = globalThis as { __serviceRecorders?: ServiceRecorders };
  (g.__serviceRecorders ??= {})[name] = recorder;
}
