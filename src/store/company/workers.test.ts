/*
 * Runs the company workers against a mocked network: a request action is dispatched into a store
 * made of the company slice and its watchers, and the tests then look at what was sent and what
 * the state holds. Many groups are tables whose rows share one test body. One MockAdapter serves
 * the whole run, so its handlers and history are reset before each test. Results are read after
 * settle, because the workers finish after dispatch returns; checks placed before it cover what a
 * request changes at once. Answers from heldAnswer are released by hand, which fixes the order of
 * overlapping requests.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Action } from '@/store/family';
import { savedStateTransform } from '@/store/persistence';
import { breaks, closedDay, heldCompany, photo, specialDay, week } from './__fixtures__/company';
import { domainStore, heldAnswer, settle } from './__fixtures__/store';
import * as family from './families';
import { companySlice, type CompanyState } from './reducer';
import { cleanCompany, companyWatchers, safeUploadKey } from './workers';

/**
 * The adapter replaces the transport of the shared apiClient, so requests made through that client
 * are answered here and recorded in history by method.
 */
const mock = new MockAdapter(apiClient);
const DOMAIN = config.DOMAIN;
/**
 * Builds addresses with the role prefix that beforeEach stores. The available-dates routes go
 * without that prefix, so their rows spell the address out from DOMAIN.
 */
const owner = (path: string) => `${DOMAIN}/owner/${path}`;

/**
 * Two entries per list let a test see the position of an added, replaced or removed one.
 * Expectations compare with this same object later, so no test may change it in place.
 */
const held: Partial<CompanyState> = {
  company: heldCompany,
  companyGalleries: [photo(501), photo(502)],
  companyClosedDays: [closedDay(1), closedDay(2)],
  companySpecificDays: [specialDay(1), specialDay(2)],
  workingHours: week(),
  breakingHours: breaks(),
};

/**
 * A preloaded state takes the place of held and is not merged with it, so a test that needs both
 * spreads held itself. company is a function because the state must be read anew after each
 * action; a value taken once would go stale.
 */
function setup(preloaded: Partial<CompanyState> = held) {
  const store = domainStore({ Company: companySlice }, companyWatchers, { Company: preloaded });
  return { store, company: () => store.getState().Company };
}

type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * The index counts requests of one method in the order they were sent, so 0 is the first PUT even
 * if a GET went out before it.
 */
const sent = (method: Method, at = 0) => mock.history[method][at];
const sentBody = (method: Method, at = 0) => {
  const data = sent(method, at)?.data;
  // axios has already turned the body into a JSON string by the time it is recorded. A request
  // without a body has no data, and JSON.parse would throw on undefined.
  return data === undefined ? undefined : JSON.parse(data);
};

beforeEach(async () => {
  // Clears the recorded history along with the handlers, so the request counts in each test start
  // from zero.
  mock.reset();
  // The workers build their addresses from this stored role. It must be in place before any
  // dispatch, or the addresses would not match those made by owner.
  await jsonStorage.setItem('prefix', 'owner');
});

/**
 * An undefined body means the request must carry none. The answer is spread into reply, so [204]
 * gives a status with no body at all. The last member is matched partially: state fields it does
 * not name go unchecked.
 */
type Case = [
  name: string,
  action: Action,
  method: Method,
  address: string,
  body: unknown,
  answer: [number, unknown?],
  lands: Partial<CompanyState>,
];

/**
 * The update row sends id and name only, so the new timezone can reach the state from nowhere but
 * the answer.
 */
const saved = { ...heldCompany, name: 'Saved Studio', timezone: 'Asia/Yerevan' };

