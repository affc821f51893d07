import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Family } from '@/store/family';
import {
  beardTrim,
  care,
  catalogue,
  categoryOf,
  coloring,
  hair,
  haircut,
  manicure,
  servicesIn,
} from './__fixtures__/services';
import { createCatalogueStore, settle } from './__fixtures__/store';
import { orderRecord } from './catalogue';
import {
  checkAppointmentsForDeleteService,
  checkAppointmentsForService,
  deleteService,
  deleteServiceCategory,
  getServices,
  getServicesByCompany,
  getServicesByIndustry,
  getServicesByStaff,
  storeCustomName,
  storeService,
  updateCategoryName,
  updateService,
  updateServicesOrder,
  updateSubServicesOrder,
  type SubService,
} from './families';

const OWNER = `${config.DOMAIN}/owner`;
const STAFF = `${config.DOMAIN}/staff`;
const mock = new MockAdapter(apiClient);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

const sentBody = (method: 'post' | 'put') => JSON.parse(mock.history[method][0].data);

describe('list fetches', () => {
  it.each([
    {
      name: 'owner services for the booking wizard',
      family: getServicesByStaff,
      payload: { searchText: 'cut & dry', role_id: 2 },
      url: `${OWNER}/company/service/staff`,
      query: 'q=cut+%26+dry',
      answer: { data: [hair, care] },
      success: { data: [hair, care] },
      field: ['staffServices', [hair, care]],
    },
    {
      name: 'a record of categories becomes a list, whole-number keys first in numeric order',
      family: getServicesByStaff,
      payload: { searchText: '', role_id: 4 },
      prefix: 'staff',
      url: `${STAFF}/company/services`,
      query: 'q=',
      answer: { data: { extra: care, '12': care, '7': hair } },
      success: { data: [hair, care, care] },
      field: ['staffServices', [hair, care, care]],
    },
    {
      name: 'industry catalogue, the list itself',
      family: getServicesByIndustry,
      payload: { industry_id: 1 },
      url: `${OWNER}/services`,
      query: 'industry_id=1',
      answer: { data: catalogue },
      success: catalogue,
      field: ['industryServices', catalogue],
    },
    {
      name: 'company categories',
      family: getServicesByCompany,
      payload: { industry_id: 1, searchText: '' },
      url: `${OWNER}/company/staff/service`,
      query: 'industry_id=1&q=',
      answer: { data: [hair, care] },
      success: { data: [hair, care] },
      field: ['companyServices', [hair, care]],
    },
  ])('$name', async ({ family, payload, prefix, url, query, answer, success, field }) => {
    if (prefix) await jsonStorage.setItem('prefix', prefix);
    mock.onGet(url).reply(200, answer);
    const h = createCatalogueStore();
    const outcome = await h.run((family as Family).request(payload), family.types.SUCCESS);
    expect(apiClient.getUri(mock.history.get[0])).toContain(`?${query}`);
    expect(outcome.payload).toEqual(success);
    const [key, value] = field as [string, unknown];
    expect(h.state().Service).toMatchObject({ [key]: value });
  });

  it('getServices is the same family as getServicesByStaff', async () => {
    expect(getServices.types).toEqual(getServicesByStaff.types);
    mock.onGet(`${OWNER}/company/service/staff`).reply(200, { data: [care] });
    const h = createCatalogueStore();
    await h.run(getServices.request({ searchText: '', role_id: 2 }), getServices.types.SUCCESS);
    expect(mock.history.get).toHaveLength(1);
    expect(h.state().Service.staffServices).toEqual([care]);
    expect(h.state().Service.isGettingStaffServices).toBe(false);
  });

  it('an older search answer never replaces a newer one', async () => {
    const url = `${OWNER}/company/service/staff`;
    mock
      .onGet(url, { params: { q: 'h' } })
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: [care] }]), 60)),
      );
    mock.onGet(url, { params: { q: 'ha' } }).reply(200, { data: [hair] });
    const h = createCatalogueStore();
    h.dispatch(getServicesByStaff.request({ searchText: 'h', role_id: 2 }));
    await settle();
    h.dispatch(getServicesByStaff.request({ searchText: 'ha', role_id: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 120));
    const successes = h.actions.filter((a) => a.type === getServicesByStaff.types.SUCCESS);
    expect(successes).toHaveLength(1);
    expect(h.state().Service.staffServices).toEqual([hair]);
  });

  it.each([
    { family: checkAppointmentsForService, url: `${OWNER}/check/appointments` },
    { family: checkAppointmentsForDeleteService, url: `${OWNER}/check/service/appointments` },
  ] as { family: Family; url: string }[])(
    '$family.name: the upcoming appointments a change touches',
    async ({ family, url }) => {
      const data = { company_id: 1, service_id: 101, staff_ids: [2], duration: 45 };
      mock.onPost(url).reply(200, { data: [{ id: 9 }] });
      const h = createCatalogueStore();
      h.dispatch(family.request({ data }));
      expect(h.state().Service.isCheckedAppointments).toBe(true);
      await h.next(family.types.SUCCESS);
      expect(sentBody('post')).toEqual(data);
      expect(h.state().Service).toMatchObject({
        isCheckedAppointments: false,
        checkedAppointments: [{ id: 9 }],
      });
    },
  );
});

