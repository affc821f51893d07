import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { jsonStorage } from '@/api/storage';
import { getCompanyFirstStaff } from '@/store/staff/families';
import { currentRoute } from '@/screens/auth/__fixtures__/renderAuth';
import {
  category,
  company,
  firstStaff,
  openGuide,
  PATHS,
  sentTo,
  type OpenOptions,
} from './__fixtures__/guide';

let alert: jest.SpyInstance;
let backKey: { press: () => boolean };

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const handlers: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  backKey = { press: () => handlers.some((handler) => handler()) };
});

// The sheets' animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The guide's own back chevron; the stack keeps the screens below it. */
const guideBack = () => within(screen.getByTestId('guide-header')).queryByLabelText('Back');

const STAFF_TITLE = 'Add your Staff member';
const SERVICE_TITLE = 'Add the Service you provide';
const WEEK_TITLE = 'Set your Working hours';

describe('where the guide opens', () => {
  it.each<[string, OpenOptions, string, string, boolean]>([
    [
      'a company with its staff member and a category: the week, last',
      { firstStaff: [200, { data: firstStaff }], services: [200, { data: [category] }] },
      '3/3',
      WEEK_TITLE,
      false,
    ],
    [
      'a company without a staff member, whatever its services',
      { services: [200, { data: [category] }] },
      '1/3',
      STAFF_TITLE,
      true,
    ],
    [
      'a company with a staff member and no category',
      { firstStaff: [200, { data: firstStaff }] },
      '2/3',
      SERVICE_TITLE,
      true,
    ],
    ['an individual account without categories', { isCompany: false }, '1/2', SERVICE_TITLE, true],
    [
      'an individual account with a category',
      { isCompany: false, services: [200, { data: [category] }] },
      '2/2',
      WEEK_TITLE,
      false,
    ],
    [
      'a refused staff request, with nobody held: the staff step',
      { firstStaff: [422, { message: 'Down.' }], services: [200, { data: [category] }] },
      '1/3',
      STAFF_TITLE,
      true,
    ],
    [
      'a refused staff request, with the staff member of an earlier run held',
      {
        firstStaff: [422, { message: 'Down.' }],
        services: [200, { data: [category] }],
        prepare: (store) => store.dispatch(getCompanyFirstStaff.success({ data: firstStaff })),
      },
      '3/3',
      WEEK_TITLE,
      false,
    ],
    [
      'a refused services request: the service step',
      { firstStaff: [200, { data: firstStaff }], services: [422, { message: 'Down.' }] },
      '2/3',
      SERVICE_TITLE,
      true,
    ],
  ])('%s', async (_case, options, count, title, skipOffered) => {
    await openGuide(options);
    expect(await screen.findByText(count)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Skip Guide') !== null).toBe(skipOffered);
  });

  it('asks for each record only once the one before has answered', async () => {
    let answerStaff: (reply: [number, unknown]) => void = () => undefined;
    const view = await openGuide();
    view.server
      .onGet(PATHS.firstStaff)
      .reply(() => new Promise((resolve) => (answerStaff = resolve)));
    // While loading: no way back, and the skip is there.
    expect(await screen.findByTestId('stepper-loader')).toBeTruthy();
    expect(screen.getByText('Skip Guide')).toBeTruthy();
    expect(guideBack()).toBeNull();
    await waitFor(() => expect(sentTo(view.server, 'get', PATHS.professions)).toHaveLength(1));
    expect(sentTo(view.server, 'get', PATHS.services)).toHaveLength(0);

    await act(async () => answerStaff([200, { data: firstStaff }]));
    expect(await screen.findByText('2/3')).toBeTruthy();
    const order = view.server.history.get.map((request) => request.url);
    expect(order.indexOf(PATHS.services)).toBeLessThan(order.indexOf(PATHS.firstCustomer));
    expect(view.server.history.get.find((r) => r.url === PATHS.services)?.params).toEqual({
      industry_id: 3,
      q: '',
    });
  });

  it('says so when a load gets no answer, and opens once a retry is answered', async () => {
    const view = await openGuide({ firstStaff: 'no answer' });
    expect(
      await screen.findByText('No connection. Check your internet and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('1/3')).toBeNull();

    view.server.onGet(PATHS.firstStaff).reply(200, { data: firstStaff });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2/3')).toBeTruthy();
  });
});

describe('moving back', () => {
  it('the back key does nothing on the first step, and goes one step back later on', async () => {
    await openGuide({
      firstStaff: [200, { data: firstStaff }],
      services: [200, { data: [category] }],
    });
    expect(await screen.findByText('3/3')).toBeTruthy();

    act(() => void backKey.press());
    expect(await screen.findByText('2/3')).toBeTruthy();
    // The service step starts from the record as the guide began it.
    expect(screen.getByTestId('guide-category').props.value).toBe('');
    fireEvent.press(guideBack()!);
    expect(await screen.findByText('1/3')).toBeTruthy();
    expect(guideBack()).toBeNull();

    expect(backKey.press()).toBe(true);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProgressStepper');
  });
});

describe('skipping the guide', () => {
  const skip = async () => {
    fireEvent.press(await screen.findByText('Skip Guide'));
    fireEvent.press(await screen.findByText('Skip Anyway'));
  };

  it.each([
    ['refused', 422, 'Try later.'],
    ['unanswered, and not made', 0, 'The service did not answer. Please try again.'],
    [
      'unanswered, and not looked at',
      -1,
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
  ])('stays when the skip is %s, and says why', async (_case, status, text) => {
    const view = await openGuide();
    if (status > 0) view.server.onPost(PATHS.skip).reply(status, { message: 'Try later.' });
    else view.server.onPost(PATHS.skip).networkError();
    await screen.findByText('1/3');
    if (status < 0) view.server.onGet(PATHS.myCompany).timeout();
    await skip();
    await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([text]));
    const state = view.store.getState();
    expect(state.User.isLetsDoItEnd).toBe(false);
    expect(state.Company.onboardCompany).toBe('');
    expect(await jsonStorage.getItem('calendarView')).toBeNull();
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('ends the guide as skipped when the service made a skip it did not answer', async () => {
    const view = await openGuide();
    view.server.onPost(PATHS.skip).timeout();
    await screen.findByText('1/3');
    view.server
      .onGet(PATHS.myCompany)
      .reply(200, { data: { ...company, is_on_boarded_at: '2026-03-02 10:00:00' } });
    await skip();
    await waitFor(() => expect(view.store.getState().User.isLetsDoItEnd).toBe(true));
    expect(view.store.getState().Company.onboardCompany).toBe('onboarded');
    expect(alert).not.toHaveBeenCalled();
    expect(sentTo(view.server, 'post', PATHS.skip)).toHaveLength(1);
  });

  it('ends the guide on the weekly calendar once the server took the skip', async () => {
    const view = await openGuide();
    view.server.onPost(PATHS.skip).reply(200, { message: 'Guide skipped.' });
    await screen.findByText('1/3');
    await skip();
    await waitFor(() => expect(view.store.getState().User.isLetsDoItEnd).toBe(true));
    expect(view.store.getState().Company.onboardCompany).toBe('onboarded');
    expect(await jsonStorage.getItem('calendarView')).toBe('weekly');
    expect(sentTo(view.server, 'post', PATHS.skip)).toHaveLength(1);
  });
});
