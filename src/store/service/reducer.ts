import { createSlice } from '../slice';

export type ServiceState = Record<string, never>;

export const serviceSlice = createSlice<ServiceState>('Service', {}, []);
