import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubUrl } from './scrub';
import type { CrashReporter } from './types';

/** Crash reporting on Sentry; every breadcrumb and event passes the scrubber on its way out. */
export function createSentryReporter(dsn: string): CrashReporter {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    init: () =>
      Sentry.init({
        dsn,
        integrations: [navigation],
        sendDefaultPii: false,
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
        beforeSend: (event) => scrubEvent(event),
        beforeSendTransaction: (event) => scrubEvent(event),
        // Outgoing trace headers would name the server's URL with its input.
        tracePropagationTargets: [],
      }),
    addBreadcrumb: (message, level) => Sentry.addBreadcrumb({ message: scrubUrl(message), level }),
    setTag: (key, value) => {
      if (key.toLowerCase() !== 'x-sid') Sentry.setTag(key, value);
    },
    captureException: (error) => {
      Sentry.captureException(error);
    },
    registerNavigationContainer: (ref) => navigation.registerNavigationContainer(ref),
  };
}
