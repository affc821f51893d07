/*
 * Keeps the country, state and city lists side by side in one slice, each with its own busy flag
 * and error field. One helper builds the same reactions for all three families, so a new list of
 * states leaves the cities already held in place.
 */
import type { ServerResponse } from '@/api/apiClient';
import type { Family } from '@/store/family';
import { createSlice, flags, on, typed, type Reaction } from '@/store/slice';
import {
  getCities,
  getCountries,
  getStates,
  type CountryRecord,
  type PlaceRecord,
} from './families';

export const initialCountriesState = {
  isGettingCountries: false,
  errors: typed<ServerResponse | ''>(''),
  data: typed<CountryRecord[]>([]),
  isGettingStates: false,
  statesErrors: typed<ServerResponse | ''>(''),
  statesData: typed<PlaceRecord[]>([]),
  isGettingCities: false,
  citiesErrors: typed<ServerResponse | ''>(''),
  citiesData: typed<PlaceRecord[]>([]),
};

export type CountriesState = typeof initialCountriesState;

/**
 * Admits every field name, so the compiler will not catch a list passed where a busy flag is
 * meant; keep the argument order busy, list, error.
 */
type Key = keyof CountriesState;

/** Each family fills its own busy flag, list and error field. */
function listReactions(
  family: Family,
  busy: Key,
  list: Key,
  error: Key,
): Reaction<CountriesState>[] {
  return [
    ...flags<CountriesState>(family, { busy }),
    on(family.types.SUCCESS, (_state, { payload }) => {
      // A success without a list empties the field, whereas a failure leaves the old list
      // standing.
      const data = (payload as { data?: unknown } | undefined)?.data;
      return { [list]: Array.isArray(data) ? [...data] : [] };
    }),
    on(family.types.FAILURE, (_state, { payload }) => ({
      [error]: (payload as ServerResponse | undefined) ?? '',
    })),
  ];
}

export const countriesSlice = createSlice<CountriesState>('Countries', initialCountriesState, [
  listReactions(getCountries, 'isGettingCountries', 'data', 'errors'),
  listReactions(getStates, 'isGettingStates', 'statesData', 'statesErrors'),
  listReactions(getCities, 'isGettingCities', 'citiesData', 'citiesErrors'),
]);
