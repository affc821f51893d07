import type { SpecificDay } from '@/store/company/families';

export type SpecialDayBody = {
  start_date: string | null;
  end_date: string | null;
  start_time: string;
  end_time: string;
  break_start_time: string | null;
  break_end_time: string | null;
  description: string;
};

/** The four times the form shows, "HH:mm". */
export type ShownTimes = {
  start_time: string;
  end_time: string;
  break_start_time: string;
  break_end_time: string;
};

export type SpecialDayForm = { record: SpecialDayBody; shown: ShownTimes; isBreaking: boolean };

const firstFive = (time: string | null | undefined) => (time ? time.slice(0, 5) : '00:00');

/**
 * The form as it opens: untouched times go back exactly as stored, and a day opens with its
 * break on only when it has one.
 */
export function specialDayForm(day?: SpecificDay | null): SpecialDayForm {
  return {
    record: {
      start_date: day?.start_date ?? null,
      end_date: day?.end_date ?? null,
      start_time: day?.start_time ?? '00:00',
      end_time: day?.end_time ?? '00:00',
      break_start_time: day ? (day.break_start_time ?? null) : null,
      break_end_time: day ? (day.break_end_time ?? null) : null,
      description: day?.description ?? '',
    },
    shown: {
      start_time: firstFive(day?.start_time),
      end_time: firstFive(day?.end_time),
      break_start_time: firstFive(day?.break_start_time),
      break_end_time: firstFive(day?.break_end_time),
    },
    isBreaking: Boolean(day?.break_start_time),
  };
}

/** Turning the break on takes the shown break times; turning it off sends no break. */
export function withBreak(form: SpecialDayForm, on: boolean): SpecialDayForm {
  return {
    ...form,
    isBreaking: on,
    record: {
      ...form.record,
      break_start_time: on ? form.shown.break_start_time : null,
      break_end_time: on ? form.shown.break_end_time : null,
    },
  };
}

/** A picked time, shown and sent as "HH:mm". */
export function withTime(form: SpecialDayForm, field: keyof ShownTimes, time: string) {
  return {
    ...form,
    shown: { ...form.shown, [field]: time },
    record: { ...form.record, [field]: time },
  };
}

export type TimeCheck = Record<keyof ShownTimes, true | string>;

const firstFailing = (tests: [boolean, string][]): true | string =>
  tests.find(([passes]) => !passes)?.[1] ?? true;

/** The order of the shown times; a break must lie wholly inside the hours, touching neither end. */
export function specialDayTimeCheck({ shown, isBreaking }: SpecialDayForm): TimeCheck {
  const { start_time: start, end_time: end } = shown;
  const { break_start_time: breakStart, break_end_time: breakEnd } = shown;
  return {
    start_time: start < end ? true : 'startTimeShouldEarlier',
    end_time: end > start ? true : 'endTimeLaterStartTime',
    break_start_time: !isBreaking
      ? true
      : firstFailing([
          [breakStart < breakEnd, 'breakStartTimeShouldEndTime'],
          [breakStart > start, 'breakStartTimeShouldStartTime'],
          [breakStart < end, 'breakStartTimeShouldEarlierEndTime'],
        ]),
    break_end_time: !isBreaking
      ? true
      : firstFailing([
          [breakEnd > breakStart, 'breakEndTimeShouldBreakStartTime'],
          [breakEnd > start, 'breakEndTimeShouldStartTime'],
          [breakEnd < end, 'breakEndTimeShouldEndTime'],
        ]),
  };
}

export const passes = (check: Record<string, true | string>) =>
  Object.values(check).every((result) => result === true);
