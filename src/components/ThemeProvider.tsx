import { createContext, type ReactNode, use } from 'react';
import { usePalette } from '@/store/usePalette';
import { lightTheme, type ThemePalette } from '@/theme';

const ThemeContext = createContext(lightTheme);

/** Hands the current palette down to views that should not know about the store. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext value={usePalette()}>{children}</ThemeContext>;
}

/** The palette of the nearest `ThemeProvider`; the light one where there is none. */
export function useTheme(): ThemePalette {
  return use(ThemeContext);
}
