import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { getProfessions } from '@/store/staff/families';
import { storeProfessions } from './families';

const URL = `${config.DOMAIN}/owner/company/add-profession`;
const mock = new MockAdapter(apiClient);
const held = [
  { id: 1, name: 'Hairdresser' },
  { id: 2, name: 'Barber' },
];

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('a new profession', () => {
  it.each([
    {
      name: 'heads the held professions',
      professions: held,
      list: [{ id: 40, name: 'Stylist' }, ...held],
    },
    {
      name: 'stands alone when none were loaded',
      professions: [],
      list: [{ id: 40, name: 'Stylist' }],
    },
  ])('$name', async ({ professions, list }) => {
    mock.onPost(URL).reply(200, { data: { id: 40, name: 'Stylist' } });
    const h = createCatalogueStore({ CompanyStaff: { professions } });
    const done = h.run(
      storeProfessions.request({ industry_id: 1, name: 'Stylist' }),
      storeProfessions.types.SUCCESS,
    );
    expect(h.state().Professions).toMatchObject({ isCreateProfession: true, storedProfession: [] });
    await done;
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ industry_id: 1, name: 'Stylist' });
    expect(h.state().Professions).toMatchObject({
      isCreateProfession: false,
      storedProfession: list,
      isCreateProfessionError: '',
    });
    expect(h.state().CompanyStaff.professions).toEqual(list);
    expect(h.state().CompanyStaff.isGettingProfessions).toBe(false);
  });

  it('a refusal keeps the field errors; the next request clears them', async () => {
    const errors = { name: ['The profession already exists.'] };
    mock.onPost(URL).replyOnce(422, { message: 'Invalid', errors });
    const h = createCatalogueStore({ CompanyStaff: { professions: held } });
    await h.run(
      storeProfessions.request({ industry_id: 1, name: 'Barber' }),
      storeProfessions.types.FAILURE,
    );
    expect(h.state().Professions).toMatchObject({
      isCreateProfession: false,
      storedProfession: [],
      isCreateProfessionError: errors,
    });
    expect(h.state().CompanyStaff.professions).toEqual(held);
    h.dispatch(storeProfessions.request({ industry_id: 1, name: 'Stylist' }));
    expect(h.state().Professions.isCreateProfessionError).toBe('');
  });

  it('is apart from the profession list family', () => {
    expect(storeProfessions.types).toEqual({
      REQUEST: 'STORE_PROFESSION_REQUEST',
      SUCCESS: 'GET_PROFESSION_SUCCESS',
      FAILURE: 'GET_PROFESSION_FAILURE',
    });
    const h = createCatalogueStore({ Professions: { storedProfession: held } });
    h.dispatch(getProfessions.success([{ id: 3, name: 'Colorist' }]));
    expect(h.state().Professions.storedProfession).toEqual(held);
  });
});
