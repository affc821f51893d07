import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { StaffMember } from '@/store/staff/families';
import { aram, renderStaffScreen, resetDevice, url } from './__fixtures__/renderStaffScreen';
import { StaffDetailsSheets } from './StaffDetailsSheets';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

const DELETE = `company/staff/${aram.id}`;

type HostProps = {
  navigation: { navigate: jest.Mock; pop: jest.Mock };
  route: { params: { staff: StaffMember; sheet: 'actions' | 'invite' } };
};

/** The details screen's sheets, with one of them open as its opener would leave it. */
function Host({ navigation, route }: HostProps) {
  const [actionsVisible, setActionsVisible] = useState(route.params.sheet === 'actions');
  const [inviteVisible, setInviteVisible] = useState(route.params.sheet === 'invite');
  return (
    <StaffDetailsSheets
      staff={route.params.staff}
      actionsVisible={actionsVisible}
      setActionsVisible={setActionsVisible}
      inviteVisible={inviteVisible}
      setInviteVisible={setInviteVisible}
      onEdit={() => navigation.navigate('EditStaff', { from: 'StaffDetails' })}
      onDeleted={() => navigation.pop()}
    />
  );
}

const open = (sheet: 'actions' | 'invite', serve?: (server: MockAdapter) => void) =>
  renderStaffScreen(Host, { staff: aram, sheet }, { serve });

const sheet = (testID: string) => screen.getByTestId(testID);
// A hidden sheet draws nothing.
const shown = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;

describe('staff actions', () => {
  it.each([
    ['"Edit profile" closes and opens the form', 'Edit profile', true],
    ['"Cancel" only closes', 'Cancel', false],
  ])('%s', async (_, label, edits) => {
    const { navigation } = open('actions');
    fireEvent.press(within(sheet('staff-actions')).getByText(label));
    await waitFor(() => expect(shown('staff-actions')).toBe(false));
    expect(navigation.navigate.mock.calls.length).toBe(edits ? 1 : 0);
    expect(shown('delete-staff')).toBe(false);
  });

  it('"Delete" asks for confirmation once the action sheet has gone', async () => {
    open('actions');
    fireEvent.press(within(sheet('staff-actions')).getByText('Delete'));
    await waitFor(() => expect(shown('staff-actions')).toBe(false));
    await waitFor(() => expect(shown('delete-staff')).toBe(true));
  });
});

describe('deleting from the details', () => {
  it.each([
    [
      'accepted: leaves the details',
      (m: MockAdapter) => m.onDelete(url(DELETE)).reply(202, {}),
      null,
    ],
    [
      'refused: told, the sheet stays',
      (m: MockAdapter) =>
        m.onDelete(url(DELETE)).reply(422, { message: 'No.', errors: { id: ['Has bookings.'] } }),
      'Has bookings.',
    ],
    [
      'unanswered, and the member gone from the service: leaves the details',
      (m: MockAdapter) => {
        m.onDelete(url(DELETE)).networkError();
        m.onGet(url('company/staff/list')).reply(200, { data: [] });
      },
      null,
    ],
    [
      'unanswered, and the member still there: told, the sheet stays',
      (m: MockAdapter) => {
        m.onDelete(url(DELETE)).timeout();
        m.onGet(url('company/staff/list')).reply(200, { data: [aram] });
      },
      'The service did not answer. Please try again.',
    ],
    [
      'unanswered, and not looked at: told, the sheet stays',
      (m: MockAdapter) => {
        m.onDelete(url(DELETE)).timeout();
        m.onGet(url('company/staff/list')).timeout();
      },
      'The service did not answer, so the change may have been saved.',
    ],
  ])('%s', async (_, serve, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, server } = open('actions', serve);
    fireEvent.press(within(sheet('staff-actions')).getByText('Delete'));
    await waitFor(() => expect(shown('delete-staff')).toBe(true));
    fireEvent.press(within(sheet('delete-staff')).getByText('Delete'));
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    if (told === null) {
      await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(String(alert.mock.calls[0][0])).toContain(told);
    expect(shown('delete-staff')).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('invite', () => {
  it('shows the e-mail field; "Cancel" closes it and nothing is sent', async () => {
    const { server } = open('invite');
    const invite = within(sheet('invite-staff'));
    expect(invite.getByText('Invite to register')).toBeTruthy();
    fireEvent.changeText(invite.getByPlaceholderText('Enter your email'), 'new@vorlina.test');
    fireEvent.press(invite.getByText('Send'));
    fireEvent.press(invite.getByText('Cancel'));
    await waitFor(() => expect(shown('invite-staff')).toBe(false));
    expect(server.history.post).toHaveLength(0);
  });
});
