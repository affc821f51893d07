import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { alerted, quietScreenTests } from '@/screens/__fixtures__/quietTests';
import { pickDate, save } from '@/screens/company/closedDays/__fixtures__/dayEditor';
import { address, owner, screenHarness, sent, settle } from '@/screens/company/__fixtures__/screen';
import { ScheduleTimePicker } from '@/ui/schedule/ScheduleTimePicker';
import { AddSpecificDay } from './AddSpecificDay';
import { SpecificDays } from './SpecificDays';

quietScreenTests();

const LIST = address('company/m/special-days');
const STORE = address('company/special-day');
const dayPath = (id: number) => address(`company/special-day/${id}`);

const holiday = {
  id: 401,
  start_date: '2030-07-14',
  end_date: '2030-07-14',
  start_time: '10:00:00',
  end_time: '16:00:00',
  break_start_time: null,
  break_end_time: null,
  description: 'Holiday opening',
};
const fair = {
  id: 402,
  start_date: '2030-08-01',
  end_date: '2030-08-03',
  start_time: '13:30:00',
  end_time: '20:00:00',
  break_start_time: '15:00:00',
  break_end_time: '15:30:00',
  description: 'Fair',
};

type ListProps = ComponentProps<typeof SpecificDays>;

/** The list with, once it opened one, the editor stacked on it. */
function ListAndEditor({ navigation, route }: ListProps & { route: { params: any } }) {
  return (
    <>
      <SpecificDays navigation={navigation} />
      {route.params.editor ? (
        <AddSpecificDay
          navigation={navigation as never}
          route={{ key: 'AddSpecificDay-1', name: 'AddSpecificDay', params: route.params.editor }}
        />
      ) : null}
    </>
  );
}

async function openList({ days = [holiday, fair], user = owner } = {}) {
  const harness = await screenHarness({ user });
  harness.server.onGet(LIST).reply(200, { data: days });
  const view = harness.mount(ListAndEditor, {}, 'SpecificDays');
  await settle(3);
  const openEditor = async () => {
    const [name, params] = harness.navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe('AddSpecificDay');
    view.reopen({ editor: params });
    await settle(1);
  };
  return { ...harness, openEditor, closeEditor: () => view.reopen({}) };
}

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label) => /\d{2}\.\d{2}\.\d{4}/.test(label ?? ''));

function pickTime(field: string, time: string) {
  fireEvent.press(screen.getByLabelText(field));
  act(() => screen.UNSAFE_getByType(ScheduleTimePicker).props.onConfirm(time));
}

describe('the special-day list', () => {
  it.each([
    ['24', ['07.14.2030 10:00 - 16:00', '08.01.2030 08.03.2030 13:30 - 20:00 15:00 - 15:30']],
    [
      '12',
      [
        '07.14.2030 10:00 am - 04:00 pm',
        '08.01.2030 08.03.2030 01:30 pm - 08:00 pm 03:00 pm - 03:30 pm',
      ],
    ],
  ])('shows dates, hours and a break only where there is one (%s-hour)', async (format, rows) => {
    await openList({ user: { ...owner, date_format: 'mm-dd-yyyy', time_format: format } });
    expect(rowLabels()).toEqual(rows);
  });

  it('never shows the empty picture for a failed load, and shows it for an empty one', async () => {
    const harness = await screenHarness();
    harness.server.onGet(LIST).networkError();
    harness.mount(SpecificDays);
    await settle(3);
    expect(screen.queryByText('No Specific Days')).toBeNull();
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();

    harness.server.onGet(LIST).reply(200, { data: [] });
    fireEvent.press(screen.getByText('Try again'));
    await settle(3);
    expect(screen.getByText('No Specific Days')).toBeTruthy();
  });

  it('deletes the last special day and leaves the empty picture', async () => {
    const { server } = await openList({ days: [holiday] });
    server.onDelete(dayPath(401)).reply(200, {});

    fireEvent.press(screen.getByText('Delete'));
    await settle(3);
    fireEvent.press(screen.getByTestId('delete-day-confirm'));
    await settle(5);

    expect(screen.getByText('No Specific Days')).toBeTruthy();
    expect(alerted()).toEqual([]);
  });
});

