import { useTranslation } from 'react-i18next';

import { getMomentLocale } from '@/i18n/momentLocale';
import { useAppSelector } from '@/store/hooks';

type UserWithFormat = { user?: { date_format?: string | null } | null };

/** The picker's locale: day-first wheels for a "dd-mm-yyyy" user, else the language's own. */
export function datePickerLocale(language: string, dateFormat: string | null | undefined): string {
  return dateFormat === 'dd-mm-yyyy'
    ? getMomentLocale(language, 'date-picker')
    : getMomentLocale(language);
}

/** The signed-in user's date format and the interface language, read at every render. */
export function useDatePickerLocale(): string {
  const { i18n } = useTranslation();
  const dateFormat = useAppSelector((state) => (state.User as UserWithFormat).user?.date_format);
  return datePickerLocale(i18n?.language ?? 'en', dateFormat);
}
