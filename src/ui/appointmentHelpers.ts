import i18next from 'i18next';

import { renderCurrencyIcon } from '@/constants/currencyList';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';
import { nounInSentence } from '@/i18n/inSentence';
import { isolated, withLatinIsolated } from '@/i18n/isolate';

type Translate = { t: CountedLookup };

export type PriceSpec = {
  type?: string;
  price?: { from?: string; to?: string | null };
};

export type AppointmentServiceLine = { extra_duration?: number | string | null };

export type AppointmentListItem = {
  id?: number;
  date: string;
  start_time?: string;
  end_time?: string;
  status_id?: number;
  status_name?: string;
  service_name?: string | null;
  staff_service?: { service?: { name?: string | null; name_en?: string | null } | null } | null;
  price?: string | null;
  service_price?: PriceSpec | string | null;
  customer_name?: string | null;
  customer_avatar?: string | null;
  is_guest?: boolean | null;
  recurring_id?: number | string | null;
  services?: AppointmentServiceLine[] | null;
  appointment_services?: string | null;
};

export type DateSection<T> = { title: string; data: T[] };

/**
 * Cuts appointments into date sections. Sections passed in keep their order and are
 * filled with their date's appointments; other dates follow in order of first appearance.
 * Order inside a section is the input order: callers sort first when they need to.
 * Linear in the number of appointments, since the calendar runs it on every render.
 */
export function getSortedAppointments<T extends { date: string }>(
  appointments: readonly T[],
  sections: readonly DateSection<T>[] = [],
): DateSection<T>[] {
  const byDate = new Map<string, T[]>();
  for (const appointment of appointments) {
    const day = byDate.get(appointment.date);
    if (day) day.push(appointment);
    else byDate.set(appointment.date, [appointment]);
  }

  const result: DateSection<T>[] = [];
  const placeOf = new Map<string, number>();
  const put = (section: DateSection<T>) => {
    const place = placeOf.get(section.title);
    if (place === undefined) {
      placeOf.set(section.title, result.length);
      result.push(section);
    } else {
      result[place] = section;
    }
  };
  for (const section of sections) put(section);
  for (const [title, data] of byDate) put({ title, data });
  return result;
}

/** Total buffer minutes of an appointment's services; false when given no list. */
export function getTotalExtraDuration(lines: unknown): number | false {
  if (!Array.isArray(lines)) return false;
  return lines.reduce<number>(
    (total, line: AppointmentServiceLine | null) => total + (Number(line?.extra_duration) || 0),
    0,
  );
}

/** "1 h 30 min", "1 h", "45 min"; the empty text for 0. */
export function renderDuration(minutes: number, i18n: Translate): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours ? `${hours} ${i18n.t('h')}` : '',
    rest ? countedPhrase(i18n.t.bind(i18n), rest, 'min') : '',
  ];
  return parts.filter(Boolean).join(' ');
}

/**
 * "+15 min": time added to a booking. In right-to-left text the sign stays before its number and
 * a Latin word in the label keeps its place.
 */
export const addedDuration = (minutes: number, i18n: Translate, label?: string): string =>
  withLatinIsolated([`+${renderDuration(minutes, i18n)}`, label].filter(Boolean).join(' '));

/** "+15 min buffer time", "+15 Min. Pufferzeit": the catalog's word as it reads inside a sentence. */
export const bufferTimeText = (
  minutes: number,
  i18n: Translate,
  language: string = i18next.language,
): string => addedDuration(minutes, i18n, nounInSentence(i18n.t('bufferTime'), language));

/** An amount with its currency's symbol before it, kept as one block in right-to-left text. */
export const pricedAmount = (symbol: string, amount: string | number) =>
  isolated(`${symbol} ${amount}`);

/** A price text with the symbol before the amount; nothing for an unknown type. */
export function renderPrice(
  spec: PriceSpec | null | undefined,
  currency: string | null | undefined,
  i18n: Translate,
): string | undefined {
  const symbol = renderCurrencyIcon(currency) ?? '';
  const from = spec?.price?.from ?? '';
  const to = spec?.price?.to;
  switch (spec?.type) {
    case 'free':
      return i18n.t('free');
    case 'fixed':
      return pricedAmount(symbol, from);
    case 'range':
      // A range without an upper bound ("" or "0") is open.
      return to && to !== '0'
        ? `${pricedAmount(symbol, from)} - ${pricedAmount(symbol, to)}`
        : `${i18n.t('from')} ${pricedAmount(symbol, from)}`;
    default:
      return undefined;
  }
}
