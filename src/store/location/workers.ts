/*
 * Fetches countries, the states of a country and the cities of a state from full addresses on the
 * configured domain. Failures use the 'response' form, which gives the reducer status and body
 * together.
 */
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { requestWorker, watcherSet } from '@/store/worker';
import { getCities, getCountries, getStates } from './families';

// Asked before sign-in too, so these go without the role prefix.
export const countries = requestWorker(getCountries, {
  send: () => apiClient.get(`${config.DOMAIN}/countries`),
  failure: 'response',
});

/**
 * The payload's id is the country's: { id: 11 } asks for /states?countryId=11.
 */
export const states = requestWorker(getStates, {
  send: ({ id }) => apiClient.get(`${config.DOMAIN}/states`, { params: { countryId: id } }),
  failure: 'response',
});

export const cities = requestWorker(getCities, {
  send: ({ id }) => apiClient.get(`${config.DOMAIN}/cities`, { params: { stateId: id } }),
  failure: 'response',
});

export const locationWatchers = watcherSet([
  ['every', getCountries, countries],
  ['every', getStates, states],
  ['every', getCities, cities],
]);
