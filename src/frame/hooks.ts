import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MENU_BUTTON_OFFSET, MENU_ICON_SIZE } from '../components/layout/menuButton';

export { MENU_BUTTON_OFFSET, MENU_ICON_SIZE };

/** The left edge of a centred bottom button, and its bottom edge above the screen's bottom. */
export function useMenuButtonPoint(): { x: number; y: number } {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { x: width / 2 - MENU_ICON_SIZE / 2, y: insets.bottom + MENU_BUTTON_OFFSET };
}

/** True while the on-screen keyboard is shown. */
export function useIsKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
