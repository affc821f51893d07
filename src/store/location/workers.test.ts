/*
 * Drives the three place requests through a store with a mocked HTTP client and checks the address
 * each is sent to and the field its answer fills. A country list is preloaded in each run, which
 * shows that states and cities leave it alone and that a failed fetch keeps it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Family } from '@/store/family';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { getCities, getCountries, getStates } from './families';

const mock = new MockAdapter(apiClient);
const armenia = { id: 11, name: 'Armenia', iso: 'AM', phoneCode: '374', capital: 'Yerevan' };
const france = { id: 73, name: 'France', iso: 'FR', phoneCode: '33', capital: 'Paris' };

// A role prefix is stored on purpose: an address that picked it up would fail the exact comparison
// below.
beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('places', () => {
  it.each([
    {
      family: getCountries,
      payload: {},
      address: '/countries',
      list: 'data',
      busy: 'isGettingCountries',
      answer: [armenia],
    },
    {
      family: getStates,
      payload: { id: 11 },
      address: '/states?countryId=11',
      list: 'statesData',
      busy: 'isGettingStates',
      answer: [{ id: 1101, name: 'Yerevan' }],
    },
    {
      family: getCities,
      payload: { id: 1101 },
      address: '/cities?stateId=1101',
      list: 'citiesData',
      busy: 'isGettingCities',
      answer: [{ id: 110101, name: 'Yerevan' }],
    },
  ] as {
    family: Family;
    payload: object;
    address: string;
    list: string;
    busy: string;
    answer: object[];
  }[])(
    '$family.name goes without the role prefix and fills only $list',
    async ({ family, payload, address, list, busy, answer }) => {
      // Answers a GET to whatever address, so a wrong one shows up in the address comparison and
      // not as an unhandled request.
      mock.onGet().reply(200, { data: answer });
      const h = createCatalogueStore({ Countries: { data: [france] } });
      await h.run(family.request(payload), family.types.SUCCESS);
      expect(apiClient.getUri(mock.history.get[0])).toBe(`${config.DOMAIN}${address}`);
      // Cast to a plain record because list and busy are strings from the table, not known keys of
      // the slice.
      const slice = h.state().Countries as unknown as Record<string, unknown>;
      expect(slice[list]).toEqual(answer);
      expect(slice[busy]).toBe(false);
      // The countries answer replaces the preloaded list, so this check fits the other two
      // families alone.
      if (list !== 'data') expect(slice.data).toEqual([france]);
    },
  );

  it('a failed country fetch keeps the restored list and the whole answer', async () => {
    mock.onGet(`${config.DOMAIN}/countries`).reply(503, { message: 'Down' });
    const h = createCatalogueStore({ Countries: { data: [france] } });
    await h.run(getCountries.request({}), getCountries.types.FAILURE);
    expect(h.state().Countries).toMatchObject({
      data: [france],
      isGettingCountries: false,
      errors: { status: 503, data: { message: 'Down' } },
    });
  });
});
