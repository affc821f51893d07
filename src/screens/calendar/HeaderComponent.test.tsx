import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { textStorage } from '../../api/storage';
import { i18nSetup } from '../../i18n';
import { storeAppointment } from '../../store/appointment/families';
import { deleteStaffCompany, setSelectedStaffId } from '../../store/staff/families';
import { settle, staffs, startCalendar } from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

const TOOLTIP_TEXT = 'Here you can change your staff and see his calendar.';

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
    fireEvent.press(screen.getByLabelText('close'));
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
    const handlers: ((state: AppStateStatus) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() } as ReturnType<typeof AppState.addEventListener>;
    });
    const { requestsTo } = await startCalendar({
      answers: { 'GET unseen/notification': () => [200, { unseen_notification: true }] },
    });
    expect(screen.queryByTestId('unseen-dot')).toBeNull();

    act(() => handlers.forEach((handler) => handler('background')));
    // Some time must pass in the background.
    await new Promise((resolve) => setTimeout(resolve, 5));
    act(() => handlers.forEach((handler) => handler('active')));
    await settle();

    expect(requestsTo('GET', 'unseen/notification')).toHaveLength(1);
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    listen.mockRestore();
  });
});