describe('failures', () => {
  const refusal = { message: 'No.', errors: { name: ['The name field is required.'] } };

  it.each([
    { family: getServicesByStaff, payload: { role_id: 2 }, field: 'servicesErrors' },
    { family: getServicesByIndustry, payload: { industry_id: 1 }, field: 'industryServicesErrors' },
    { family: getServicesByCompany, payload: { industry_id: 1 }, field: 'companyServicesErrors' },
  ] as { family: Family; payload: object; field: string }[])(
    '$family.name: a failure keeps the whole answer in $field only',
    async ({ family, payload, field }) => {
      mock.onGet().reply(500, refusal);
      const h = createCatalogueStore();
      const outcome = await h.run((family as Family).request(payload), family.types.FAILURE);
      expect(outcome.payload).toEqual({ status: 500, data: refusal });
      const others = ['servicesErrors', 'industryServicesErrors', 'companyServicesErrors'].filter(
        (key) => key !== field,
      );
      const slice = h.state().Service as unknown as Record<string, unknown>;
      expect(slice[field]).toEqual({ status: 500, data: refusal });
      for (const key of others) expect(slice[key]).toBe('');
    },
  );

  it('a failed edit carries the field errors and ends its busy flag', async () => {
    mock.onPut(`${OWNER}/company/staff/service/101`).reply(422, refusal);
    const h = createCatalogueStore({ Service: { companyServices: [hair] } });
    const data = { ...haircut, oldParentId: 11 };
    const outcome = await h.run(updateService.request({ data }), updateService.types.FAILURE);
    expect(outcome.payload).toEqual(refusal.errors);
    expect(h.state().Service).toMatchObject({ isUpdateService: false, companyServices: [hair] });
  });

  it('a request without an answer still ends its busy flag', async () => {
    mock.onGet().networkError();
    const h = createCatalogueStore({ Service: { companyServices: [hair] } });
    const outcome = await h.run(
      getServicesByCompany.request({ industry_id: 1 }),
      getServicesByCompany.types.FAILURE,
    );
    expect(outcome.payload).toBeUndefined();
    expect(h.state().Service).toMatchObject({
      isGettingCompanyServices: false,
      companyServices: [hair],
    });
  });

  it.each([
    { family: updateServicesOrder, payload: [hair], flag: 'isUpdateServicesOrderError' },
    {
      family: updateSubServicesOrder,
      payload: { data: [haircut], id: 11 },
      flag: 'isUpdateSubServicesOrderError',
    },
  ] as { family: Family; payload: unknown; flag: string }[])(
    '$family.name: a refusal raises $flag',
    async ({ family, payload, flag }) => {
      mock.onPut().reply(422, refusal);
      const h = createCatalogueStore();
      await h.run((family as Family).request(payload), family.types.FAILURE);
      expect((h.state().Service as unknown as Record<string, unknown>)[flag]).toBe(true);
    },
  );
});