describe('record workers', () => {
  // Where the state takes its value from differs by row. The 202 to a currency change holds no
  // record, so the currency comes from the request and is laid over the held company, while the
  // permalink and booking-link rows take the record in the answer. For the appearance settings, an
  // empty list and a 204 both mean that nothing is saved yet, and both end as null instead of an
  // empty value.
  it.each<Case>([
    [
      'getMyCompany cleans the record and takes its week',
      family.getMyCompany.request({}),
      'get',
      owner('m/company'),
      undefined,
      [
        200,
        {
          data: {
            id: 1,
            staffServices: [{ id: 9 }],
            staff: [
              { id: 2, name: 'Aram', pivot: {}, company_staff_service: [], test_permissions: [] },
            ],
            working_hours: week('10:00'),
            breaking_hours: breaks('12:00'),
          },
        },
      ],
      {
        company: {
          id: 1,
          staff: [{ id: 2, name: 'Aram' }],
          working_hours: week('10:00'),
          breaking_hours: breaks('12:00'),
        },
        workingHours: week('10:00'),
        breakingHours: breaks('12:00'),
        isGotCompanyByIdSuccess: true,
        isGettingMyCompany: false,
      },
    ],
    [
      'updateCompany saves the editable set',
      family.updateCompany.request({ data: { id: 1, name: 'Saved Studio' } }),
      'put',
      owner('m/company/update'),
      { id: 1, name: 'Saved Studio' },
      [200, { data: saved }],
      { company: saved, isUpdateCompanyData: false },
    ],
    [
      'updateLogo sends the key with the mobile mark',
      family.updateLogo.request({ aws_logo: '01022026101500logo.png' }),
      'put',
      owner('company/logo'),
      { aws_logo: '01022026101500logo.png', mobile: true },
      [200, { data: { logo: 'https://img.test/new.png' } }],
      { updatedLogo: 'https://img.test/new.png', isUpdateLogo: false },
    ],
    [
      'updateLogo removes the logo with a null key',
      family.updateLogo.request({ aws_logo: null }),
      'put',
      owner('company/logo'),
      { aws_logo: null, mobile: true },
      [200, { data: { logo: null } }],
      { updatedLogo: '' },
    ],
    [
      'updateEnableBookingLink takes the saved record',
      family.updateEnableBookingLink.request({}),
      'post',
      owner('company/booking-link'),
      undefined,
      [200, { data: { ...heldCompany, enable_booking_link: false } }],
      { company: { ...heldCompany, enable_booking_link: false } },
    ],
    [
      'updateCurrency on 202 changes only the currency of the held record',
      family.updateCurrency.request({ currency: 'USD' }),
      'post',
      owner('company/currency'),
      { currency: 'USD' },
      [202, { message: 'ignored' }],
      { company: { ...heldCompany, currency: 'USD' }, isUpdateCurrency: false },
    ],
    [
      'updatePermalink takes the saved record',
      family.updatePermalink.request({ permalink: 'new-address' }),
      'post',
      owner('company/permalink'),
      { permalink: 'new-address' },
      [200, { data: { ...heldCompany, permalink: 'new-address' } }],
      { company: { ...heldCompany, permalink: 'new-address' }, isUpdatePermalinkSuccess: true },
    ],
    [
      'getCompanyDataForAppointment keeps the lean record',
      family.getCompanyDataForAppointment.request({}),
      'get',
      owner('clean-company'),
      undefined,
      [200, { data: { id: 1, name: 'Lean' } }],
      { companyData: { id: 1, name: 'Lean' } },
    ],
    [
      'getWidgetAppearanceSettings keeps the record',
      family.getWidgetAppearanceSettings.request({}),
      'get',
      owner('company/booking-page/appearance'),
      undefined,
      [
        200,
        {
          data: { hide_vorlina: true, main_color: '#fff', meta_title: 't', meta_description: 'd' },
        },
      ],
      {
        widgetAppearanceSettings: {
          hide_vorlina: true,
          main_color: '#fff',
          meta_title: 't',
          meta_description: 'd',
        },
        isGetWidgetAppearanceSettingsSuccess: false,
      },
    ],
    [
      'getWidgetAppearanceSettings without a saved record holds null',
      family.getWidgetAppearanceSettings.request({}),
      'get',
      owner('company/booking-page/appearance'),
      undefined,
      [200, { data: [] }],
      { widgetAppearanceSettings: null, isGetWidgetAppearanceSettingsSuccess: false },
    ],
    [
      'getWidgetAppearanceSettings answered 204 holds null',
      family.getWidgetAppearanceSettings.request({}),
      'get',
      owner('company/booking-page/appearance'),
      undefined,
      [204],
      { widgetAppearanceSettings: null, isGetWidgetAppearanceSettingsSuccess: false },
    ],
    [
      'updateWidgetAppearanceSettings keeps the saved record',
      family.updateWidgetAppearanceSettings.request({
        data: { hide_vorlina: false, main_color: '#000', meta_title: '', meta_description: '' },
      }),
      'post',
      owner('company/booking-page/appearance'),
      { hide_vorlina: false, main_color: '#000', meta_title: '', meta_description: '' },
      [
        200,
        { data: { hide_vorlina: false, main_color: '#000', meta_title: '', meta_description: '' } },
      ],
      {
        widgetAppearanceSettings: {
          hide_vorlina: false,
          main_color: '#000',
          meta_title: '',
          meta_description: '',
        },
        isUpdateWidgetAppearanceSettingsSuccess: true,
      },
    ],
  ])('%s', async (_name, action, method, address, body, answer, lands) => {
    // The same answer is given to whatever is asked, so a wrong address or method would not fail
    // here; the history checks below are what catch it.
    mock.onAny().reply(...answer);
    const { store, company } = setup();
    store.dispatch(action);
    await settle();
    // Exactly one request per action: a worker started twice would show up as a second entry.
    expect(mock.history[method]).toHaveLength(1);
    expect(sent(method).url).toBe(address);
    expect(sentBody(method)).toEqual(body);
    expect(company()).toMatchObject(lands);
  });

  // These two routes succeed with different statuses, 202 and 200, and answer with a message only.
  // The mark therefore cannot come from the server.
  it.each([
    ['updateIsOnBoardedAt', family.updateIsOnBoardedAt.request({}), 'company/onboard', 202],
    ['skipGuide', family.skipGuide.request({}), 'company/skip/guide', 200],
  ] as const)('%s marks the held record as set up', async (_name, action, path, status) => {
    mock.onPost(owner(path)).reply(status, { message: 'ok' });
    const { store, company } = setup();
    store.dispatch(action);
    await settle();
    // The time depends on when the test runs, so just its type is compared. The rest of the record
    // is compared in full, which shows that the mark is added without losing other fields.
    expect(company().company).toEqual({ ...heldCompany, is_on_boarded_at: expect.any(String) });
  });

  it('an onboarding mark never turns an unloaded company into a record', async () => {
    mock.onPost(owner('company/onboard')).reply(202, {});
    // The empty object is the state before any company was fetched.
    const { store, company } = setup({ company: {} });
    store.dispatch(family.updateIsOnBoardedAt.request({}));
    await settle();
    // The save itself still goes out; it is the change to the state that is held back.
    expect(mock.history.post).toHaveLength(1);
    expect(company().company).toEqual({});
    expect(company().isUpdateIsOnBoardedAt).toBe(false);
  });

  it('a fetched record whose staff is no list is still held, with no staff', () => {
    // Called directly, without a store. The cast lets null past the type, standing in for an
    // answer that breaks the declared shape, and the result has to be a list that callers can loop
    // over.
    expect(cleanCompany({ id: 1, staff: null as never, staffServices: [] })).toEqual({
      id: 1,
      staff: [],
    });
  });
});

