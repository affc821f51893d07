import { createSlice } from '../slice';

export type CountriesState = Record<string, never>;

export const countriesSlice = createSlice<CountriesState>('Countries', {}, []);
