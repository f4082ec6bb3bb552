import type { CrashReporter } from './types';

/**
 * A reporter whose library is fetched first: what the app reports meanwhile waits in order and
 * reaches the reporter as soon as it is in; a reporter that cannot be had drops it all.
 */
export function deferredReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let ready: CrashReporter | null = null;
  let failed = false;
  const waiting: ((r: CrashReporter) => void)[] = [];
  load().then(
    (r) => {
      ready = r;
      for (const call of waiting.splice(0)) {
        try {
          call(r);
        } catch {
          // As for a call made directly: the reporter's trouble stays its own.
        }
      }
    },
    () => {
      failed = true;
      waiting.length = 0;
    },
  );
  const send = (call: (r: CrashReporter) => void) => {
    if (ready) call(ready);
    else if (!failed) waiting.push(call);
  };
  return {
    init: () => send((r) => r.init()),
    addBreadcrumb: (message, level) => send((r) => r.addBreadcrumb(message, level)),
    setTag: (key, value) => send((r) => r.setTag(key, value)),
    captureException: (error) => send((r) => r.captureException(error)),
    registerNavigationContainer: (ref) => send((r) => r.registerNavigationContainer(ref)),
  };
}
