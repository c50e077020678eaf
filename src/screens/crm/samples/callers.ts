import { useTranslation } from 'react-i18next';
import { MASKED_PHONE_NUMBER } from '@/translations/keys';

const NAME_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** Ten sample people in the current language. `Email`, their second line, holds a phone number. */
export function useSampleCallers() {
  const { t } = useTranslation();
  return NAME_NUMBERS.map((id) => ({ id, name: t(`Name_${id}`), Email: t(MASKED_PHONE_NUMBER) }));
}
