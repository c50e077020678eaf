import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { REMEMBER_REHYDRATED, rememberEnhancer, rememberReducer } from 'redux-remember';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/platform/storage';
import { type ThemeState, themeReducer, themeStateFor } from './themeSlice';

export type AppState = { DarkReducer: ThemeState };

/** `restored` resolves once the saved mode is in the store, or has been given up on. */
export type Persistor = { restored: Promise<void> };

/** Only the flag is trusted: a saved palette may be damaged, or left from an older version. */
function readSavedSlice(text: string): ThemeState {
  return themeStateFor(JSON.parse(text)?.isDarkMode === true);
}

/** Creates the store and starts to restore the saved mode into it. */
export function createAppStore() {
  let markRestored = () => {};
  const persistor: Persistor = { restored: new Promise((resolve) => (markRestored = resolve)) };

  const watchRestore: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === REMEMBER_REHYDRATED) markRestored();
    return result;
  };

  const persistence = rememberEnhancer(storage, ['DarkReducer'], {
    prefix: '',
    unserialize: readSavedSlice,
    errorHandler: debugLog,
  });

  const store = configureStore({
    reducer: rememberReducer({ DarkReducer: themeReducer }),
    middleware: (defaults) => defaults().concat(watchRestore),
    // Outermost, so that its own actions pass through the middleware too.
    enhancers: (defaults) => defaults().prepend(persistence),
  });

  return { store, persistor };
}

export const { store, persistor } = createAppStore();
