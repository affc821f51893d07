import { flags, on, typed } from '@/store/slice';
import {
  getWidgetAppearanceSettings,
  updateBookingFlowSettings,
  updateWidgetAppearanceSettings,
  updateWidgetFields,
  type BookingFlowChange,
  type WidgetAppearanceSettings,
  type WidgetFieldChange,
} from '../families';
import { requestTimeChange, type PendingChange } from '../pendingChanges';
import type { CompanyState } from '../reducer';
import { isRecord, type CompanyReactions } from './shared';

/** The booking page's fields, flow and appearance. */

export const initialBookingWidgetState = {
  widgetAppearanceSettings: typed<WidgetAppearanceSettings | null | ''>(''),
  isGetWidgetAppearanceSettingsSuccess: false,
  isUpdateWidgetAppearanceSettingsSuccess: false,
  pendingChanges: typed<Record<string, PendingChange>>({}),
};

export type BookingWidgetState = typeof initialBookingWidgetState;

type S = CompanyState;

const widgetPath = ({ field, key }: WidgetFieldChange) => ['widget_contact_fields', field, key];
const flowPath = ({ key }: BookingFlowChange) => ['booking_flow_settings', key];

export const bookingWidgetReactions: CompanyReactions = [
  // Booking page.
  requestTimeChange<WidgetFieldChange, S>(updateWidgetFields, widgetPath),
  requestTimeChange<BookingFlowChange, S>(updateBookingFlowSettings, flowPath),
  flags(getWidgetAppearanceSettings, { busy: 'isGetWidgetAppearanceSettingsSuccess' }),
  flags(updateWidgetAppearanceSettings, {
    done: 'isUpdateWidgetAppearanceSettingsSuccess',
  }),
  on(getWidgetAppearanceSettings.types.SUCCESS, (_s, action) => ({
    widgetAppearanceSettings: (action.payload as WidgetAppearanceSettings | null) ?? null,
  })),
  // A save answered as {data: record} keeps the record, so the editor reads the same shape.
  on(updateWidgetAppearanceSettings.types.SUCCESS, (_s, action) => {
    const body = action.payload as { data?: unknown } | null | undefined;
    const record = isRecord(body) && isRecord(body.data) ? body.data : body;
    return { widgetAppearanceSettings: (record as WidgetAppearanceSettings | null) ?? null };
  }),
];
