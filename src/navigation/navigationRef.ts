import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the process, bound by the root. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** For code outside any screen. Before a navigator is mounted the call is dropped. */
export function navigate(route: string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}
