import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from './themes';

const EMPTY: Readonly<Theme> = Object.freeze({});
const ThemeContext = createContext<Readonly<Theme>>(EMPTY);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest provider's record; an empty one outside every provider. */
export function useThemeContext(): Readonly<Theme> {
  return useContext(ThemeContext);
}
