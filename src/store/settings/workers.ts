/*
 * Ties each settings family to its HTTP call. An entry pairs the family with a worker that sends
 * the request, picks the success payload out of the response and states what a failure carries.
 * The reducer then stores that payload, so its shape here must match what the reducer checks for.
 */
import { apiClient, type ServerResponse } from '@/api/apiClient';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  getCustomReminder,
  getFollowUp,
  getUserSettings,
  updateCustomReminder,
  updateFollowUp,
  updateUserSettings,
} from './families';

// The texts live on the server in English only, whatever the interface language.
const englishText = (response: ServerResponse): string => {
  // A missing list or language ends as an empty string, which the reducer accepts as a text, so
  // the held one is cleared.
  const text = response.data?.list?.en;
  return typeof text === 'string' ? text : '';
};

/**
 * The path is bound first, leaving a function of the text for the worker to call; '  Hi  ' is
 * posted as 'Hi', and a missing text as an empty one.
 */
const saveText = (path: string) => (text: string) =>
  apiClient.post(path, { lang: 'en', text: (text ?? '').trim() });

export const settingsWatchers = watcherSet([
  [
    'latest',
    getUserSettings,
    requestWorker(getUserSettings, {
      send: () => apiClient.get('/user/settings'),
      // The outer data is the axios body, the inner one the server's wrapper around the record.
      success: (response) => response.data?.data,
      failure: 'body',
    }),
  ],
  [
    'latest',
    updateUserSettings,
    requestWorker(updateUserSettings, {
      // The request already has the form { settings: ... } and serves as the body unchanged.
      send: (request) => apiClient.put('/user/settings', request),
      success: (response) => response.data?.data,
      failure: 'body',
    }),
  ],
  [
    'latest',
    getCustomReminder,
    requestWorker(getCustomReminder, {
      send: () => apiClient.get('/company/custom/reminder/list'),
      success: englishText,
      failure: 'none',
    }),
  ],
  [
    'latest',
    updateCustomReminder,
    requestWorker(updateCustomReminder, {
      send: saveText('/company/custom/reminder'),
      status: 202,
      // The slice keeps the text as typed; only the server gets it trimmed.
      success: (_response, text) => text,
      failure: 'none',
    }),
  ],
  [
    'latest',
    getFollowUp,
    requestWorker(getFollowUp, {
      send: () => apiClient.get('/company/custom/follow-up/list'),
      success: englishText,
      failure: 'none',
    }),
  ],
  [
    'latest',
    updateFollowUp,
    requestWorker(updateFollowUp, {
      send: saveText('/company/custom/follow-up'),
      status: 202,
      success: (_response, text) => text,
      failure: 'none',
    }),
  ],
]);
