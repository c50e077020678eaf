import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from './debugLog';
import { withTimeLimit } from './timeLimit';

/** The device's key-value storage. Start-up waits on its reads, so they neither fail nor hang. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return withTimeLimit(AsyncStorage.getItem(key)).catch((error: unknown) => {
      debugLog(`Could not read ${key}`, error);
      return null;
    });
  },

  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
