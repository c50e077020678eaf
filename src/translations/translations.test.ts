/*
 * Compares the raw tables, then looks texts up through the module's one shared i18n instance,
 * whose language each case must switch before it translates.
 */
import translate, { changeLanguage } from '.';
import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

test('the four tables hold the same keys in the same order', () => {
  const keys = Object.keys(en.translation);
  for (const table of [ara, Fr, Spa]) expect(Object.keys(table.translation)).toEqual(keys);
});

test.each([
  ['en', 'Contacts', '07:30 pm'],
  ['Spa', 'Contactos', '07:30 pm'],
  ['Fr', 'Contacts', '19:30'],
  ['ara', 'جهات الاتصال', '07:30 مساءً'],
])(
  'in %s a key gives its text, an empty text stays empty and other keys show as written',
  async (code, contacts, time) => {
    expect(await changeLanguage(code)).toBe(true);

    expect([translate('Contacts'), translate('Task_time_5')]).toEqual([contacts, time]);
    expect(translate('IntroSlider_text_1')).toBe('');
    // These keys are in no table, so the lookup falls through the current language and English and
    // returns the key itself.
    for (const key of ['', 'Contact', "Didn't recive OTP code!", '10-12-2023'] as const)
      expect(translate(key)).toBe(key);
  },
);
