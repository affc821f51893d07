import type { ReactElement } from 'react';

import type { LanguageCode } from '@/i18n/languageCodes';
import { AeSvg, ArmSvg, DeSvg, EsSvg, FrSvg, PtSvg, UsaSvg } from './languageFlags';

// Tables here are shared by every reader: a screen that edits rows works on a deep copy.

export type StatusName = 'accepted' | 'pending' | 'cancelled' | 'finished';

export const statusNames: readonly { name: StatusName; id: number }[] = [
  { name: 'accepted', id: 1 },
  { name: 'pending', id: 2 },
  { name: 'cancelled', id: 3 },
  { name: 'finished', id: 4 },
];

export type AppointmentSwitch = {
  title: string;
  text: string;
  infoText?: string;
  newFeature: boolean;
};

export type AppointmentSettingName = 'past_appointments' | 'multi_services' | 'double_booking';

// Readers list the switches in this key order.
export const appointmentType: Readonly<Record<AppointmentSettingName, AppointmentSwitch>> = {
  past_appointments: { title: 'pastAppointments', text: '', newFeature: false },
  multi_services: {
    title: 'multiServices',
    text: '',
    infoText: 'multiServicesTooltip',
    newFeature: true,
  },
  double_booking: { title: 'doubleBooking', text: '', newFeature: true },
};

export type LabelledValue = { label: string; value: number };

// 1 means no reminder; 2 to 13 are hours before the appointment.
export const reminder: readonly LabelledValue[] = [
  { label: 'never', value: 1 },
  ...Array.from({ length: 12 }, (_, i) => ({ label: 'hoursBefore', value: i + 2 })),
];

// 1 means no message, 2 at once; the rest are minutes after the appointment.
export const thanks: readonly LabelledValue[] = [
  { label: 'never', value: 1 },
  { label: 'immediatelyAfter', value: 2 },
  ...[5, 10, 15, 20, 30, 60, 120].map((value) => ({ label: 'minutesAfter', value })),
];

export type LanguageRow = {
  id: number;
  label: string;
  value: LanguageCode;
  flag: ReactElement;
};

// Labels are each language's own name and are shown untranslated.
export const languages: readonly LanguageRow[] = [
  { id: 1, label: 'English', value: 'en', flag: <UsaSvg /> },
  { id: 3, label: 'Français', value: 'fr', flag: <FrSvg /> },
  { id: 4, label: 'Español', value: 'es', flag: <EsSvg /> },
  { id: 2, label: 'Հայերեն', value: 'hy', flag: <ArmSvg /> },
  { id: 5, label: 'Deutsch', value: 'de', flag: <DeSvg /> },
  { id: 6, label: 'Português', value: 'pt', flag: <PtSvg /> },
  { id: 7, label: 'عربي', value: 'ar', flag: <AeSvg /> },
];

export type WheelEntry = { label: string; value: number };

const wheel = (values: number[]): WheelEntry[] =>
  values.map((value) => ({ label: String(value), value }));

export const hours: readonly WheelEntry[] = wheel(Array.from({ length: 25 }, (_, i) => i));

export const minutes: readonly WheelEntry[] = wheel(Array.from({ length: 12 }, (_, i) => i * 5));

export const guideTitles: readonly { title: string; desc: string }[] = [
  { title: 'guideStaffTitle', desc: 'guideStaffDesc' },
  { title: 'guideServiceTitle', desc: 'guideServiceDesc' },
  { title: 'guideWorkingScheduleTitle', desc: 'guideWorkingScheduleDesc' },
];

export const gender: readonly { label: string; value: string }[] = [
  { label: 'male', value: 'male' },
  { label: 'female', value: 'female' },
];
