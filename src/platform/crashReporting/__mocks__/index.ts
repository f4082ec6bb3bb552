// Crash reporting as tests see it (`jest.mock('…/platform/crashReporting')`): nothing is sent,
// every call is recorded. The recorder and the scrubbing rules are the real ones.
export type { BreadcrumbLevel, CrashReporter, TagValue } from '../types';
export { createCrashRecorder, type CrashRecorder } from '../recorder';
export { scrubBreadcrumb, scrubEvent, scrubUrl } from '../scrub';

export const installCrashReporter = jest.fn();
export const initCrashReporting = jest.fn();
export const addBreadcrumb = jest.fn();
export const setTag = jest.fn();
export const setTags = jest.fn();
export const captureException = jest.fn();
export const registerNavigationContainer = jest.fn();