// A 2xx is not enough for these workers, as each waits for its own status. updateCurrency takes
// its change on 202 in the table above, so the 200 sent here must not land.
describe('success status', () => {
  it.each([
    [
      'updateCurrency answered 200',
      family.updateCurrency.request({ currency: 'USD' }),
      'isUpdateCurrency',
      200,
    ],
    [
      'updateIsOnBoardedAt answered 200',
      family.updateIsOnBoardedAt.request({}),
      'isUpdateIsOnBoardedAt',
      200,
    ],
    [
      'updateCompany answered 201',
      family.updateCompany.request({ data: {} }),
      'isUpdateCompanyData',
      201,
    ],
    [
      'storeGallery answered 201',
      family.storeGallery.request({ logo: 'k' }),
      'isStoreGallery',
      201,
    ],
  ] as const)(
    '%s ends its busy flag like a refusal and keeps nothing of the answer',
    async (_n, action, flag, status) => {
      // The request asks for USD and the answer carries EUR, so comparing with heldCompany covers
      // both places a wrong change could come from. The gallery row gets the same record as its
      // answer, which must not be appended as a photo.
      mock.onAny().reply(status, { data: { ...heldCompany, currency: 'EUR' } });
      const { store, company } = setup();
      store.dispatch(action);
      await settle();
      expect(company()[flag]).toBe(false);
      expect(company().company).toEqual(heldCompany);
      expect(company().companyGalleries).toEqual(held.companyGalleries);
    },
  );
});

describe('failures', () => {
  // One body with a message and field errors serves the whole table, so the differing results come
  // from the workers and reactions, not from the answers.
  const body = { message: 'The given data was invalid.', errors: { name: ['Required.'] } };

  it.each<[string, Action, Partial<CompanyState>]>([
    [
      'getMyCompany keeps the whole answer',
      family.getMyCompany.request({}),
      { errors: { status: 422, data: body }, isGettingMyCompany: false, company: heldCompany },
    ],
    [
      'updateCompany keeps the body',
      family.updateCompany.request({ data: {} }),
      { updateErrors: body, isUpdateCompanyData: false },
    ],
    [
      'updatePermalink keeps the field errors',
      family.updatePermalink.request({ permalink: 'x' }),
      { updatePermalinkErrors: body.errors, isUpdatePermalinkError: true },
    ],
    [
      'storeClosedDays keeps the body of the answer',
      family.storeClosedDays.request({ data: closedDay(0) }),
      {
        closedDaysError: body,
        isStoredClosedDaysError: true,
        companyClosedDays: held.companyClosedDays,
      },
    ],
    [
      'updateSpecificDays keeps the body of the answer',
      family.updateSpecificDays.request({ id: 1, data: specialDay(1) }),
      { updateSpecificDayErrors: body, isUpdateSpecificDayErrors: true },
    ],
    [
      'deleteGallery keeps the body and the gallery',
      family.deleteGallery.request({ id: 501 }),
      { isDeleteGallery: false, companyGalleries: held.companyGalleries },
    ],
    [
      'getAvailableDates marks its error false',
      family.getAvailableDates.request({ data: { isCompany: true } }),
      { availableDatesError: false, isGettingAvailableDates: false },
    ],
  ])('%s', async (_name, action, lands) => {
    // From this single 422, getMyCompany keeps { status: 422, data: body }, updateCompany keeps
    // body, and updatePermalink keeps body.errors, which is { name: ['Required.'] }. The
    // closed-day and special-day rows keep body too, unpacked from the whole answer by
    // bodyOfAnswer.
    mock.onAny().reply(422, body);
    const { store, company } = setup();
    store.dispatch(action);
    await settle();
    expect(company()).toMatchObject(lands);
  });

  it.each<[string, Action, keyof CompanyState]>([
    ['getMyCompany', family.getMyCompany.request({}), 'isGettingMyCompany'],
    ['updateCurrency', family.updateCurrency.request({ currency: 'USD' }), 'isUpdateCurrency'],
    [
      'getDayOffs',
      family.getDayOffs.request({ staff_id: 2, start_date: 'a', end_date: 'b' }),
      'isGetDayOffs',
    ],
    ['storeGallery', family.storeGallery.request({ logo: 'k' }), 'isStoreGallery'],
  ])('%s without an answer ends its busy flag and keeps the records', async (_n, action, flag) => {
    // A network error rejects without any response, so there is no status or body for the worker
    // to read. It still has to end the request.
    mock.onAny().networkError();
    const { store, company } = setup();
    store.dispatch(action);
    // Read before settle on purpose: the request action alone raises the flag, without waiting for
    // the network.
    expect(company()[flag]).toBe(true);
    await settle();
    // The flag is spread last over held, so the check asks for the starting records and a lowered
    // flag at the same time.
    expect(company()).toMatchObject({ ...held, [flag]: false });
  });
});

