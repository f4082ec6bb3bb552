// On the phone the later screens are modules of the one bundle, read when first needed.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LaterScreens from './laterScreens';

export const laterSource = (): typeof LaterScreens | Promise<typeof LaterScreens> =>
  require('./laterScreens');
