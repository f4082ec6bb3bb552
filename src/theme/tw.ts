import { create } from 'twrnc';

import { styleConfig } from './tokens';

/** Turns utility class strings ("flex-row items-center px-4") into styles against our tokens. */
export const tw = create(styleConfig);
