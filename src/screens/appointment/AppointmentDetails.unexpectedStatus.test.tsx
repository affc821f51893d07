/*
 * Runs the real details screen against a stubbed server to check how cancel and delete recover
 * when the server answers with a success status that the request does not count as success. Each
 * case confirms once, expects an alert and no success popup, then confirms again and counts the
 * requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import { appointmentRecord } from './__fixtures__/appointmentRecord';
import { address, screenHarness, sent, settle, showsAtSomePoint } from './__fixtures__/screen';
import { AppointmentDetails } from './AppointmentDetails';

/**
 * The clock is fixed because the actions on offer depend on whether the appointment is past.
 */
const NOW = new Date('2030-03-07T08:00:00Z');

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A success answer the family does not expect (200 where 202 is) must not leave the sheet's
// confirm button disabled for good.
describe('a status action answered with an unexpected success status', () => {
  it.each`
    action      | method      | path                      | confirm     | done
    ${'Cancel'} | ${'put'}    | ${'appointment/5/cancel'} | ${'Yes'}    | ${'Appointment Cancelled'}
    ${'Delete'} | ${'delete'} | ${'appointments/5'}       | ${'Delete'} | ${'Appointment Deleted'}
  `('$action: says something went wrong and can be confirmed again', async (row) => {
    const harness = await screenHarness({ prefix: 'owner' });
    const record = appointmentRecord();
    harness.server
      .onGet(address(`m/appointment/${record.id}`, 'owner'))
      .reply(200, { data: record });
    // The stub answers the table's literal path, so the fixture's id has to be 5 for the request
    // to match.
    const route = harness.server[row.method === 'put' ? 'onPut' : 'onDelete'](address(row.path));
    route.reply(200, { message: 'Done.' });
    harness.mount(AppointmentDetails, 'AppointmentDetails', {
      selectedAppointmentId: record.id,
      roleId: 2,
      from_page: 'MainCalendar',
      isCalendar: true,
    });
    await settle();

    fireEvent.press(screen.getByText(`${row.action} Appointment`));
    await settle(5);
    fireEvent.press(screen.getByText(row.confirm));
    // Watches over time, since a popup that came and went would be missed by one look at the end.
    expect(await showsAtSomePoint(row.done)).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      expect.stringMatching(/^Something went wrong/),
      undefined,
    );
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    // Flags left at true here would mean the slice still takes the action as running.
    expect(harness.store.getState().Appointment).toMatchObject({
      isCancelAppointment: false,
      isDeleteAppointment: false,
    });

    // The confirm button works again: a second try reaches the server.
    if (!screen.queryByText(row.confirm)) {
      // The sheet may have closed after the failure, in which case it is opened again first.
      fireEvent.press(screen.getByText(`${row.action} Appointment`));
      await settle(5);
    }
    fireEvent.press(screen.getByText(row.confirm));
    await settle(5);
    // Counts both attempts: one would mean the second press never got through.
    expect(sent(harness.server, row.method)).toHaveLength(2);
  });
});
