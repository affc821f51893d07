import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { isLoaded } from '@/store/isLoaded';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { buildTimelineEvents } from './timelineEvents';
import {
  initialTimelineSettings,
  timelineSettingsFor,
  type TimelineSettings,
} from './timelineSettings';

const settingsSources = ({ User, Company }: RootState) => ({
  timeFormat: User.user?.time_format,
  dayOffs: Company.dayOffs,
  specialDays: Company.companySpecificDays,
  workingHours: Company.workingHours,
  breakingHours: Company.breakingHours,
});

/**
 * The day timeline's events and settings. The events follow the week's list as it stands; the
 * settings are recomputed for a date when the calendar asks (`changeTimeLineProps`), and start
 * out computed for the first date when the company record is held.
 */
export function useDailyTimeline(firstDate: string) {
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const appointments = useAppSelector((state) => state.Appointment.data);
  const company = useAppSelector((state) => state.Company.company);
  const walkIn = i18n.t('walkIn');
  const events = useMemo(
    () => buildTimelineEvents(appointments, company, walkIn),
    [appointments, company, walkIn],
  );

  const [timelineProps, setTimelineProps] = useState<TimelineSettings>(() => {
    const state = store.getState();
    const initial = initialTimelineSettings(state.User.user?.time_format);
    return isLoaded(state.Company.company)
      ? timelineSettingsFor(initial, firstDate, settingsSources(state))
      : initial;
  });

  // Reads the store when it runs, so a call right after a slice change sees the new values.
  const changeTimeLineProps = useCallback(
    (date: string) => {
      const sources = settingsSources(store.getState());
      setTimelineProps((current) => timelineSettingsFor(current, date, sources));
    },
    [store],
  );

  return { events, timelineProps, changeTimeLineProps };
}
