export type BreadcrumbLevel = 'info' | 'warning' | 'error';
export type TagValue = string | number | boolean;

export interface CrashReporter {
  init(): void;
  addBreadcrumb(message: string, level: BreadcrumbLevel): void;
  setTag(key: string, value: TagValue): void;
  captureException(error: unknown): void;
  registerNavigationContainer(ref: unknown): void;
}