describe('storing a service', () => {
  const created = (fields: Partial<SubService>): SubService => ({
    ...haircut,
    company_service_id: 150,
    id: 150,
    name: 'Fade',
    name_en: 'Fade',
    ...fields,
  });

  it('posts the trimmed name to the owner path and appends the service with its catalogue id', async () => {
    mock
      .onPost(`${OWNER}/company/m/staff/service`)
      .reply(200, { data: created({ service_id: 1004 }) });
    const h = createCatalogueStore({
      Service: { companyServices: [hair, care], industryServices: catalogue },
    });
    const data = { name: '  Fade ', parent_id: 11, is_add_category: false, duration: 30 };
    await h.run(storeService.request({ data, role_id: 2 }), storeService.types.SUCCESS);
    expect(sentBody('post')).toMatchObject({ name: 'Fade', parent_id: 11 });
    const { companyServices, storedService, industryServices } = h.state().Service;
    expect(servicesIn(companyServices, 11).map((s) => [s.name, s.id])).toEqual([
      ['Haircut', 1001],
      ['Beard trim', 1002],
      ['Coloring', 1003],
      ['Fade', 1004],
    ]);
    expect(servicesIn(companyServices, 12)).toEqual([manicure]);
    expect(storedService).toEqual(companyServices);
    // Styling (1004) is in the catalogue already.
    expect(industryServices).toEqual(catalogue);
  });

  it('adds a catalogue entry, under the catalogue id, only when its category lacks it', async () => {
    mock
      .onPost(`${OWNER}/company/m/staff/service`)
      .reply(200, { data: created({ service_id: 2001, parent_id: 12 }) });
    const h = createCatalogueStore({
      Service: { companyServices: [hair, care], industryServices: catalogue },
    });
    const data = { name: 'Fade', parent_id: 12, is_add_category: false };
    await h.run(storeService.request({ data, role_id: 2 }), storeService.types.SUCCESS);
    const careCatalogue = h.state().Service.industryServices.find((c) => c.id === 12);
    expect(careCatalogue?.subServices?.at(-1)).toEqual({
      id: 2001,
      name_en: 'Fade',
      name: null,
      parent_id: 12,
    });
    expect(servicesIn(h.state().Service.companyServices, 12).at(-1)?.id).toBe(2001);
  });

  it('puts a new category first', async () => {
    const nails = categoryOf(13, 'Nails', [created({ parent_id: 13, id: 2002 })]);
    mock.onPost(`${OWNER}/company/m/staff/service`).reply(200, { data: nails });
    const h = createCatalogueStore({ Service: { companyServices: [hair, care] } });
    const data = { name: 'Gel', parent_id: 13, is_add_category: true };
    await h.run(storeService.request({ data, role_id: 2 }), storeService.types.SUCCESS);
    expect(h.state().Service.companyServices).toEqual([nails, hair, care]);
  });

  it("a staff member's service changes their own list, which both lists then hold", async () => {
    await jsonStorage.setItem('prefix', 'staff');
    mock.onPost(`${STAFF}/company/m/service`).reply(200, { data: created({ service_id: 1004 }) });
    const h = createCatalogueStore({ Service: { staffServices: [hair], companyServices: [care] } });
    const data = { name: 'Fade', parent_id: 11, is_add_category: false };
    await h.run(storeService.request({ data, role_id: 4 }), storeService.types.SUCCESS);
    const { staffServices, companyServices } = h.state().Service;
    expect(servicesIn(staffServices, 11).map((s) => s.name)).toContain('Fade');
    expect(companyServices).toEqual(staffServices);
  });

  it('changes the list held when the answer arrives, not the one held at the request', async () => {
    mock
      .onPost(`${OWNER}/company/m/staff/service`)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { data: created({ service_id: 1004 }) }]), 40),
          ),
      );
    const h = createCatalogueStore({ Service: { companyServices: [hair] } });
    const data = { name: 'Fade', parent_id: 11, is_add_category: false };
    const stored = h.run(storeService.request({ data, role_id: 2 }), storeService.types.SUCCESS);
    h.dispatch(getServicesByCompany.success({ data: [hair, care] }));
    await stored;
    const { companyServices } = h.state().Service;
    expect(companyServices.map((c) => c.id)).toEqual([11, 12]);
    expect(servicesIn(companyServices, 11).at(-1)?.name).toBe('Fade');
  });
});

