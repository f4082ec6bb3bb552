import { createNavigationContainerRef } from '@react-navigation/native';

import type { AllParams, RouteArgs, RouteName } from './routes';

/** The one navigation container of the process, bound by the root. */
export const navigationRef = createNavigationContainerRef<AllParams>();

/** For code outside any screen. Before a navigator is mounted the call is dropped. */
export function navigate<R extends RouteName>(...args: RouteArgs<AllParams, R>) {
  if (!navigationRef.isReady()) return;
  // The container's own overloads cannot follow a generic route name.
  (navigationRef.navigate as (route: string, params?: object) => void)(args[0], args[1]);
}
