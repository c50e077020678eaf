import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from './debugLog';

const READ_TIMEOUT_MS = 800;

/** The device's key-value storage. Start-up waits on its reads, so they neither fail nor hang. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), READ_TIMEOUT_MS);
      AsyncStorage.getItem(key)
        .catch((error: unknown) => {
          debugLog(`Could not read ${key}`, error);
          return null;
        })
        .then((value) => {
          clearTimeout(timer);
          resolve(value);
        });
    });
  },

  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
