import { createSlice } from '../slice';

export type AppointmentState = Record<string, never>;

export const appointmentSlice = createSlice<AppointmentState>('Appointment', {}, []);
