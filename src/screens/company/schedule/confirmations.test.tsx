import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import { address, screenHarness, sent, settle } from '@/screens/company/__fixtures__/screen';
import { ExistDayAppointments } from './ExistDayAppointments';
import { WorkingScheduleModal } from './WorkingScheduleModal';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18nSetup.changeLanguage('en');
});

describe('the day-change confirmation', () => {
  // Inside the sentence the weekday keeps its capital only where the language writes it so.
  it.each([
    ['en', 'Monday', 'on Monday.You can'],
    ['hy', 'Երկուշաբթի', 'ունեք երկուշաբթիօրը: '],
    ['fr', 'Lundi', 'à venir le lundi.'],
    ['es', 'Lunes', 'citas el lunes.'],
    ['pt', 'Segunda-feira', 'no dia: segunda-feira.'],
    ['de', 'Montag', 'Termine am Montag.'],
  ])('joins the weekday to the text in %s', async (language, weekDay, joined) => {
    await i18nSetup.changeLanguage(language);
    const { mount } = await screenHarness();
    mount(() => (
      <WorkingScheduleModal
        modalVisible
        toggleModal={() => undefined}
        weekDay={weekDay}
        handleUpdateWorkTime={() => undefined}
      />
    ));
    expect(screen.getByText(new RegExp(joined))).toBeTruthy();
  });

  it('keeps confirm off until the tick is set, and off again when it is taken back', async () => {
    const confirmed = jest.fn();
    const { mount } = await screenHarness();
    mount(() => (
      <WorkingScheduleModal
        modalVisible
        toggleModal={() => undefined}
        weekDay="Monday"
        handleUpdateWorkTime={confirmed}
      />
    ));
    const confirm = () => fireEvent.press(screen.getByTestId('working-schedule-confirm'));

    confirm();
    fireEvent.press(screen.getByRole('radio'));
    confirm();
    fireEvent.press(screen.getByRole('radio'));
    confirm();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe('the plain appointment confirmation', () => {
  it.each([
    [[], 'This service has 0 upcoming appointments'],
    [[4, 9], 'This service has 2 upcoming appointments'],
  ])('counts %p', async (ids, text) => {
    await i18nSetup.changeLanguage('en');
    const { mount } = await screenHarness();
    mount(() => (
      <ExistDayAppointments modalVisible toggleModal={() => undefined} appointmentIds={ids} />
    ));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cancels the listed appointments itself once ticked, and says so when refused', async () => {
    await i18nSetup.changeLanguage('en');
    const { mount, server } = await screenHarness();
    server.onPost(address('cancel/day/appointments')).reply(422, { message: 'Not now.' });
    mount(() => (
      <ExistDayAppointments modalVisible toggleModal={() => undefined} appointmentIds={[4, 9]} />
    ));

    fireEvent.press(screen.getByText('Update'));
    await settle(2);
    expect(server.history.post).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Update'));
    await settle(3);
    expect(sent(server, 'post')[0].body).toEqual({ appointment_ids: [4, 9] });
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Not now.');
  });
});
