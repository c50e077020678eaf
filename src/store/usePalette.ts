import { useSelector } from 'react-redux';
import type { ThemePalette } from '@/theme';
import type { AppState } from './store';
import { themeStateFor } from './themeSlice';

export function useIsDarkMode(): boolean {
  return useSelector((state: AppState) => state.DarkReducer.isDarkMode);
}

/** The palette of the current mode. The view is drawn again when the mode changes. */
export function usePalette(): ThemePalette {
  return themeStateFor(useIsDarkMode()).Colors;
}
