// In the web build the app's code is a script chunk, fetched while the loading view shows.
import type * as AppModule from './App';

export const appSource = (): typeof AppModule | Promise<typeof AppModule> => import('./App');
