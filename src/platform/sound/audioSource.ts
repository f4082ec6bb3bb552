// The audio library, in the phone's one bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AudioModule from 'expo-audio';

export const audioSource = (): typeof AudioModule | Promise<typeof AudioModule> => require('expo-audio');