describe('the special-day editor', () => {
  it('keeps the focused field 50 above the keyboard, under its bar', async () => {
    const { openEditor } = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 44 + 50,
    });
  });

  it('refuses an untouched new day under both work times and sends nothing', async () => {
    const { server, openEditor } = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    save();
    await settle(2);
    expect(screen.getByText('The start time should be earlier than the end time.')).toBeTruthy();
    expect(screen.getByText('End time should be later than start time.')).toBeTruthy();
    expect(sent(server, 'post')).toHaveLength(0);

    pickTime('End Time', '18:00');
    expect(screen.queryByText('The start time should be earlier than the end time.')).toBeNull();
    expect(screen.queryByText('End time should be later than start time.')).toBeNull();
  });

  it.each([
    [
      'a break starting with the work',
      '09:00',
      '10:00',
      'The break start time should be later than the start time',
    ],
    [
      'a break ending with the work',
      '12:00',
      '18:00',
      'The break end time should be earlier than working end time',
    ],
  ])('refuses %s', async (_name, breakStart, breakEnd, message) => {
    const { server, openEditor } = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickTime('Start Time', '09:00');
    pickTime('End Time', '18:00');
    fireEvent(screen.getByLabelText('Break Time'), 'valueChange', true);
    pickTime('Break Time Start Time', breakStart);
    pickTime('Break Time End Time', breakEnd);
    save();
    await settle(2);

    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(server, 'post')).toHaveLength(0);
  });

  it('stores shorter hours for one picked date, without a break, and lists it last', async () => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    server.onPost(STORE).reply((request) => {
      const body = JSON.parse(request.data);
      return [200, { data: { id: 900, ...body, start_time: '10:00:00', end_time: '14:00:00' } }];
    });
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    pickTime('Start Time', '10:00');
    pickTime('End Time', '14:00');
    fireEvent(screen.getByLabelText('Break Time'), 'valueChange', true);
    pickTime('Break Time Start Time', '11:00');
    fireEvent(screen.getByLabelText('Break Time'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('special-day-title'), 'Short day');
    save();
    await settle(3);

    expect(sent(server, 'post')[0].body).toEqual({
      start_date: '2030-09-10',
      end_date: '2030-09-10',
      start_time: '10:00',
      end_time: '14:00',
      break_start_time: null,
      break_end_time: null,
      description: 'Short day',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    closeEditor();
    expect(rowLabels().at(-1)).toBe('10.09.2030 10:00 - 14:00');
  });

  it('after a store that got no answer, loads the list again and says so', async () => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    const stored = { ...holiday, id: 900, start_date: '2030-09-10', end_date: '2030-09-10' };
    // The service keeps the day; its answer is lost.
    server.onPost(STORE).reply(async (config) => {
      server.onGet(LIST).reply(200, { data: [holiday, fair, stored] });
      return timedOut(config);
    });
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    pickTime('Start Time', '10:00');
    pickTime('End Time', '16:00');
    save();
    await settle(3);

    expect(alerted()).toEqual([
      'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(server, 'post')).toHaveLength(1);
    closeEditor();
    expect(rowLabels().at(-1)).toBe('10.09.2030 10:00 - 16:00');
  });

  it('sends an edited day back with its stored times when nothing was picked', async () => {
    const { server, navigation, openEditor } = await openList();
    server.onPut(dayPath(402)).reply(200, { data: fair });
    fireEvent.press(screen.getByLabelText('01.08.2030 03.08.2030 13:30 - 20:00 15:00 - 15:30'));
    await openEditor();

    save();
    await settle(3);
    const { id: _id, ...stored } = fair;
    expect(sent(server, 'put')[0].body).toEqual(stored);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'field errors',
      {
        message: 'The given data was invalid.',
        errors: {
          start_date: ['The start date is not a valid date.'],
          end_date: ['The end date is not a valid date.'],
        },
      },
      ['The start date is not a valid date.', 'The end date is not a valid date.'],
      [],
    ],
    [
      'a message alone',
      { message: 'Special days are closed for editing.' },
      [],
      ['Special days are closed for editing.'],
    ],
  ])('stays open when the server answers with %s', async (_name, body, shown, alerts) => {
    const { server, navigation, openEditor } = await openList();
    server.onPost(STORE).reply(422, body);
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickTime('Start Time', '10:00');
    pickTime('End Time', '14:00');
    save();
    await settle(3);

    expect(sent(server, 'post')[0].body).toMatchObject({ start_date: null, end_date: null });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(alerted()).toEqual(alerts);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // A picked start moves the end too, so neither date's text outlives it.
    pickDate('Start Date', new Date(2030, 8, 10));
    for (const text of shown) expect(screen.queryByText(text)).toBeNull();
  });
});
