// On the phone the app's code is in the one bundle: the shell draws the app at once.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AppModule from './App';

export const appSource = (): typeof AppModule | Promise<typeof AppModule> => require('./App');
