import moment from 'moment';

// Times come as "HH:mm", "HH:mm:ss" or a whole "YYYY-MM-DD HH:mm:ss".
const TIME_FORMS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'HH:mm:ss',
  'HH:mm',
  'H:mm:ss',
  'H:mm',
];

/**
 * A time of day as the account reads it, moved on by some minutes and wrapping past midnight:
 * "hh:mm a" with English day-half marks whatever the interface language for the 12-hour setting
 * ("12"), else "HH:mm". Anything that is not a time shows its first five characters.
 */
export function clockText(
  time: string | null | undefined,
  timeFormat?: string | null,
  minutes = 0,
): string {
  // In UTC, so that no daylight-saving change moves the clock.
  const parsed = moment.utc(time ?? '', TIME_FORMS, true);
  if (!parsed.isValid()) return (time ?? '').slice(0, 5);
  return parsed
    .add(minutes, 'minutes')
    .locale('en')
    .format(timeFormat === '12' ? 'hh:mm a' : 'HH:mm');
}
