/*
 * Keeps the theme mode as a flag with its matching palette. The initial state and the toggled one
 * both come from `themeStateFor`, so the two fields cannot drift apart.
 */
import type { Action } from '@reduxjs/toolkit';
import { darkTheme, lightTheme, type ThemePalette } from '@/theme';

export const TOGGLE_THEME = 'TOGGLE_THEME';

export const toggleTheme = () => ({ type: TOGGLE_THEME });

export type ThemeState = { isDarkMode: boolean; Colors: ThemePalette };

/** The slice for a mode. The flag alone chooses the palette. */
export function themeStateFor(isDarkMode: boolean): ThemeState {
  return { isDarkMode, Colors: isDarkMode ? darkTheme : lightTheme };
}

export function themeReducer(state = themeStateFor(false), action: Action): ThemeState {
  // Returning the same object for other actions tells subscribers that nothing changed.
  return action.type === TOGGLE_THEME ? themeStateFor(!state.isDarkMode) : state;
}
