import { createContext, useContext, type ReactNode } from 'react';

const SpecialTextContext = createContext('');

/** Forces one colour on every `MyText` and `MyLabel` below it. */
export function SpecialTextProvider({ color, children }: { color: string; children?: ReactNode }) {
  return <SpecialTextContext.Provider value={color}>{children}</SpecialTextContext.Provider>;
}

/** The nearest provider's colour, or "" where none is set. */
export function useSpecialTextContext(): string {
  return useContext(SpecialTextContext);
}
