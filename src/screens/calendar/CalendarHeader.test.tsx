import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { storeAppointment } from '@/store/appointment/families';
import { deleteStaffCompany, setSelectedStaffId } from '@/store/staff/families';
import {
  owner,
  settle,
  staffAccount,
  staffs,
  startCalendar,
  WEEK_PATH,
  type Logged,
} from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

const TOOLTIP_TEXT = 'Here you can change your staff and see his calendar.';

// The service gives a staff account its own record whatever it asks for.
const selectedStaffAnswer = (ownId: number | null) => (request: Logged) => {
  const wanted = (request.body as { staff_id?: number | null }).staff_id;
  const id = ownId ?? wanted;
  return [200, { data: staffs.find((staff) => staff.id === id) ?? staffs[0] }] as [number, unknown];
};

const noAnswer = () => Promise.reject(new Error('Network Error'));

describe('calendar top bar and agenda name the same member', () => {
  it.each([
    ['an owner', owner, 'Lilit H.', true],
    ['a staff member', staffAccount, 'Aram S.', false],
  ])(
    'for %s the bar names the member whose week the agenda loads, and offers only weeks it can load',
    async (_, account, shownName, offersOthers) => {
      const isOwner = account === owner;
      const { requestsTo } = await startCalendar({
        account,
        // A member picked earlier on this device; a staff account still only has its own week.
        heldSelectedStaffId: 3,
        answers: { 'POST company/staff/selected': selectedStaffAnswer(isOwner ? null : 2) },
      });

      expect(screen.getByText(shownName)).toBeTruthy();
      if (isOwner) {
        expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.staff_id).toBe(3);
      } else {
        expect(requestsTo('GET', WEEK_PATH)).toHaveLength(0);
        expect(requestsTo('GET', 'm/b/appointments').length).toBeGreaterThan(0);
      }

      fireEvent.press(screen.getByText(shownName));
      await settle();
      expect(screen.getByText('View Mode')).toBeTruthy();
      expect(screen.queryByText('Aram Staff') !== null).toBe(offersOthers);
      expect(screen.queryByText('Ani Owner') !== null).toBe(offersOthers);
      if (!offersOthers) return;

      fireEvent.press(screen.getByText('Aram Staff'));
      await settle();
      expect(screen.getByText('Aram S.')).toBeTruthy();
      expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.staff_id).toBe(2);
      expect(await textStorage.getItem('selectedStaffId')).toBe('2');
    },
  );

  it.each([
    ['an owner', owner, 2, 'Aram S.'],
    ['a staff member', staffAccount, 3, 'Aram S.'],
  ])(
    'for %s follows the start-up choice of the service after the company arrives',
    async (_, account, stored, shownName) => {
      const { requestsTo, store } = await startCalendar({
        account,
        heldCompany: null,
        heldSelectedStaffId: null,
        stored: { selectedStaffId: String(stored) },
        answers: {
          'POST company/staff/selected': selectedStaffAnswer(account === owner ? null : 2),
        },
      });

      expect(screen.getByText(shownName)).toBeTruthy();
      expect(requestsTo('POST', 'company/staff/selected')[0].body).toEqual({ staff_id: stored });
      expect(store.getState().CompanyStaff.selectedStaffId).toBe(2);
      expect(await textStorage.getItem('selectedStaffId')).toBe('2');
    },
  );
});

describe('calendar top bar after a restart', () => {
  // The saved state is written a slice at a time: a restart right after sign-in can find the
  // company saved and the member chosen for the calendar not yet.
  it.each([
    ['an owner', owner, 'Aram S.'],
    ['a staff member', staffAccount, 'Aram S.'],
  ])(
    'for %s, with the company kept and no member, still makes the start-up choice and names them',
    async (_, account, shownName) => {
      const { requestsTo, store } = await startCalendar({
        account,
        heldSelectedStaffId: null,
        stored: { selectedStaffId: '2' },
        answers: {
          'POST company/staff/selected': selectedStaffAnswer(account === owner ? null : 2),
        },
      });

      expect(screen.getByText(shownName)).toBeTruthy();
      expect(requestsTo('POST', 'company/staff/selected')).toHaveLength(1);
      expect(store.getState().CompanyStaff.selectedStaffId).toBe(2);
    },
  );
});

