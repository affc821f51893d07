/*
 * Checks the country lookup and the once-per-account dispatch built on it. The lookup cases need
 * only plain account objects, while the dispatch cases also depend on the account ids remembered
 * in device storage, so call order within a test matters and storage is emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyRegionalFormatOnce, regionalFormatFor } from './regionalFormats';

/**
 * Without a name, `owner_company` has no country at all, which the lookup must survive.
 */
const inCountry = (name?: string, id = 1) => ({
  id,
  owner_company: name === undefined ? {} : { country: { name } },
});

// Id 7 is used by both dispatch tests; a leftover entry would turn the second test's India call
// into false.
beforeEach(() => AsyncStorage.clear());

describe('regionalFormatFor', () => {
  // Matching is exact, so lower-case 'india' gets null just like an unlisted country.
  it.each([
    ['India', { time_format: '12', date_format: 'dd-mm-yyyy' }],
    ['Canada', { time_format: '12', date_format: 'mm-dd-yyyy' }],
    ['United States', { time_format: '12', date_format: 'mm-dd-yyyy' }],
    ['Micronesia', { time_format: '12', date_format: 'mm-dd-yyyy' }],
    ['New Zealand', { time_format: '12', date_format: 'dd-mm-yyyy' }],
    ['india', null],
    ['Armenia', null],
    [undefined, null],
  ])('%s gives %j', (country, expected) => {
    expect(regionalFormatFor(inCountry(country))).toEqual(expected);
  });

  it('needs an account at all', () => {
    expect(regionalFormatFor(undefined)).toBeNull();
  });
});

describe('applyRegionalFormatOnce', () => {
  it('sends the update once per account on this device, then leaves later choices alone', async () => {
    const dispatch = jest.fn();
    expect(await applyRegionalFormatOnce(inCountry('India', 7), dispatch)).toBe(true);
    expect(await applyRegionalFormatOnce(inCountry('India', 7), dispatch)).toBe(false);
    expect(await applyRegionalFormatOnce(inCountry('Canada', 8), dispatch)).toBe(true);
    // Three calls leave two dispatches: the repeat for id 7 is dropped, while id 8 is new.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'UPDATE_TIME_FORMAT_REQUEST',
          payload: { data: { time_format: '12', date_format: 'dd-mm-yyyy' } },
        },
      ],
      [
        {
          type: 'UPDATE_TIME_FORMAT_REQUEST',
          payload: { data: { time_format: '12', date_format: 'mm-dd-yyyy' } },
        },
      ],
    ]);
  });

  it('sends nothing outside the listed countries and remembers nothing', async () => {
    const dispatch = jest.fn();
    expect(await applyRegionalFormatOnce(inCountry('Armenia', 7), dispatch)).toBe(false);
    // Reusing id 7 proves the Armenia call returned before storing it.
    expect(await applyRegionalFormatOnce(inCountry('India', 7), dispatch)).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