describe('held lists', () => {
  // In order: the name, the action, the method, the address, the body sent, the body answered, the
  // state field and the full list expected in it. The status is always 200 here.
  type ListCase = [string, Action, Method, string, unknown, unknown, keyof CompanyState, unknown[]];
  // A store or update is answered with a single entry, which the worker fits into the held list:
  // photos 501 and 502 plus an answered 503 give all three. A delete is answered with an empty
  // object, so the id in the request decides what goes, and 999 matches nothing. The get rows
  // replace the list outright, even with an empty one. For available dates, isCompany chooses
  // between two addresses.
  it.each<ListCase>([
    [
      'storeGallery appends the new photo',
      family.storeGallery.request({ logo: '01022026101500a.jpg' }),
      'post',
      owner('company/m/images'),
      { images: '01022026101500a.jpg' },
      { data: photo(503) },
      'companyGalleries',
      [photo(501), photo(502), photo(503)],
    ],
    [
      'deleteGallery removes the photo',
      family.deleteGallery.request({ id: 501 }),
      'delete',
      owner('company/images/501'),
      undefined,
      {},
      'companyGalleries',
      [photo(502)],
    ],
    [
      'deleteGallery of an unknown id keeps the gallery',
      family.deleteGallery.request({ id: 999 }),
      'delete',
      owner('company/images/999'),
      undefined,
      {},
      'companyGalleries',
      [photo(501), photo(502)],
    ],
    [
      'getGalleries takes the list',
      family.getGalleries.request({}),
      'get',
      owner('company/images'),
      undefined,
      { data: [] },
      'companyGalleries',
      [],
    ],
    [
      'storeClosedDays appends the saved day',
      family.storeClosedDays.request({ data: closedDay(0) }),
      'post',
      owner('company/close-day'),
      closedDay(0),
      { data: closedDay(3) },
      'companyClosedDays',
      [closedDay(1), closedDay(2), closedDay(3)],
    ],
    [
      'updateClosedDays replaces the day in its place',
      family.updateClosedDays.request({ id: 1, data: closedDay(1, 'edited') }),
      'put',
      owner('company/close-day/1'),
      closedDay(1, 'edited'),
      { data: closedDay(1, 'saved') },
      'companyClosedDays',
      [closedDay(1, 'saved'), closedDay(2)],
    ],
    [
      'deleteClosedDays removes the day',
      family.deleteClosedDays.request({ id: 2 }),
      'delete',
      owner('company/close-day/2'),
      undefined,
      {},
      'companyClosedDays',
      [closedDay(1)],
    ],
    [
      'deleteClosedDays of an unknown id keeps the list',
      family.deleteClosedDays.request({ id: 7 }),
      'delete',
      owner('company/close-day/7'),
      undefined,
      {},
      'companyClosedDays',
      [closedDay(1), closedDay(2)],
    ],
    [
      'getClosedDays takes the list',
      family.getClosedDays.request({}),
      'get',
      owner('company/m/close-days'),
      undefined,
      { data: [closedDay(9)] },
      'companyClosedDays',
      [closedDay(9)],
    ],
    [
      'storeSpecificDays appends after the last day, unsorted',
      family.storeSpecificDays.request({ data: specialDay(0) }),
      'post',
      owner('company/special-day'),
      specialDay(0),
      { data: { ...specialDay(3), start_date: '2026-01-01' } },
      'companySpecificDays',
      [specialDay(1), specialDay(2), { ...specialDay(3), start_date: '2026-01-01' }],
    ],
    [
      'updateSpecificDays replaces the day in its place',
      family.updateSpecificDays.request({ id: 2, data: specialDay(2, 'edited') }),
      'put',
      owner('company/special-day/2'),
      specialDay(2, 'edited'),
      { data: specialDay(2, 'saved') },
      'companySpecificDays',
      [specialDay(1), specialDay(2, 'saved')],
    ],
    [
      'deleteSpecificDays removes the day',
      family.deleteSpecificDays.request({ id: 1 }),
      'delete',
      owner('company/special-day/1'),
      undefined,
      {},
      'companySpecificDays',
      [specialDay(2)],
    ],
    [
      'getSpecificDays takes the list',
      family.getSpecificDays.request({}),
      'get',
      owner('company/m/special-days'),
      undefined,
      { data: [] },
      'companySpecificDays',
      [],
    ],
    [
      'getDayOffs takes the dates',
      family.getDayOffs.request({ staff_id: 2, start_date: '2026-03-01', end_date: '2026-03-07' }),
      'post',
      owner('company/day-offs/list'),
      { staff_id: 2, start_date: '2026-03-01', end_date: '2026-03-07' },
      ['2026-03-01'],
      'dayOffs',
      ['2026-03-01'],
    ],
    [
      'getAvailableDates for a company goes to the staff path without the role prefix',
      family.getAvailableDates.request({ data: { isCompany: true, staff_id: 2 } }),
      'post',
      `${DOMAIN}/staff/available-dates`,
      { isCompany: true, staff_id: 2 },
      ['2026-03-02'],
      'availableDates',
      ['2026-03-02'],
    ],
    [
      'getAvailableDates for an individual goes to the individual path',
      family.getAvailableDates.request({ data: { isCompany: false } }),
      'post',
      `${DOMAIN}/individual/customer/available-dates`,
      { isCompany: false },
      ['2026-03-03'],
      'availableDates',
      ['2026-03-03'],
    ],
    [
      'getAvailableHours takes the hours',
      family.getAvailableHours.request({ data: { date: '2026-03-02' } }),
      'post',
      owner('company/staff/available-hours'),
      { date: '2026-03-02' },
      ['09:00', '09:30'],
      'availableHours',
      ['09:00', '09:30'],
    ],
  ])('%s', async (_name, action, method, address, body, answer, field, list) => {
    mock.onAny().reply(200, answer);
    const { store, company } = setup();
    store.dispatch(action);
    await settle();
    expect(sent(method).url).toBe(address);
    expect(sentBody(method)).toEqual(body);
    // The whole list is compared, so position and length count as well as content. An edited day 1
    // must still stand before day 2.
    expect(company()[field]).toEqual(list);
  });

  it('patches the list held when the answer arrives, not when the request started', async () => {
    // The answer stays pending until release is called, so the upload can be overtaken by the
    // delete.
    const stored = heldAnswer();
    mock.onPost(owner('company/m/images')).reply(() => stored.answer);
    mock.onDelete(owner('company/images/501')).reply(200, {});
    const { store, company } = setup();
    store.dispatch(family.storeGallery.request({ logo: 'k.jpg' }));
    store.dispatch(family.deleteGallery.request({ id: 501 }));
    await settle();
    // The delete started second but is answered first, leaving only photo 502 while the upload is
    // still waiting.
    expect(company().companyGalleries).toEqual([photo(502)]);
    stored.release([200, { data: photo(503) }]);
    await settle();
    // Had the upload worker kept the list it saw at its start, photo 501 would come back here as
    // [501, 502, 503]. It must read the list when its answer arrives.
    expect(company().companyGalleries).toEqual([photo(502), photo(503)]);
  });

  it('a newer request of a family wins: the abandoned one reports nothing', async () => {
    const first = heldAnswer();
    // One-time handlers for the same address are used up in the order they were added. The first
    // save gets the pending answer and the second gets day 4 straight away.
    mock
      .onPost(owner('company/close-day'))
      .replyOnce(() => first.answer)
      .onPost(owner('company/close-day'))
      .replyOnce(200, { data: closedDay(4) });
    const { store, company } = setup();
    store.dispatch(family.storeClosedDays.request({ data: closedDay(0) }));
    // Lets the first save leave and take the first handler before the second is dispatched.
    await settle();
    store.dispatch(family.storeClosedDays.request({ data: closedDay(0) }));
    await settle();
    // This answer comes after its worker has been replaced. Day 3 must not appear, so the list
    // ends as days 1, 2 and 4.
    first.release([200, { data: closedDay(3) }]);
    await settle();
    expect(company().companyClosedDays).toEqual([closedDay(1), closedDay(2), closedDay(4)]);
  });
});