describe('deleting a service', () => {
  const request = (ids: number[], parent_id: number, role_id = 2) =>
    deleteService.request({
      data: { checked: true, ids, parent_id, isService: true, role_id },
    });

  it('keeps an emptied category and every held list a category list', async () => {
    mock.onPost(`${OWNER}/company/service/delete`).reply(202, {});
    const h = createCatalogueStore({
      Service: { companyServices: [hair, care], staffServices: [hair, care] },
      CompanyStaff: { staffServiceData: [care] },
    });
    await h.run(request([104], 12), deleteService.types.SUCCESS);
    expect(sentBody('post')).toEqual({
      checked: true,
      ids: [104],
      parent_id: 12,
      isService: true,
      role_id: 2,
    });
    const { companyServices, staffServices, deletedService } = h.state().Service;
    const emptiedCare = categoryOf(12, 'Care', []);
    expect(companyServices).toEqual([hair, emptiedCare]);
    expect(staffServices).toEqual([hair, emptiedCare]);
    expect(h.state().CompanyStaff.staffServiceData).toEqual([emptiedCare]);
    expect(deletedService).toEqual([]);
  });

  it('reports the services the category keeps, read from the list of the caller', async () => {
    await jsonStorage.setItem('prefix', 'staff');
    mock.onPost(`${STAFF}/company/service/delete`).reply(202, {});
    const mine = categoryOf(11, 'Hair', [haircut, beardTrim]);
    const h = createCatalogueStore({
      Service: { companyServices: [hair, care], staffServices: [mine] },
    });
    await h.run(request([101], 11, 4), deleteService.types.SUCCESS);
    expect(h.state().Service.deletedService).toEqual([beardTrim]);
    expect(servicesIn(h.state().Service.companyServices, 11)).toEqual([beardTrim, coloring]);
    expect(h.state().Service.staffServices).toEqual([categoryOf(11, 'Hair', [beardTrim])]);
  });

  it('another 2xx than 202 removes nothing and ends the busy flag', async () => {
    mock.onPost(`${OWNER}/company/service/delete`).reply(200, {});
    const h = createCatalogueStore({ Service: { companyServices: [hair, care] } });
    h.dispatch(request([104], 12));
    await settle();
    expect(h.state().Service.companyServices).toEqual([hair, care]);
    expect(h.state().Service.isDeleteService).toBe(false);
  });
});

