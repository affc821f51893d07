import type { BreakingHour, SpecificDay, WorkingHour } from '@/store/company/families';
import { AppColors, timelineFontTheme } from '@/ui/theme';

/** A shaded stretch of the day, in hours as decimal numbers. */
export type HourBlock = { start: number; end: number };

export type TimelineSettings = {
  format24h: boolean;
  start: number;
  end: number;
  unavailableHours: HourBlock[];
  overlapEventsSpacing: number;
  rightEdgeSpacing: number;
  unavailableHoursColor: string;
  theme: {
    event: object;
    timeLabel: object;
  };
};

/** What the unavailable hours of a date are computed from. */
export type ScheduleSources = {
  timeFormat?: string | null;
  dayOffs: readonly string[] | string;
  specialDays: readonly SpecificDay[];
  workingHours: readonly WorkingHour[];
  breakingHours: readonly BreakingHour[];
};

export const isTwelveHour = (timeFormat?: string | null) => timeFormat === '12';

export function initialTimelineSettings(timeFormat?: string | null): TimelineSettings {
  return {
    format24h: !isTwelveHour(timeFormat),
    start: 0,
    end: 24,
    unavailableHours: [{ start: 13.5, end: 14 }],
    overlapEventsSpacing: 20,
    rightEdgeSpacing: 5,
    unavailableHoursColor: '#f7f7f7',
    theme: {
      event: {
        borderColor: AppColors.transparent,
        opacity: 1,
        borderRadius: 4,
        paddingLeft: 0,
        paddingTop: 0,
        paddingBottom: 0,
      },
      timeLabel: {
        ...timelineFontTheme.timeLabel,
        color: AppColors.gray1,
        fontSize: 14,
        fontWeight: '600',
      },
    },
  };
}

/** "13:30" gives 13.5: the minutes count in whole six-minute steps. */
export function hourValue(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours + Math.floor(minutes / 6) / 10;
}

/** ISO weekday of a "YYYY-MM-DD" date: Monday 1 to Sunday 7. */
export function isoWeekday(date: string): number {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

const onWeekday = <T extends { week_day_id: string | number }>(list: readonly T[], day: number) =>
  list.find((entry) => parseInt(String(entry.week_day_id), 10) === day);

const block = (start: string, end: string): HourBlock => ({
  start: hourValue(start),
  end: hourValue(end),
});

const NONE: HourBlock = { start: 0, end: 0 };

/**
 * The three unavailable blocks of a date (break, before opening, after closing), or
 * undefined when the week schedule has no working or no break entry for its weekday.
 */
export function unavailableHoursOf(
  date: string,
  sources: ScheduleSources,
): HourBlock[] | undefined {
  const weekday = isoWeekday(date);
  const working = onWeekday(sources.workingHours, weekday);
  const breaking = onWeekday(sources.breakingHours, weekday);
  if (!working || !breaking) return undefined;

  // An empty text stands for "no days off received yet".
  const dayOff = Array.isArray(sources.dayOffs) && sources.dayOffs.includes(date);
  if (dayOff) {
    return [
      { start: 0, end: 23 },
      { start: 0, end: 0 },
      { start: 23, end: 24 },
    ];
  }

  const special = sources.specialDays.find((day) => day.start_date <= date && date <= day.end_date);
  let pause = NONE;
  if (special) {
    if (special.break_start_time && special.break_end_time) {
      pause = block(special.break_start_time, special.break_end_time);
    }
  } else if (breaking.is_breaking) {
    pause = block(breaking.start_time, breaking.end_time);
  }
  const opens = special?.start_time ?? working.start_time;
  const closes = special?.end_time ?? working.end_time;
  return [pause, block('00:00', opens), { start: hourValue(closes), end: 24 }];
}

/** The settings for a date; they stay as they are when the schedule lacks its weekday. */
export function timelineSettingsFor(
  current: TimelineSettings,
  date: string,
  sources: ScheduleSources,
): TimelineSettings {
  const unavailableHours = unavailableHoursOf(date, sources);
  if (!unavailableHours) return current;
  return { ...current, format24h: !isTwelveHour(sources.timeFormat), unavailableHours };
}

/** The widget refuses, with a console error, blocks that shade nothing. */
export const shadedBlocks = (blocks: readonly HourBlock[]) =>
  blocks.filter((item) => item.start < item.end);
