// The audio library, a script chunk in the web build, fetched by the first sound that plays.
import type * as AudioModule from 'expo-audio';

export const audioSource = (): typeof AudioModule | Promise<typeof AudioModule> => import('expo-audio');
