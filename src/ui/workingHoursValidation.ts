/** The four fields of a day's hours; each holds an error's catalog key, or false. */
export type DayHoursField = 'start_time' | 'end_time' | 'break_start_time' | 'break_end_time';
export type DayHoursErrors<T = string> = Record<DayHoursField, T | false>;

export type DayHours = {
  isWorking: boolean;
  isBreaking: boolean;
  /** "HH:mm" texts with two-digit hours, which order like the clock. */
  start: string;
  end: string;
  breakStart: string;
  breakEnd: string;
};

const NO_ERRORS: DayHoursErrors = {
  start_time: false,
  end_time: false,
  break_start_time: false,
  break_end_time: false,
};

/**
 * A closed day passes. An open day must start before it ends; a break must start before it
 * ends and lie within the work hours, touching either end.
 */
export function dayHoursErrors(day: DayHours): DayHoursErrors {
  const errors = { ...NO_ERRORS };
  if (!day.isWorking) return errors;
  const { start, end, breakStart, breakEnd } = day;
  if (start >= end) {
    errors.start_time = 'startTimeShouldEarlier';
    errors.end_time = 'endTimeLaterStartTime';
  }
  if (!day.isBreaking) return errors;
  if (breakStart >= breakEnd) {
    errors.break_start_time = 'breakStartTimeShouldEndTime';
    errors.break_end_time = 'breakEndTimeShouldBreakStartTime';
    return errors;
  }
  if (breakStart < start) errors.break_start_time = 'breakStartTimeShouldStartTime';
  else if (breakStart > end) errors.break_start_time = 'breakStartTimeShouldEarlierEndTime';
  if (breakEnd > end) errors.break_end_time = 'breakEndTimeShouldEndTime';
  else if (breakEnd < start) errors.break_end_time = 'breakEndTimeShouldStartTime';
  return errors;
}

export const hasDayHoursErrors = (errors: DayHoursErrors<unknown>): boolean =>
  Object.values(errors).some((value) => value !== false);

export type WorkingHoursValidationInput = {
  i18n: { t: (key: string) => string };
  isWorking: boolean;
  isBreaking: boolean;
  selectedStartTime: string;
  selectedEndTime: string;
  selectedBreakStartTime: string;
  selectedBreakEndTime: string;
  setErrorText: (errors: DayHoursErrors) => void;
};

/** The day check of the day editors: sets all four error entries, answers whether the day may be saved. */
export function workingHoursValidation({
  i18n,
  isWorking,
  isBreaking,
  selectedStartTime,
  selectedEndTime,
  selectedBreakStartTime,
  selectedBreakEndTime,
  setErrorText,
}: WorkingHoursValidationInput): boolean {
  const keys = dayHoursErrors({
    isWorking,
    isBreaking,
    start: selectedStartTime,
    end: selectedEndTime,
    breakStart: selectedBreakStartTime,
    breakEnd: selectedBreakEndTime,
  });
  const texts = { ...NO_ERRORS };
  for (const field of Object.keys(keys) as DayHoursField[]) {
    const key = keys[field];
    texts[field] = key === false ? false : i18n.t(key);
  }
  setErrorText(texts);
  return !hasDayHoursErrors(keys);
}
