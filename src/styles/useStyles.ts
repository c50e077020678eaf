import { useMemo } from 'react';
import { usePalette } from '@/store/usePalette';
import type { ThemePalette } from '@/theme';

/** Builds a sheet from the current palette and keeps it until the mode changes. */
export function useStyles<Sheet>(factory: (palette: ThemePalette) => Sheet): Sheet {
  const palette = usePalette();
  return useMemo(() => factory(palette), [factory, palette]);
}
