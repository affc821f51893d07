import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { AccountRecord } from '@/store/account/families';
import { serverProfessions } from '@/store/staff/__fixtures__/staff';
import type { StaffMember } from '@/store/staff/families';
import { ownerAccount, settingsWith, staffAccount } from '@/screens/booking/__fixtures__/booking';
import {
  aram,
  lilit,
  ownerMember,
  renderStaffScreen,
  renderStaffStack,
  resetDevice,
  url,
} from './__fixtures__/renderStaffScreen';
import { StaffDetails } from './StaffDetails';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00'), advanceTimers: true });
  await resetDevice();
});
afterEach(() => jest.useRealTimers());

const date = '2026-03-10';
const multi = settingsWith({ multi_services: true, created_order: 'Service-Staff' });
const staffFirst = settingsWith({ multi_services: false, created_order: 'Staff-Service' });

describe('StaffDetails', () => {
  const serviceFirst = settingsWith({ multi_services: false, created_order: 'Service-Staff' });
  it.each<[string, AccountRecord, typeof multi, string, object]>([
    [
      'owner, one service, staff first: books for the shown member',
      ownerAccount,
      staffFirst,
      'ChooseService',
      { staffId: 2 },
    ],
    [
      'owner, services first: the wizard gets the whole member',
      ownerAccount,
      serviceFirst,
      'ChooseService',
      { staffId: 2, staff: aram },
    ],
    [
      'owner, several services, services first',
      ownerAccount,
      multi,
      'ChooseServicePremium',
      { staffId: 2, staff: aram },
    ],
    [
      'a staff account books for itself',
      staffAccount,
      serviceFirst,
      'ChooseService',
      { staffId: 7 },
    ],
  ])('new appointment: %s', (_, user, settings, name, who) => {
    const { navigation } = renderStaffScreen(
      StaffDetails,
      { staff: aram },
      { seed: { user, settings } },
    );
    fireEvent.press(screen.getByText('New Appointment'));
    expect(navigation.navigate).toHaveBeenCalledWith(name, { ...who, from: 'Staff', date });
  });

  it('opens the member’s lists and schedule', () => {
    const { navigation } = renderStaffScreen(StaffDetails, { staff: aram });
    fireEvent.press(screen.getByText('Appointment History'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'StaffAppointmentHistory',
      { staff: aram },
      { merge: true },
    );
    fireEvent.press(screen.getByText('Work Schedule'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffWorkSchedule', { staff_id: 2 });
  });

  it.each<[string, StaffMember, boolean]>([
    ['an unverified member in English', aram, true],
    ['a verified member', { ...aram, email_verified_at: '2026-01-01 10:00:00' }, false],
  ])('the edit control of %s', (_, staff, word) => {
    const { navigation } = renderStaffScreen(StaffDetails, { staff });
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerRight());
    expect(screen.queryByText('Edit') !== null).toBe(word);
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });
});

/** The staff tab over the demo team, opened on Aram's details and then his edit form. */
async function openEdit(serve: (server: MockAdapter) => void = () => undefined) {
  const stack = renderStaffStack({
    seed: { staffs: [ownerMember, aram, lilit] },
    serve: (server) => {
      server.onGet(url('company/staff/list')).reply(200, { data: [ownerMember, aram, lilit] });
      server.onGet(url('company/all-professions')).reply(200, { data: serverProfessions });
      serve?.(server);
    },
  });
  fireEvent.press(await screen.findByText('Aram Staff'));
  fireEvent.press(await screen.findByText('Edit'));
  await screen.findByTestId('profession-row');
  return stack;
}

const rename = (text: string) => fireEvent.changeText(screen.getByLabelText('First Name'), text);

describe('EditStaff', () => {
  it('saves and shows the new name on the details screen', async () => {
    const { server, routeName } = await openEdit((mock: MockAdapter) =>
      mock.onPut(url('company/staff/2')).reply(200, { data: { ...aram, first_name: 'Aramik' } }),
    );
    expect(within(screen.getByTestId('profession-row')).getByText('Barber')).toBeTruthy();
    rename('Aramik');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(routeName()).toBe('StaffDetails'));
    expect(await screen.findByText('Aramik Staff')).toBeTruthy();
    expect(JSON.parse(server.history.put[0].data)).toEqual({
      id: 2,
      first_name: 'Aramik',
      last_name: 'Staff',
      phone_number: null,
      phone_code: null,
      profession_id: 2,
      position_id: 2,
    });
  });

  it('both names emptied: nothing is sent', async () => {
    const { server } = await openEdit();
    rename('');
    fireEvent.changeText(screen.getByLabelText('Last Name (optional)'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('First name or Last name is required')).toBeTruthy();
    expect(server.history.put).toHaveLength(0);
  });

  it.each([
    [
      'refused',
      (mock: MockAdapter) =>
        mock
          .onPut(url('company/staff/2'))
          .reply(422, { message: 'Invalid', errors: { phone_number: ['This number is taken.'] } }),
      'Please enter valid phone number',
    ],
    [
      'unanswered, with the list not loaded to check,',
      (mock: MockAdapter) => {
        mock.onPut(url('company/staff/2')).networkError();
        mock.onGet(url('company/staff/list')).timeout();
      },
      null,
    ],
  ])('a save that is %s keeps the form and what was typed', async (_kind, serve, under) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server, routeName } = await openEdit();
    serve(server);
    rename('Aramik');
    fireEvent.press(screen.getByText('Save'));
    if (under) expect(await screen.findByText(under)).toBeTruthy();
    else
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'The service did not answer, so the change may have been saved. Check before you try again.',
          undefined,
        ),
      );
    expect(routeName()).toBe('EditStaff');
    expect(screen.getByLabelText('First Name').props.value).toBe('Aramik');
  });

  it.each([
    ['the name the service kept', 'Aramik'],
    ['the name the service still holds', 'Aram'],
  ])('a save without an answer returns to the details with %s', async (_case, held) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server: mock, routeName } = await openEdit();
    mock.onPut(url('company/staff/2')).timeout();
    mock
      .onGet(url('company/staff/list'))
      .reply(200, { data: [ownerMember, { ...aram, first_name: held }, lilit] });
    rename('Aramik');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(routeName()).toBe('StaffDetails'));
    expect(alert).toHaveBeenCalledWith(
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      undefined,
    );
    expect(await screen.findByText(`${held} Staff`)).toBeTruthy();
    expect(mock.history.put).toHaveLength(1);
  });
});