describe('editing a service', () => {
  const run = async (saved: SubService, oldParentId: number, held = [hair, care]) => {
    mock.onPut(`${OWNER}/company/staff/service/${saved.company_service_id}`).reply(200, {
      data: saved,
    });
    const h = createCatalogueStore({ Service: { companyServices: held, isUpdateService: true } });
    const outcome = await h.run(
      updateService.request({ data: { ...saved, name: ` ${saved.name} `, oldParentId } }),
      updateService.types.SUCCESS,
    );
    return { h, outcome };
  };

  it('replaces the service in place and sends neither oldParentId nor blanks', async () => {
    const renamed = { ...beardTrim, name: 'Beard shape' };
    const { h, outcome } = await run(renamed, 11);
    const body = sentBody('put');
    expect(body.name).toBe('Beard shape');
    expect(body).not.toHaveProperty('oldParentId');
    expect(servicesIn(h.state().Service.companyServices, 11)).toEqual([haircut, renamed, coloring]);
    expect(outcome.payload).toEqual({});
    expect(h.state().Service).toMatchObject({ isUpdateService: false, updatedService: {} });
  });

  it('moves the service first into its new category and out of the old one', async () => {
    const moved = { ...coloring, parent_id: 12 };
    const { h } = await run(moved, 11);
    const list = h.state().Service.companyServices;
    expect(servicesIn(list, 11)).toEqual([haircut, beardTrim]);
    expect(servicesIn(list, 12)).toEqual([moved, manicure]);
  });

  it('a move into a category the list lacks only takes the service out', async () => {
    const moved = { ...coloring, parent_id: 99 };
    const { h } = await run(moved, 11);
    const list = h.state().Service.companyServices;
    expect(list.map((c) => c.id)).toEqual([11, 12]);
    expect(servicesIn(list, 11)).toEqual([haircut, beardTrim]);
  });
});

describe('orders', () => {
  it.each([
    [[12, 7, 30], { '0': 12, '1': 7, '2': 30 }],
    [[], {}],
  ])('the order of %j is sent as %j', (ids, record) => {
    expect(orderRecord(ids)).toEqual(record);
  });

  it('categories: sends the order record and applies it to the held list', async () => {
    mock.onPut(`${OWNER}/company/category/service/update-order`).reply(202, {});
    const renamedHair = { ...hair, name: 'Hair & beard' };
    const h = createCatalogueStore({ Service: { companyServices: [hair, care] } });
    const done = h.run(
      updateServicesOrder.request([care, hair]),
      updateServicesOrder.types.SUCCESS,
    );
    // A rename that lands while the order is on its way is kept.
    h.dispatch(getServicesByCompany.success({ data: [renamedHair, care] }));
    await done;
    expect(sentBody('put')).toEqual({ '0': 12, '1': 11 });
    expect(h.state().Service.companyServices).toEqual([care, renamedHair]);
    expect(h.state().Service.isUpdateServicesOrderSuccess).toBe(true);
  });

  it("services: sends their company ids and rewrites only that category's text", async () => {
    mock.onPut(`${OWNER}/company/staff/service/update-order`).reply(202, {});
    const h = createCatalogueStore({ Service: { companyServices: [hair, care] } });
    const outcome = await h.run(
      updateSubServicesOrder.request({ data: [coloring, haircut, beardTrim], id: 11 }),
      updateSubServicesOrder.types.SUCCESS,
    );
    expect(sentBody('put')).toEqual({ '0': 103, '1': 101, '2': 102 });
    expect(outcome.payload).toEqual({ data: [coloring, haircut, beardTrim], id: 11 });
    const list = h.state().Service.companyServices;
    expect(servicesIn(list, 11)).toEqual([coloring, haircut, beardTrim]);
    expect(list[1]).toBe(care);
    expect(h.state().Service.isUpdateSubServicesOrderSuccess).toBe(true);
  });
});

