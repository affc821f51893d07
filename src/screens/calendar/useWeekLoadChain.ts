import { useReducer, useRef, useState, type RefObject } from 'react';

import {
  getDatesHaveAppointments,
  getStaffAppointments,
  setStartAndEndDates,
} from '@/store/appointment/families';
import { isLoaded } from '@/store/isLoaded';
import { getDayOffs, getSpecificDays, type CompanyRecord } from '@/store/company/families';
import type { Family } from '@/store/family';
import { useAppDispatch } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import type { DateRange } from './calendarDates';
import {
  applySideNotes,
  dateMarksRequestOf,
  dayOffsRequestOf,
  initialWeekLoad,
  runLoadChain,
  shownStaffId,
  sideNoteOf,
  weekLoadReducer,
  weekRequestOf,
  type SideFailures,
  type SideNotes,
  type SideStep,
  type Viewer,
} from './mainCalendarState';

type Send = <Req>(family: Family<Req>, payload: Req) => Promise<Outcome>;

export type WeekLoadChainInput = {
  send: Send;
  mounted: RefObject<boolean>;
  viewer: Viewer;
  statuses: number[];
  isStaff: boolean;
  company: CompanyRecord;
  loadedWeek: DateRange;
  /** The month window the strip shows; strip and list events can change it before a render. */
  windowRef: RefObject<DateRange>;
  language: string;
  /** Asks for the company record, which an owner's week may still lack. */
  loadCompany: () => Promise<void>;
  /** The week's own answer came, for the load that is still the last one. */
  onWeekAnswered: () => void;
};

/** Whose marks and days off the slice holds from this calendar's own answers. */
export type SideHeldFor = Partial<Record<'dateMarks' | 'dayOffs', number | null>>;

/** The week's load chain: the week, then its date marks, days off and specific days. */
export function useWeekLoadChain({
  send,
  mounted,
  viewer,
  statuses,
  isStaff,
  company,
  loadedWeek,
  windowRef,
  language,
  loadCompany,
  onWeekAnswered,
}: WeekLoadChainInput) {
  const dispatch = useAppDispatch();
  const [weekLoad, sendWeekLoad] = useReducer(weekLoadReducer, initialWeekLoad);
  // The side requests that failed, each shown beside the cards with its own retry.
  const [sideFailures, setSideFailures] = useState<SideFailures>({});
  // Marks and days off are the shown staff member's own: another member's are not laid beside
  // this one's cards while this one's are on their way.
  const [sideHeldFor, setSideHeldFor] = useState<SideHeldFor>({});
  // Each week load takes a number; a load that is no longer the last one stops where it is.
  const lastLoad = useRef(0);

  /** A side request; its success records whose data the slice now holds. */
  const sendSide = async <Req>(
    step: keyof SideHeldFor,
    family: Family<Req>,
    payload: Req,
  ): Promise<Outcome> => {
    const staffId = shownStaffId(viewer);
    const outcome = await send(family, payload);
    if (outcome.kind === 'success' && mounted.current) {
      setSideHeldFor((held) => (held[step] === staffId ? held : { ...held, [step]: staffId }));
    }
    return outcome;
  };

  const requestDateMarks = (window: DateRange) =>
    sendSide('dateMarks', getDatesHaveAppointments, dateMarksRequestOf(viewer, statuses, window));

  const sideRequests: Record<SideStep, () => Promise<Outcome>> = {
    dateMarks: () => requestDateMarks(windowRef.current),
    dayOffs: () => sendSide('dayOffs', getDayOffs, dayOffsRequestOf(viewer, windowRef.current)),
    specificDays: () => send(getSpecificDays, {}),
  };

  const noteSide = (notes: SideNotes) => {
    if (mounted.current) setSideFailures((failures) => applySideNotes(failures, notes));
  };

  /** One side request again, alone: the week and the others stay as they are. */
  const retrySide = async (step: SideStep) => {
    const outcome = await sideRequests[step]();
    noteSide({ [step]: sideNoteOf(outcome, language) });
  };

  /** The week, then its date marks, days off and specific days, each shown as it answers. */
  const weekReload = async () => {
    if (!isStaff && !company.is_on_boarded_at) return;
    const ticket = ++lastLoad.current;
    const isCurrent = () => mounted.current && ticket === lastLoad.current;
    const week = loadedWeek;
    sendWeekLoad({ type: 'started' });
    await runLoadChain(
      {
        week: async () => {
          const answer = send(getStaffAppointments, weekRequestOf(viewer, statuses, week));
          if (!isStaff && !isLoaded(company)) void loadCompany();
          const outcome = await answer;
          if (isCurrent() && outcome.kind !== 'superseded') {
            dispatch(setStartAndEndDates.request({ start_date: week.start, end_date: week.end }));
            onWeekAnswered();
          }
          return outcome;
        },
        ...sideRequests,
      },
      isCurrent,
      {
        week: (result) => {
          if (result.kind === 'loaded') sendWeekLoad({ type: 'loaded' });
          else if (result.kind === 'failed') {
            sendWeekLoad({ type: 'failed', message: result.message });
          }
        },
        side: noteSide,
      },
      language,
    );
  };

  return {
    weekLoad,
    sendWeekLoad,
    sideFailures,
    sideHeldFor,
    requestDateMarks,
    noteSide,
    retrySide,
    weekReload,
  };
}