describe('week schedule', () => {
  // The answers cover the forms weekLists accepts: both lists in snake case, both in camel case,
  // one list alone, and a bare array for the breaks. In the last two rows the list that was not
  // sent has to stay at its held value.
  it.each<[string, Action, Method, string, unknown, unknown, Partial<CompanyState>]>([
    [
      'getWorkingSchedule takes both lists',
      family.getWorkingSchedule.request({}),
      'get',
      owner('company/m/working-schedule'),
      undefined,
      { data: { working_hours: week('08:00'), breaking_hours: breaks('12:00') } },
      { workingHours: week('08:00'), breakingHours: breaks('12:00') },
    ],
    [
      'updateDaySchedule takes the camel-case spelling too',
      family.updateDaySchedule.request({
        week_day_id: '1',
        week_day: 'Monday',
        is_working: true,
        is_breaking: false,
        work_start_time: '08:00',
        work_end_time: '18:00',
        break_start_time: '13:00',
        break_end_time: '14:00',
      }),
      'put',
      owner('company/wb-hours-daily'),
      {
        week_day_id: '1',
        week_day: 'Monday',
        is_working: true,
        is_breaking: false,
        work_start_time: '08:00',
        work_end_time: '18:00',
        break_start_time: '13:00',
        break_end_time: '14:00',
      },
      { data: { workingHours: week('08:00'), breakingHours: breaks('12:30') } },
      {
        workingHours: week('08:00'),
        breakingHours: breaks('12:30'),
        isUpdateDaySchedule: false,
      },
    ],
    [
      'updateWorkingHours keeps the breaks',
      family.updateWorkingHours.request({ working_days: week('07:00') }),
      'put',
      owner('company/working-hours'),
      { working_days: week('07:00') },
      { data: { working_hours: week('07:00') } },
      { workingHours: week('07:00'), breakingHours: breaks() },
    ],
    [
      'updateBreakingHours takes the list that is its data',
      family.updateBreakingHours.request({ breaking_days: breaks('11:00') }),
      'put',
      owner('company/breaking-hours'),
      { breaking_days: breaks('11:00') },
      { data: breaks('11:00') },
      { workingHours: week(), breakingHours: breaks('11:00') },
    ],
  ])('%s', async (_name, action, method, address, body, answer, lands) => {
    mock.onAny().reply(200, answer);
    const { store, company } = setup();
    store.dispatch(action);
    await settle();
    expect(sent(method).url).toBe(address);
    expect(sentBody(method)).toEqual(body);
    // Each expected object names the lists that must stay as well as those that change, since a
    // partial match would pass over a field left out.
    expect(company()).toMatchObject(lands);
  });

  describe('updateCompanyHours', () => {
    // One action leads to two PUT requests in turn, the breaks following once the working hours
    // are saved. The tests below vary how each of them is answered.
    const request = family.updateCompanyHours.request({
      working_days: week('10:00'),
      breaking_days: breaks('15:00'),
    });
    const working = owner('company/working-hours');
    const breaking = owner('company/breaking-hours');

    it('saves the working hours, then the breaks, and takes both saved lists', async () => {
      mock.onPut(working).reply(200, { data: { working_hours: week('10:00') } });
      mock.onPut(breaking).reply(200, { data: breaks('15:00') });
      const { store, company } = setup();
      store.dispatch(request);
      await settle();
      // The index is the order of sending, so these two lines also fix that the working hours go
      // first. Each body carries only its own list.
      expect(sentBody('put', 0)).toEqual({ working_days: week('10:00') });
      expect(sentBody('put', 1)).toEqual({ breaking_days: breaks('15:00') });
      expect(company()).toMatchObject({
        workingHours: week('10:00'),
        breakingHours: breaks('15:00'),
        isUpdateCompanyHours: false,
      });
    });

    // Each row passes a function rather than a ready handler, because handlers must be added after
    // beforeEach has reset the adapter, not when the table is built.
    it.each([
      [
        'with a body',
        (m: MockAdapter) => m.onPut(breaking).reply(500, { message: 'Server error' }),
      ],
      ['without an answer', (m: MockAdapter) => m.onPut(breaking).networkError()],
    ])(
      'a break failure %s keeps the working hours the server saved and the old breaks',
      async (_n, failBreaks) => {
        mock.onPut(working).reply(200, { data: { working_hours: week('10:00') } });
        failBreaks(mock);
        const { store, company } = setup();
        store.dispatch(request);
        await settle();
        // The server took the 10:00 week and refused the breaks, and the state has to mirror that
        // mix. Going back to the old working hours would show something the server no longer
        // holds.
        expect(company()).toMatchObject({
          workingHours: week('10:00'),
          breakingHours: breaks(),
          isUpdateCompanyHours: false,
        });
      },
    );

    it('reports the failed answer in both members', async () => {
      mock.onPut(working).reply(200, { data: { working_hours: week('10:00') } });
      mock.onPut(breaking).reply(500, { message: 'Server error' });
      const { store } = setup();
      store.dispatch(request);
      await settle();
      const answer = { status: 500, data: { message: 'Server error' } };
      // The recorded actions are searched because the reducer stores no error from this failure.
      // The same answer stands under both members although only the breaks failed;
      // savedWorkingDays is what tells that the first save went through.
      expect(store.actions).toContainEqual(
        family.updateCompanyHours.failure({
          working_days: answer,
          breaking_days: answer,
          savedWorkingDays: week('10:00'),
        }),
      );
    });

    it('sends no breaks when the working hours are refused', async () => {
      mock.onPut(working).reply(422, { message: 'bad', errors: { working_days: ['x'] } });
      const { store, company } = setup();
      store.dispatch(request);
      await settle();
      // A single PUT shows that the breaks were never sent. With nothing saved, both lists stay at
      // their starting values.
      expect(mock.history.put).toHaveLength(1);
      expect(company()).toMatchObject({
        workingHours: week(),
        breakingHours: breaks(),
        isUpdateCompanyHours: false,
      });
    });

    it('sends no breaks and reports nothing when the working hours answer another 2xx', async () => {
      mock.onPut(working).reply(201, { data: { working_hours: week('10:00') } });
      const { store, company } = setup();
      store.dispatch(request);
      await settle();
      expect(mock.history.put).toHaveLength(1);
      expect(company()).toMatchObject({ workingHours: week(), isUpdateCompanyHours: true });
    });

    it('a working-hours answer without the list keeps the held working hours', async () => {
      // A 200 without the list still counts as a success, so the breaks go out. The payload then
      // has no working hours to offer, and the reaction falls back to the held week.
      mock.onPut(working).reply(200, { data: {} });
      mock.onPut(breaking).reply(200, { data: breaks('15:00') });
      const { store, company } = setup();
      store.dispatch(request);
      await settle();
      expect(company()).toMatchObject({ workingHours: week(), breakingHours: breaks('15:00') });
    });
  });
});

