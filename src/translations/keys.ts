import type { TranslationTable } from './en';

export const MASKED_PHONE_NUMBER = '+1 202 555 01XX';

/** Looked up like any key but deliberately in no table, so they read the same in every language. */
type UntranslatedText =
  | ''
  | '10-12-2023'
  | 'Add_lead'
  | 'Confirm location'
  | 'Contact'
  | 'CRM'
  | 'Details'
  | "Didn't recive OTP code!"
  | 'EMAIL ADDRESS'
  | 'GET STARTED'
  | 'Login_Successfull'
  | 'Missed'
  | 'PASSWORD'
  | 'Related'
  | 'Resent'
  | 'SKIP'
  | 'Speed'
  | 'Submit'
  | 'Submit_successfully'
  | 'USER NAME'
  | typeof MASKED_PHONE_NUMBER;

export type TextKey = keyof TranslationTable['translation'] | UntranslatedText;

declare module 'i18next' {
  interface CustomTypeOptions {
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: Record<TextKey, string> };
  }
}
