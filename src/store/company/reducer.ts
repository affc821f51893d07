import { createSlice } from '@/store/slice';
import {
  bookingWidgetReactions,
  initialBookingWidgetState,
  type BookingWidgetState,
} from './state/bookingWidget';
import {
  closedDaysReactions,
  initialClosedDaysState,
  type ClosedDaysState,
} from './state/closedDays';
import { galleryReactions, initialGalleryState, type GalleryState } from './state/gallery';
import { profileReactions, initialProfileState, type ProfileState } from './state/profile';
import { scheduleReactions, initialScheduleState, type ScheduleState } from './state/schedule';
import {
  specialDaysReactions,
  initialSpecialDaysState,
  type SpecialDaysState,
} from './state/specialDays';

export type CompanyState = ProfileState &
  GalleryState &
  ScheduleState &
  ClosedDaysState &
  SpecialDaysState &
  BookingWidgetState;

export const initialCompanyState: CompanyState = {
  ...initialProfileState,
  ...initialGalleryState,
  ...initialScheduleState,
  ...initialClosedDaysState,
  ...initialSpecialDaysState,
  ...initialBookingWidgetState,
};

export const companySlice = createSlice<CompanyState>(
  'Company',
  initialCompanyState,
  [
    ...profileReactions,
    ...galleryReactions,
    ...scheduleReactions,
    ...closedDaysReactions,
    ...specialDaysReactions,
    ...bookingWidgetReactions,
  ],
  {
    // Unanswered changes belong to this run only; error bodies are left out by their names.
    transient: ['pendingChanges'],
  },
);