describe('pictures', () => {
  // The 14 leading digits stay, the folder part after them goes, whether it is split by slashes or
  // backslashes, and each unsuited character becomes one underscore. In 'My Photo (1).jpg' the
  // space and the bracket before the 1 give two in a row: 'My_Photo__1_.jpg'.
  it.each([
    ['a clean key', '01022026101500photo.jpg', '01022026101500photo.jpg'],
    [
      'a path and spaces',
      '01022026101500/var/mobile/My Photo (1).jpg',
      '01022026101500My_Photo__1_.jpg',
    ],
    [
      'a Windows path and a query mark',
      '01022026101500C:\\pics\\a?b&c.png',
      '01022026101500a_b_c.png',
    ],
  ])('an upload key with %s travels safe', (_n, key, safe) => {
    expect(safeUploadKey(key)).toBe(safe);
  });

  it('asks for the upload address with encoded query values, the logo folder empty', async () => {
    mock.onGet(owner('company/m/pre-signed-url')).reply(200, { url: 'https://up.test/x' });
    const { store, company } = setup();
    store.dispatch(
      family.getGalleryPreSignUrl.request({ logo: '01022026101500a b.jpg', folder: '' }),
    );
    await settle();
    // getUri joins the recorded address and parameters the way axios sends them, which makes the
    // query visible as text. The empty folder has to appear as a bare 'folder=', and the space in
    // the file name is already an underscore before any encoding.
    expect(apiClient.getUri(sent('get'))).toBe(
      `${owner('company/m/pre-signed-url')}?logo=01022026101500a_b.jpg&mobile=true&folder=`,
    );
    expect(company()).toMatchObject({
      preSignUrl: 'https://up.test/x',
      isGetGalleryPreSignUrl: false,
    });
  });

  it('a failed address request keeps the previous address and says so', async () => {
    mock.onGet(owner('company/m/pre-signed-url')).reply(500, { message: 'down' });
    // An address from an earlier request is put in place first, so that keeping it can be told
    // apart from never having had one.
    const { store, company } = setup({ ...held, preSignUrl: 'https://up.test/old' });
    store.dispatch(family.getGalleryPreSignUrl.request({ logo: 'k', folder: 'companyImage' }));
    await settle();
    // The address alone would look the same as after a success; the lowered flag shows that the
    // request is over.
    expect(company()).toMatchObject({
      preSignUrl: 'https://up.test/old',
      isGetGalleryPreSignUrl: false,
    });
  });

  it('a refused logo save leaves the held logo for the changeLogo that follows', async () => {
    mock.onPut(owner('company/logo')).reply(422, { message: 'Bad file' });
    // A leftover from an earlier save is put in updatedLogo, differing from the logo in the
    // record. The refusal must overwrite it.
    const { store, company } = setup({ ...held, updatedLogo: 'https://img.test/stale.png' });
    store.dispatch(family.updateLogo.request({ aws_logo: '01022026101500a.jpg' }));
    await settle();
    // changeLogo is given whatever updatedLogo holds, without asking how the save ended. After a
    // refusal that is the held logo, so the record is rewritten with its own value; without the
    // failure reaction the stale picture would be shown.
    store.dispatch(family.changeLogo.request({ logo: company().updatedLogo }));
    expect(company()).toMatchObject({
      company: { logo: heldCompany.logo },
      isUpdateLogo: false,
    });
  });
});

