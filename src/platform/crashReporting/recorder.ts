import type { BreadcrumbLevel, CrashReporter, TagValue } from './types';

/** The reporter used without a DSN: keeps everything in memory for tests and the web build. */
export interface CrashRecorder extends CrashReporter {
  initialised: boolean;
  breadcrumbs: { message: string; level: BreadcrumbLevel }[];
  tags: Record<string, TagValue>;
  exceptions: string[];
  navigationContainers: number;
}

export function createCrashRecorder(): CrashRecorder {
  const recorder: CrashRecorder = {
    initialised: false,
    breadcrumbs: [],
    tags: {},
    exceptions: [],
    navigationContainers: 0,
    init: () => {
      recorder.initialised = true;
    },
    addBreadcrumb: (message, level) => {
      recorder.breadcrumbs.push({ message, level });
    },
    setTag: (key, value) => {
      recorder.tags[key] = value;
    },
    captureException: (error) => {
      recorder.exceptions.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    },
    registerNavigationContainer: () => {
      recorder.navigationContainers += 1;
    },
  };
  return recorder;
}