describe('calendar top bar when its loads fail', () => {
  it.each([
    ['refused with a message', () => [422, { message: 'Server error', errors: {} }]],
    ['refused without one', () => [422, {}]],
    ['not answered', noAnswer],
  ] as [string, () => ReturnType<typeof noAnswer> | [number, unknown]][])(
    'says so when the start-up staff choice is %s, and a retry shows the member',
    async (_, failure) => {
      let calls = 0;
      await startCalendar({
        heldCompany: null,
        heldSelectedStaffId: null,
        answers: {
          'POST company/staff/selected': (request) => {
            calls += 1;
            return calls === 1 ? failure() : selectedStaffAnswer(null)(request);
          },
        },
      });

      expect(screen.getByText('Could not load.')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.queryByText('Could not load.')).toBeNull();
      expect(screen.getByText('Ani O.')).toBeTruthy();
    },
  );

  it.each([
    [
      'refused',
      () => [422, { message: 'Staff list unavailable', errors: {} }],
      'Staff list unavailable',
    ],
    ['not answered', noAnswer, 'No connection. Check your internet and try again.'],
  ] as [string, () => ReturnType<typeof noAnswer> | [number, unknown], string][])(
    'shows a staff list that is %s as failed in the drawer, never as empty',
    async (_, failure, message) => {
      let calls = 0;
      await startCalendar({
        heldCompany: null,
        heldStaffs: [],
        answers: {
          'GET company/staff/list': () => {
            calls += 1;
            return calls === 1 ? failure() : [200, { data: staffs }];
          },
        },
      });

      fireEvent.press(screen.getByText('Ani O.'));
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByText('Lilit Hakobyan')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});

describe('calendar top bar', () => {
  it.each([
    ['several staff members', staffs, true],
    ['a single staff member', staffs.slice(0, 1), false],
  ])('with %s offers the staff tooltip accordingly', async (_, heldStaffs, shown) => {
    await startCalendar({
      heldStaffs,
      stored: { tooltip: JSON.stringify({ staffList: true, newAppointment: false }) },
    });
    if (!shown) {
      expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
      return;
    }
    expect(await screen.findByText(TOOLTIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    expect(JSON.parse((await textStorage.getItem('tooltip')) ?? '{}')).toEqual({
      staffList: false,
      newAppointment: false,
    });
  });

  it('shows the first remaining staff member once a staff deletion ends', async () => {
    const { store } = await startCalendar({
      heldSelectedStaffId: 3,
      answers: { 'DELETE company/staff/3': () => [202, {}] },
    });
    expect(screen.getByText('Lilit H.')).toBeTruthy();

    act(() => {
      store.dispatch(deleteStaffCompany.request({ id: 3 }));
    });
    await settle();

    expect(store.getState().CompanyStaff.selectedStaffId).toBe(1);
    expect(await textStorage.getItem('selectedStaffId')).toBe('1');
    expect(screen.getByText('Ani O.')).toBeTruthy();
  });

  it('follows a booking made for another staff member', async () => {
    const { store } = await startCalendar();
    act(() => {
      store.dispatch(setSelectedStaffId.request(2));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();

    expect(screen.getByText('Aram S.')).toBeTruthy();
    expect(await textStorage.getItem('selectedStaffId')).toBe('2');
  });

  it('asks for the unseen-notification flag again when the app returns from the background', async () => {
    // React Native's test stand-in only records the listeners: this screen's come last.
    const listen = jest.mocked(AppState.addEventListener);
    const before = listen.mock.calls.length;
    const { requestsTo } = await startCalendar({
      answers: { 'GET unseen/notification': () => [200, { unseen_notification: true }] },
    });
    const handlers = listen.mock.calls
      .slice(before)
      .map(([, handler]) => handler as (state: AppStateStatus) => void);
    expect(screen.queryByTestId('unseen-dot')).toBeNull();

    act(() => handlers.forEach((handler) => handler('background')));
    // Some time must pass in the background; the test clock only moves in steps.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => handlers.forEach((handler) => handler('active')));
    await settle();

    expect(requestsTo('GET', 'unseen/notification')).toHaveLength(1);
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
  });
});
