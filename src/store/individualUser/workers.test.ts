import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { getIndividualUserById } from './families';

const URL = `${config.DOMAIN}/individual-user-industry/1`;
const mock = new MockAdapter(apiClient);
const record = { id: 1, industry_id: 1, industry: { id: 1, name: 'Beauty' } };

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('the individual-user record', () => {
  it('a success keeps the record; the next request lowers the done flag and keeps it', async () => {
    mock.onGet(URL).replyOnce(200, { data: record }).onGet(URL).reply(404, { message: 'Gone' });
    const h = createCatalogueStore();
    await h.run(getIndividualUserById.request({ id: 1 }), getIndividualUserById.types.SUCCESS);
    expect(h.state().IndividualUser).toMatchObject({
      data: record,
      isGotIndividualUserByIdSuccess: true,
      isGettingIndividualUserById: false,
    });
    const failed = h.run(
      getIndividualUserById.request({ id: 1 }),
      getIndividualUserById.types.FAILURE,
    );
    expect(h.state().IndividualUser.isGotIndividualUserByIdSuccess).toBe(false);
    await failed;
    expect(h.state().IndividualUser).toMatchObject({
      data: record,
      isGettingIndividualUserById: false,
      errors: { status: 404, data: { message: 'Gone' } },
    });
  });
});
