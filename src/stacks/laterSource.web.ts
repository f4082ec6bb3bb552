// In the web build the later screens are a script chunk of their own.
import type * as LaterScreens from './laterScreens';

export const laterSource = (): typeof LaterScreens | Promise<typeof LaterScreens> => import('./laterScreens');
