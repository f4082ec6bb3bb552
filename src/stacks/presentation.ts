import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Presentation } from '../navigation/routes';

export const presentationOptions: Record<Presentation, NativeStackNavigationOptions> = {
  page: {},
  fullScreenSlideUp: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  fullScreenFade: { presentation: 'fullScreenModal', animation: 'fade' },
  fullScreen: { presentation: 'fullScreenModal' },
  transparentFade: { presentation: 'transparentModal', animation: 'fade' },
  transparentSlideUp: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  transparent: { presentation: 'transparentModal' },
};
