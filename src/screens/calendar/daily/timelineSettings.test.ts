import { breaks, specialDay, week } from '@/store/company/__fixtures__/company';
import {
  hourValue,
  initialTimelineSettings,
  shadedBlocks,
  timelineSettingsFor,
  unavailableHoursOf,
  type ScheduleSources,
} from './timelineSettings';

// 2026-03-03 is a Tuesday, 2026-03-08 a Sunday, 2026-03-15 a Sunday.
const schedule = (overrides: Partial<ScheduleSources> = {}): ScheduleSources => ({
  timeFormat: '24',
  dayOffs: [],
  specialDays: [],
  workingHours: week('08:45'),
  breakingHours: breaks('12:30').map((entry) => ({ ...entry, end_time: '13:00' })),
  ...overrides,
});

describe('hour value of a time', () => {
  it.each([
    ['13:30', 13.5],
    ['09:45', 9.7],
    ['18:10', 18.1],
    ['08:05', 8],
    ['10:00:00', 10],
  ])('%s gives %p', (time, value) => {
    expect(hourValue(time)).toBe(value);
  });
});

describe('unavailable hours of a date', () => {
  it.each<[string, string, Partial<ScheduleSources>, number[][]]>([
    [
      'a working day: break, before opening, after closing',
      '2026-03-03',
      {},
      [
        [12.5, 13],
        [0, 8.7],
        [18, 24],
      ],
    ],
    [
      'a working day whose break is off',
      '2026-03-03',
      { breakingHours: breaks().map((entry) => ({ ...entry, is_breaking: false })) },
      [
        [0, 0],
        [0, 8.7],
        [18, 24],
      ],
    ],
    [
      'a day off, whatever the schedule says',
      '2026-03-03',
      { dayOffs: ['2026-03-03'] },
      [
        [0, 23],
        [0, 0],
        [23, 24],
      ],
    ],
    [
      'a special day without a break, though the week has one',
      '2026-03-15',
      { specialDays: [specialDay(1)] },
      [
        [0, 0],
        [0, 10],
        [16, 24],
      ],
    ],
    [
      'a special day with its own break, across a range of dates',
      '2026-03-04',
      {
        specialDays: [
          {
            ...specialDay(2),
            start_date: '2026-03-02',
            end_date: '2026-03-05',
            break_start_time: '12:00',
            break_end_time: '12:30',
          },
        ],
      },
      [
        [12, 12.5],
        [0, 10],
        [16, 24],
      ],
    ],
    [
      'a day off that is also a special day',
      '2026-03-15',
      { dayOffs: ['2026-03-15'], specialDays: [specialDay(1)] },
      [
        [0, 23],
        [0, 0],
        [23, 24],
      ],
    ],
    [
      'a Sunday, matched with week day 7 (no break on Sundays)',
      '2026-03-08',
      { workingHours: week('11:00') },
      [
        [0, 0],
        [0, 11],
        [18, 24],
      ],
    ],
  ])('%s', (_name, date, overrides, blocks) => {
    const shaded = unavailableHoursOf(date, schedule(overrides));
    expect(shaded?.map(({ start, end }) => [start, end])).toEqual(blocks);
  });

  it('reads numeric week day ids as well', () => {
    const numeric = schedule({
      workingHours: week('10:00').map((entry, i) => ({ ...entry, week_day_id: i + 1 })),
      breakingHours: breaks().map((entry, i) => ({ ...entry, week_day_id: i + 1 })),
    });
    expect(unavailableHoursOf('2026-03-08', numeric)?.[1]).toEqual({ start: 0, end: 10 });
  });

  it('an empty text in place of the days off makes no day a day off', () => {
    expect(unavailableHoursOf('2026-03-03', schedule({ dayOffs: '' }))?.[0]).toEqual({
      start: 12.5,
      end: 13,
    });
  });
});

describe('timeline settings of a date', () => {
  it('start with the 13:30 block and follow the time format', () => {
    expect(initialTimelineSettings('12')).toMatchObject({
      format24h: false,
      start: 0,
      end: 24,
      unavailableHours: [{ start: 13.5, end: 14 }],
    });
    expect(initialTimelineSettings(undefined).format24h).toBe(true);
  });

  it('take the date’s blocks and the current time format', () => {
    const next = timelineSettingsFor(initialTimelineSettings('24'), '2026-03-03', {
      ...schedule(),
      timeFormat: '12',
    });
    expect(next.format24h).toBe(false);
    expect(next.unavailableHours).toHaveLength(3);
  });

  it.each<[string, Partial<ScheduleSources>]>([
    ['no working entry', { workingHours: week().slice(0, 6) }],
    ['no break entry', { breakingHours: breaks().slice(0, 6) }],
  ])('stay as they are for a weekday with %s', (_name, overrides) => {
    const current = initialTimelineSettings('24');
    const sources = { ...schedule(overrides), timeFormat: '12' };
    expect(timelineSettingsFor(current, '2026-03-08', sources)).toBe(current);
  });

  it('hand the widget only blocks that shade something', () => {
    expect(
      shadedBlocks([
        { start: 0, end: 0 },
        { start: 0, end: 9 },
        { start: 18, end: 24 },
      ]),
    ).toEqual([
      { start: 0, end: 9 },
      { start: 18, end: 24 },
    ]);
  });
});

describe('hour labels', () => {
  // The widget names a font of its own that the browser build does not ship.
  it.each([
    ['web', 'sans-serif'],
    ['ios', undefined],
    ['android', undefined],
  ])('on %s take the app family in place of the widget font', (os, family) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const before = Platform.OS;
      (Platform as { OS: string }).OS = os;
      try {
        const settings =
          jest.requireActual<typeof import('./timelineSettings')>('./timelineSettings');
        const label = settings.initialTimelineSettings('24').theme.timeLabel as {
          fontFamily?: string;
        };
        expect(label).toHaveProperty('fontFamily');
        if (family) expect(label.fontFamily).toMatch(new RegExp(`${family}$`));
        else expect(label.fontFamily).toBeUndefined();
      } finally {
        (Platform as { OS: string }).OS = before;
      }
    });
  });
});
