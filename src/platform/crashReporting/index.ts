// The crash reporter's surface as the app uses it. The service's SDK plugs in through
// `installCrashReporter`; until one is installed every call is dropped. Reporting must never
// break the caller, so a failing reporter is swallowed here.
export type BreadcrumbLevel = 'info' | 'warning' | 'error';
export type TagValue = string | number | boolean;

export interface CrashReporter {
  init(): void;
  addBreadcrumb(message: string, level: BreadcrumbLevel): void;
  setTag(key: string, value: TagValue): void;
  captureException(error: unknown): void;
  registerNavigationContainer(ref: unknown): void;
}

let reporter: CrashReporter | null = null;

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
  guarded((r) => r.addBreadcrumb(message, level));
}

export function setTag(key: string, value: TagValue) {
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
