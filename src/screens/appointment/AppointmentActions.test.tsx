import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { finishAppointment } from '@/store/appointment/families';
import { settle } from './__fixtures__/screen';
import { AppointmentActions, type StatusMode } from './AppointmentActions';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(status: StatusMode, isRecurring: number | null) {
  const server = new MockAdapter(apiClient);
  server.onAny().reply(202, {});
  const { store } = createAppStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  const toggleModal = jest.fn();
  const onConfirm = jest.fn();
  const sheet = (visible: boolean) => (
    <Provider store={store}>
      <AppointmentActions
        status={status}
        modalVisible={visible}
        toggleModal={toggleModal}
        onModalHide={jest.fn()}
        onConfirm={onConfirm}
        isRecurring={isRecurring}
      />
    </Provider>
  );
  const view = render(sheet(true));
  const types = () =>
    dispatched.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => /RECURRING|CANCEL|DELETE/.test(type));
  return { ...view, sheet, server, store, types, toggleModal, onConfirm };
}

const confirmButton = () => screen.getByTestId('status-confirm');

/** The fill of the button: the nearest surface around its touch area that has one. */
function fillOf(element: ReturnType<typeof confirmButton> | null): string | undefined {
  for (let node = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill as string;
  }
  return undefined;
}

describe('the cancel and delete confirmation', () => {
  it.each`
    mode        | series  | choose                               | label
    ${'cancel'} | ${null} | ${null}                              | ${'Yes'}
    ${'cancel'} | ${7}    | ${'This appointment'}                | ${'Cancel'}
    ${'cancel'} | ${7}    | ${'This and following appointments'} | ${'Cancel'}
    ${'delete'} | ${null} | ${null}                              | ${'Delete'}
    ${'delete'} | ${7}    | ${'This appointment'}                | ${'Delete'}
    ${'delete'} | ${7}    | ${'This and following appointments'} | ${'Delete'}
  `('$mode, series $series, $choose', async ({ mode, series, choose, label }) => {
    const sheet = openSheet(mode, series);
    if (choose) fireEvent.press(screen.getByText(choose));
    expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(confirmButton());
    await settle(3);

    const all = choose === 'This and following appointments';
    // The series flag is set before the request goes, since the calendar reads it on the answer.
    expect(sheet.types()).toEqual(series ? ['SET_IS_RECURRING_REQUEST'] : []);
    if (series) expect(sheet.store.getState().Appointment.isRecurring).toBe(all);
    expect(sheet.onConfirm.mock.calls).toEqual([[all]]);
  });

  it('asks the plain question outside a series', () => {
    openSheet('cancel', null);
    expect(screen.getByText('Are you sure you want to cancel your appointment?')).toBeTruthy();
    expect(screen.queryByText('This appointment')).toBeNull();
  });

  it.each`
    mode        | series  | colour
    ${'delete'} | ${null} | ${'#F12B2C'}
    ${'delete'} | ${7}    | ${'#F12B2C'}
    ${'cancel'} | ${7}    | ${'#A4A4A4'}
    ${'cancel'} | ${null} | ${'#0282DA'}
  `('fills the $mode button of series $series with $colour', ({ mode, series, colour }) => {
    openSheet(mode, series);
    expect(fillOf(confirmButton())).toBe(colour);
  });

  it('starts every opening at "This appointment"', async () => {
    const sheet = openSheet('cancel', 7);
    fireEvent.press(screen.getByText('This and following appointments'));
    fireEvent.press(screen.getByText('No'));
    expect(sheet.toggleModal).toHaveBeenCalledTimes(1);

    sheet.rerender(sheet.sheet(false));
    await settle(5);
    sheet.rerender(sheet.sheet(true));
    await settle(2);

    expect(screen.getByRole('radio', { name: 'This appointment' })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'This and following appointments' }),
    ).not.toBeChecked();
  });

  it('sends nothing more while a cancel, delete or finish runs', async () => {
    const sheet = openSheet('delete', null);
    sheet.server.reset();
    sheet.server.onAny().reply(() => new Promise(() => undefined));
    act(() => {
      sheet.store.dispatch(finishAppointment.request({ id: 9, price: '10' }));
    });
    await settle(1);

    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(sheet.onConfirm).not.toHaveBeenCalled();
  });
});
