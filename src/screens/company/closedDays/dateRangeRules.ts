import moment from 'moment';

export const DAY = 'YYYY-MM-DD';

/** A date of a list row: day first only for the "dd-mm-yyyy" setting. */
export function listDate(date: string, dateFormat?: string | null): string {
  return moment(date, DAY).format(dateFormat === 'dd-mm-yyyy' ? 'DD.MM.YYYY' : 'MM.DD.YYYY');
}

/** A date in an editor's field: month first only for "mm-dd-yyyy"; an empty one shows the pattern. */
export function fieldDate(date: string | null | undefined, dateFormat?: string | null): string {
  const monthFirst = dateFormat === 'mm-dd-yyyy';
  if (!date) return monthFirst ? 'mm/dd/yyyy' : 'dd/mm/yyyy';
  return moment(date, DAY).format(monthFirst ? 'MM/DD/YYYY' : 'DD/MM/YYYY');
}

/** The calendar day of a "YYYY-MM-DD" text in the phone's own zone, or today. */
export const dayOfText = (date: string | null | undefined): Date =>
  date && moment(date, DAY, true).isValid() ? moment(date, DAY).toDate() : new Date();

export type DateRangeForm = { start_date: string | null; end_date: string | null };

/** A picked start makes a one-day range; a picked end moves the end alone. */
export function pickedDate<F extends DateRangeForm>(form: F, day: Date, which: 'start' | 'end'): F {
  const text = moment(day).format(DAY);
  return which === 'start'
    ? { ...form, start_date: text, end_date: text }
    : { ...form, end_date: text };
}

export type DateCheck = { start_date: true | string; end_date: true | string };

/** Both dates are needed and the start may not come after the end; one day passes. */
export function dateRangeCheck({ start_date, end_date }: DateRangeForm): DateCheck {
  const after = Boolean(start_date && end_date) && String(start_date) > String(end_date);
  return {
    start_date: !start_date ? 'startDateRequired' : after ? 'startDateErrorText' : true,
    end_date: !end_date ? 'endDateRequired' : after ? 'endDateErrorText' : true,
  };
}

export type FieldErrors = Record<string, string | string[] | undefined>;
