// The crash reporter's surface as the app uses it: Sentry when the build sets a DSN, else an
// in-memory recorder. Reporting must never break the caller, so a failing reporter is swallowed.
import { exposeRecorder, serviceKeys } from '../serviceKeys';
import { createCrashRecorder } from './recorder';
import { scrubBreadcrumb } from './scrub';
import { isThenable } from '../../util/loadable';
import { deferredReporter } from './deferred';
import { sentrySource } from './sentrySource';
import type { BreadcrumbLevel, CrashReporter, TagValue } from './types';

export type { BreadcrumbLevel, CrashReporter, TagValue } from './types';
export { createCrashRecorder, type CrashRecorder } from './recorder';
export { scrubBreadcrumb, scrubEvent, scrubUrl } from './scrub';

function defaultReporter(): CrashReporter {
  const dsn = serviceKeys.crashReportingDsn;
  if (!dsn) {
    const recorder = createCrashRecorder();
    exposeRecorder('crash', recorder);
    return recorder;
  }
  // On the phone the library is there at once; the web build fetches it, and only with a DSN.
  const source = sentrySource();
  if (!isThenable(source)) return source.createSentryReporter(dsn);
  return deferredReporter(() => source.then((m) => m.createSentryReporter(dsn)));
}

let reporter: CrashReporter | null = defaultReporter();

/** Replaces the reporter (tests); null drops every call. */
export function installCrashReporter(next: CrashReporter | null) {
  reporter = next;
}

function guarded(call: (r: CrashReporter) => void) {
  if (!reporter) return;
  try {
    call(reporter);
  } catch {
    // Fire and forget: the player never hears of the reporter's own trouble.
  }
}

export function initCrashReporting() {
  guarded((r) => r.init());
}

export function addBreadcrumb(message: string, level: BreadcrumbLevel = 'info') {
  const { message: clean } = scrubBreadcrumb({ message });
  guarded((r) => r.addBreadcrumb(clean ?? '', level));
}

export function setTag(key: string, value: TagValue) {
  // The session id is never a tag, whatever a caller passes.
  if (key.toLowerCase() === 'x-sid') return;
  guarded((r) => r.setTag(key, value));
}

export function setTags(tags: Record<string, TagValue>) {
  for (const [key, value] of Object.entries(tags)) setTag(key, value);
}

export function captureException(error: unknown) {
  guarded((r) => r.captureException(error));
}

export function registerNavigationContainer(ref: unknown) {
  guarded((r) => r.registerNavigationContainer(ref));
}
