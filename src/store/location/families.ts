/*
 * Declares the request families for countries, states and cities with their payload and answer
 * types. A success carries a body whose data is the list, and a failure carries the whole server
 * answer. States are asked for by a country's id, cities by a state's id.
 */
import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export type CountryRecord = {
  id: number;
  name: string;
  iso: string;
  /** Digits, or several codes separated by commas. */
  phoneCode: string;
  capital: string;
  [key: string]: unknown;
};
export type PlaceRecord = { id: number; name: string; [key: string]: unknown };

type ListBody<T> = { data: T[]; [key: string]: unknown };

export const getCountries = createFamily<
  Record<string, never>,
  ListBody<CountryRecord>,
  ServerResponse
>('getCountries');
export const getStates = createFamily<
  { id: number | string },
  ListBody<PlaceRecord>,
  ServerResponse
>('getStates');
export const getCities = createFamily<
  { id: number | string },
  ListBody<PlaceRecord>,
  ServerResponse
>('getCities');
