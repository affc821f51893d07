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
  // Inside the sentence the weekday keeps its capital only where the language writes it so;
  // each sentence ends with the language's full stop, the next one a space after it.
  it.each([
    [
      'en',
      'Monday',
      'You have upcoming appointments on Monday. You can reschedule the appointments.',
    ],
    [
      'hy',
      'Երկուշաբթի',
      'Դուք առաջիկա ամրագրումներ ունեք երկուշաբթի օրը։ Կարող եք տեղափոխել ամրագրումները։',
    ],
    [
      'fr',
      'Lundi',
      'Vous avez des rendez-vous à venir le lundi. Vous pouvez reprogrammer les rendez-vous.',
    ],
    ['es', 'Lunes', 'Tienes próximas citas el lunes. Puedes reprogramar las citas.'],
    [
      'pt',
      'Segunda-feira',
      'Você tem agendamentos futuros no dia: segunda-feira. Você pode remarcar os agendamentos.',
    ],
    [
      'de',
      'Montag',
      'Sie haben bevorstehende Termine am Montag. Sie können die Termine verschieben.',
    ],
    ['ar', 'الاثنين', 'لديك مواعيد قادمة يوم الاثنين. يمكنك إعادة جدولة المواعيد.'],
  ])('says the warning in %s in two whole sentences', async (language, weekDay, text) => {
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
    expect(screen.getByText(text)).toBeTruthy();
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
    ['en', [], 'This service has 0 upcoming appointments'],
    ['en', [4, 9], 'This service has 2 upcoming appointments'],
    ['ar', [4, 9], 'لدى هذه الخدمة موعدان قادمان'],
    ['ar', [4, 9, 11], 'لدى هذه الخدمة 3 مواعيد قادمة'],
  ])('counts in %s %p', async (language, ids, text) => {
    await i18nSetup.changeLanguage(language);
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