describe('request-time changes', () => {
  it('a contact-field change shows at once and keeps the field’s other key', async () => {
    const answer = heldAnswer();
    // The answer is held back so the state can be looked at while the request is still open.
    mock.onPost(owner('company/widget/contact-fields')).reply(() => answer.answer);
    const { store, company } = setup();
    store.dispatch(
      family.updateWidgetFields.request({ field: 'email', key: 'isRequired', value: true }),
    );
    // No settle has run yet, so this is the work of the request action alone. Only isRequired
    // turns true; isHidden keeps its held false because the change is merged into the field.
    expect(company().company.widget_contact_fields).toEqual({
      ...heldCompany.widget_contact_fields,
      email: { isHidden: false, isRequired: true },
    });
    // Gives the worker time to send the request, which the next line reads from history.
    await settle();
    expect(sentBody('post')).toEqual({ field: 'email', key: 'isRequired', value: true });
    answer.release([200, {}]);
    await settle();
    expect(company().company.widget_contact_fields?.email).toEqual({
      isHidden: false,
      isRequired: true,
    });
    // A change waits in pendingChanges until its answer comes. Once it is accepted the entry is
    // dropped and the shown value stays.
    expect(company().pendingChanges).toEqual({});
  });

  it.each([
    [
      'refused with a body',
      (m: MockAdapter) => m.onPost().reply(500, { message: 'No' }),
      { message: 'No' },
    ],
    ['without an answer', (m: MockAdapter) => m.onPost().networkError(), ''],
  ])('a contact-field change %s is rolled back and reported', async (_n, fail, errors) => {
    fail(mock);
    const { store, company } = setup();
    store.dispatch(
      family.updateWidgetFields.request({ field: 'email', key: 'isHidden', value: true }),
    );
    // A second field is changed while the first is still open, so both must be tracked and rolled
    // back separately. For fax just the changed key shows at first, and after the refusal nothing
    // of it may remain.
    store.dispatch(
      family.updateWidgetFields.request({ field: 'fax', key: 'isHidden', value: true }),
    );
    expect(company().company.widget_contact_fields?.fax).toEqual({ isHidden: true });
    await settle();
    expect(company().company).toEqual({
      ...heldCompany,
      widget_contact_fields: heldCompany.widget_contact_fields,
    });
    expect(company().pendingChanges).toEqual({});
    const refused = { field: 'email', key: 'isHidden', value: true };
    // The failure repeats the field, key and value of the request. The error member is there only
    // when the server sent a body; for a lost connection it is left out instead of being empty.
    expect(store.actions).toContainEqual({
      type: family.updateWidgetFields.types.FAILURE,
      payload: errors ? { ...refused, error: errors } : refused,
    });
  });

  // The switch starts at false and is flipped to true, then back to false. If the first flip is
  // accepted and the second refused, the server holds true, so true must be shown. If the first is
  // refused and the second accepted, it holds false. With both refused the starting false comes
  // back.
  it.each([
    ['both refused', [500, 500], false],
    ['first accepted, second refused', [200, 500], true],
    ['first refused, second accepted', [500, 200], false],
    ['both accepted', [200, 200], false],
  ] as const)(
    'two quick flips of one booking-flow switch, %s, end at what the server holds',
    async (_n, statuses, shown) => {
      // One held answer per flip keeps both requests open together, so the second change is made
      // on top of an unconfirmed first one.
      const answers = [heldAnswer(), heldAnswer()];
      mock
        .onPost(owner('company/booking-flow-settings'))
        .replyOnce(() => answers[0].answer)
        .onPost(owner('company/booking-flow-settings'))
        .replyOnce(() => answers[1].answer);
      const { store, company } = setup();
      store.dispatch(family.updateBookingFlowSettings.request({ key: 'auto_accept', value: true }));
      store.dispatch(
        family.updateBookingFlowSettings.request({ key: 'auto_accept', value: false }),
      );
      await settle();
      // Both requests are sent and both answers count, unlike the closed-day saves, where a newer
      // request makes the worker drop the older one.
      expect(mock.history.post).toHaveLength(2);
      // The answers are released in the order of sending. After the first, the second change is
      // still waiting, so the final value is settled only by the second answer.
      answers[0].release([statuses[0], { message: 'x' }]);
      await settle();
      answers[1].release([statuses[1], { message: 'x' }]);
      await settle();
      expect(company().company.booking_flow_settings).toEqual({
        show_prices: true,
        auto_accept: shown,
      });
    },
  );

  it('a refused booking-flow change keeps every other key', async () => {
    mock.onPost(owner('company/booking-flow-settings')).reply(422, { message: 'Unknown setting' });
    const { store, company } = setup();
    store.dispatch(family.updateBookingFlowSettings.request({ key: 'show_prices', value: false }));
    // The new value shows before the answer, and the other switch is untouched.
    expect(company().company.booking_flow_settings).toEqual({
      show_prices: false,
      auto_accept: false,
    });
    await settle();
    // The comparison takes in the whole record, so the rollback must restore show_prices and leave
    // the other fields alone.
    expect(company().company).toEqual(heldCompany);
    expect(company().pendingChanges).toEqual({});
  });
});

describe('saved state', () => {
  it('a restart brings the records back, with no request flag, error body or waiting change', () => {
    const transform = savedStateTransform({ Company: companySlice });
    // These actions leave the state in mid-work: a currency request still open, a company save
    // that failed with a body, and a contact-field change waiting for its answer.
    const steps = [
      family.updateCurrency.request({ currency: 'USD' }),
      family.updateCompany.request({ data: {} }),
      family.updateCompany.failure({ message: 'bad' }),
      family.updateWidgetFields.request({ field: 'email', key: 'isHidden', value: true }),
    ];
    // The reducer is run by itself, without the workers, so no answer can arrive and tidy up
    // before the state is saved.
    const state = steps.reduce(companySlice.reducer, { ...companySlice.initialState, ...held });
    // The in step is what runs when the state is saved and the out step when it is read back, so
    // nesting them imitates a restart.
    const restored = transform.out(
      transform.in(state as never, 'Company', {} as never) as never,
      'Company',
      {} as never,
    );
    // The company comes from state and not from held, because the contact-field change already
    // shown in the record is saved with it. The flags, the error body and the waiting change must
    // be back at their initial values.
    expect(restored).toEqual({ ...companySlice.initialState, ...held, company: state.company });
  });
});
