import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { buildTimelineEvents, type TimelineEvents } from './timelineEvents';
import {
  initialTimelineSettings,
  timelineSettingsFor,
  type TimelineSettings,
} from './timelineSettings';

/**
 * The day timeline's events and settings, kept by the calendar screen. Both routines read
 * the store when they run, so a call right after a slice change sees the new values.
 */
export function useDailyTimeline() {
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const [events, setEvents] = useState<TimelineEvents>({});
  const [timelineProps, setTimelineProps] = useState<TimelineSettings>(() =>
    initialTimelineSettings(store.getState().User.user?.time_format),
  );

  const loadDailyAppointments = useCallback(() => {
    const { Appointment, Company } = store.getState();
    setEvents(buildTimelineEvents(Appointment.data, Company.company, i18n.t('walkIn')));
  }, [store, i18n]);

  const changeTimeLineProps = useCallback(
    (date: string) => {
      const { User, Company } = store.getState();
      const sources = {
        timeFormat: User.user?.time_format,
        dayOffs: Company.dayOffs,
        specialDays: Company.companySpecificDays,
        workingHours: Company.workingHours,
        breakingHours: Company.breakingHours,
      };
      setTimelineProps((current) => timelineSettingsFor(current, date, sources));
    },
    [store],
  );

  return { events, timelineProps, loadDailyAppointments, changeTimeLineProps };
}
