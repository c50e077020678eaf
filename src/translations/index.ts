import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { debugLog } from '@/platform/debugLog';
import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import type { TextKey } from './keys';
import { Spa } from './Spa';

const tables = { en, ara, Fr, Spa };

export type LanguageCode = keyof typeof tables;

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: tables,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Switches the language until the app stops. Never fails: it tells whether the switch was made. */
export async function changeLanguage(code: string): Promise<boolean> {
  debugLog('value', code);
  try {
    await i18n.changeLanguage(code);
    return true;
  } catch (error) {
    debugLog(error);
    return false;
  }
}

/** The text of a key right now. A view that must follow a change of language takes `useTranslation`. */
export default function translate(key: TextKey): string {
  return i18n.t(key);
}
