import { loadAsync } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { ICON_FONT_FILES } from '@/components/VectorIcon';
import { debugLog } from '@/platform/debugLog';
import { withTimeLimit } from '@/platform/timeLimit';
import type { Persistor } from '@/store/store';
import { FONT_FILES } from '@/theme';

/** Draws nothing until the saved mode and Poppins are there. Without Poppins the system font serves. */
export function StartupGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    Promise.all([persistor.restored, withTimeLimit(loadAsync(FONT_FILES)).catch(debugLog)]).then(() => {
      setIsReady(true);
      // The splash draws no glyph, so the icon fonts can load behind it.
      loadAsync(ICON_FONT_FILES).catch(debugLog);
    });
  }, [persistor]);

  return isReady ? children : null;
}