describe('categories', () => {
  it.each([200, 202, 204])(
    'a delete answered %i removes the category from both lists',
    async (status) => {
      mock.onDelete(`${OWNER}/services/12`).reply(status);
      const h = createCatalogueStore({
        Service: { companyServices: [hair, care], industryServices: catalogue },
      });
      const outcome = await h.run(
        deleteServiceCategory.request({ id: 12 }),
        deleteServiceCategory.types.SUCCESS,
      );
      expect(outcome.payload).toEqual({});
      expect(h.state().Service.companyServices).toEqual([hair]);
      expect(h.state().Service.industryServices.map((c) => c.id)).toEqual([11, 13]);
      expect(h.state().Service.isDeleteServiceCategory).toBe(false);
    },
  );

  it.each([200, 202])('a rename answered %i renames in both lists', async (status) => {
    mock.onPut(`${OWNER}/services/11`).reply(status, {});
    const h = createCatalogueStore({
      Service: { companyServices: [hair, care], industryServices: catalogue },
    });
    await h.run(
      updateCategoryName.request({ id: 11, name: 'Barber' }),
      updateCategoryName.types.SUCCESS,
    );
    expect(sentBody('put')).toEqual({ name: 'Barber' });
    const { companyServices, industryServices } = h.state().Service;
    for (const list of [companyServices, industryServices]) {
      expect(list[0]).toMatchObject({ id: 11, name: 'Barber', name_en: 'Barber' });
      expect(list[1]).toMatchObject({ id: 12, name: 'Care' });
    }
  });

  it('a refused delete keeps both lists and ends the busy flag', async () => {
    mock.onDelete(`${OWNER}/services/12`).reply(403, { message: 'No.' });
    const h = createCatalogueStore({ Service: { companyServices: [hair, care] } });
    await h.run(deleteServiceCategory.request({ id: 12 }), deleteServiceCategory.types.FAILURE);
    expect(h.state().Service).toMatchObject({
      companyServices: [hair, care],
      isDeleteServiceCategory: false,
    });
  });

  it('a custom category comes first in both lists, named by its typed name', async () => {
    const answer = { id: 40, name: 'skin', name_en: 'Skin care', user_id: 1, subServices: [] };
    mock.onPost(`${OWNER}/services`).reply(200, { data: answer });
    const h = createCatalogueStore({
      Service: { companyServices: [hair], industryServices: catalogue },
    });
    await h.run(
      storeCustomName.request({ industry_id: 1, name_en: 'Skin care' }),
      storeCustomName.types.SUCCESS,
    );
    expect(sentBody('post')).toEqual({ industry_id: 1, name_en: 'Skin care' });
    const created = { ...answer, name: 'Skin care' };
    const { companyServices, industryServices, storedCustomName } = h.state().Service;
    expect(companyServices).toEqual([{ ...created, subServices: '[]' }, hair]);
    expect(industryServices).toEqual([created, ...catalogue]);
    expect(storedCustomName).toEqual([created, ...catalogue]);
  });
});

describe("a staff member's own category list", () => {
  const beard = { ...beardTrim, name: 'Beard shape' };
  it.each([
    {
      change: 'an edit',
      answer: () => mock.onPut(`${STAFF}/company/staff/service/102`).reply(200, { data: beard }),
      action: updateService.request({ data: { ...beardTrim, oldParentId: 11 } }),
      done: updateService.types.SUCCESS,
      expected: [categoryOf(11, 'Hair', [haircut, beard, coloring]), care],
    },
    {
      change: 'a rename',
      answer: () => mock.onPut(`${STAFF}/services/11`).reply(202, {}),
      action: updateCategoryName.request({ id: 11, name: 'Barber' }),
      done: updateCategoryName.types.SUCCESS,
      expected: [{ ...hair, name: 'Barber', name_en: 'Barber' }, care],
    },
    {
      change: 'a category deletion',
      answer: () => mock.onDelete(`${STAFF}/services/11`).reply(202, {}),
      action: deleteServiceCategory.request({ id: 11 }),
      done: deleteServiceCategory.types.SUCCESS,
      expected: [care],
    },
  ])('follows $change', async ({ answer, action, done, expected }) => {
    await jsonStorage.setItem('prefix', 'staff');
    answer();
    const h = createCatalogueStore({ Service: { staffServices: [hair, care] } });
    await h.run(action, done);
    expect(h.state().Service.staffServices).toEqual(expected);
  });

  it('leaves a list without the category as it was', async () => {
    mock.onPut(`${OWNER}/services/11`).reply(202, {});
    const held = [care];
    const h = createCatalogueStore({ Service: { staffServices: held } });
    await h.run(
      updateCategoryName.request({ id: 11, name: 'Barber' }),
      updateCategoryName.types.SUCCESS,
    );
    expect(h.state().Service.staffServices).toBe(held);
  });
});
