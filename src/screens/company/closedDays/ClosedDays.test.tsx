import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { alerted, quietScreenTests } from '@/screens/__fixtures__/quietTests';
import { pickDate, save } from './__fixtures__/dayEditor';
import { address, screenHarness, sent, settle } from '@/screens/company/__fixtures__/screen';
import { AddCloseDay } from './AddCloseDay';
import { ClosedDays } from './ClosedDays';
import { PickerField } from './PickerField';

quietScreenTests();

const LIST = address('company/m/close-days');
const STORE = address('company/close-day');
const dayPath = (id: number) => address(`company/close-day/${id}`);

const training = {
  id: 301,
  start_date: '2030-07-17',
  end_date: '2030-07-17',
  description: 'Training',
};
const holidays = { id: 302, start_date: '2030-08-01', end_date: '2030-08-05', description: '' };

type ListProps = ComponentProps<typeof ClosedDays>;

/** The list with, once it opened one, the editor stacked on it, both mounted as in the stack. */
function ListAndEditor({ navigation, route }: ListProps & { route: { params: any } }) {
  const { editor, ...listParams } = route.params;
  return (
    <>
      <ClosedDays navigation={navigation} route={{ ...route, params: listParams }} />
      {editor ? (
        <AddCloseDay
          navigation={navigation as never}
          route={{ key: 'AddCloseDay-1', name: 'AddCloseDay', params: editor }}
        />
      ) : null}
    </>
  );
}

async function openList(days = [training, holidays]) {
  const harness = await screenHarness();
  harness.server.onGet(LIST).reply(200, { data: days });
  const view = harness.mount(ListAndEditor, { forCompany: true }, 'ClosedDays');
  await settle(3);
  /** Opens the editor the list asked the stack for. */
  const openEditor = async () => {
    const [name, params] = harness.navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe('AddCloseDay');
    view.reopen({ forCompany: true, editor: params });
    await settle(1);
  };
  const closeEditor = () => view.reopen({ forCompany: true });
  return { ...harness, openEditor, closeEditor };
}

describe('the closed-day list', () => {
  it('shows one date for a single day, both for a range, and "No Title" for an empty title', async () => {
    await openList();
    expect(screen.getByLabelText('17.07.2030 Training')).toBeTruthy();
    expect(screen.getByLabelText('01.08.2030 05.08.2030 No Title')).toBeTruthy();
  });

  it('shows its empty picture only when the server said the list is empty', async () => {
    await openList([]);
    expect(screen.getByText('No Closed Days')).toBeTruthy();
    expect(screen.getByText('To add a close day tap the plus above.')).toBeTruthy();
  });

  it('leaves the skeleton for a retry when the load fails', async () => {
    const harness = await screenHarness();
    harness.server.onGet(LIST).reply(422, { message: 'Server error.' });
    harness.mount(ClosedDays, { forCompany: true });
    expect(screen.getByTestId('close-day-loader')).toBeTruthy();
    await settle(3);

    expect(screen.queryByTestId('close-day-loader')).toBeNull();
    expect(screen.queryByText('No Closed Days')).toBeNull();
    expect(screen.getByText('Server error.')).toBeTruthy();
    harness.server.onGet(LIST).reply(200, { data: [training] });
    fireEvent.press(screen.getByText('Try again'));
    await settle(3);
    expect(screen.getByLabelText('17.07.2030 Training')).toBeTruthy();
  });

  it.each([
    ['succeeds', 200, false],
    ['is refused', 404, true],
  ])(
    'closes the dialog when a delete %s, keeping the row only if it stayed',
    async (_n, status, kept) => {
      const { server } = await openList();
      server.onDelete(dayPath(301)).reply(status, status === 200 ? {} : { message: 'Not found.' });

      fireEvent.press(screen.getAllByText('Delete')[0]);
      await settle(3);
      fireEvent.press(screen.getByTestId('delete-day-confirm'));
      await settle(5);

      expect(sent(server, 'delete')).toHaveLength(1);
      expect(screen.queryByLabelText('17.07.2030 Training') !== null).toBe(kept);
      expect(alerted()).toEqual(kept ? ['Not found.'] : []);
    },
  );

  it.each([
    ['the service deleted it: it is gone', true],
    ['the service kept it: it stays', false],
  ])(
    'after a delete without an answer, the list shows what the service holds; %s',
    async (_n, gone) => {
      const { server } = await openList();
      server.onDelete(dayPath(301)).reply(async (config) => {
        if (gone) server.onGet(LIST).reply(200, { data: [holidays] });
        return timedOut(config);
      });

      fireEvent.press(screen.getAllByText('Delete')[0]);
      await settle(3);
      fireEvent.press(screen.getByTestId('delete-day-confirm'));
      await settle(5);

      expect(alerted()).toEqual([
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      ]);
      expect(screen.queryByLabelText('17.07.2030 Training') === null).toBe(gone);
      expect(sent(server, 'delete')).toHaveLength(1);
    },
  );
});

describe('the closed-day editor', () => {
  it('asks for a start date and sends nothing without one', async () => {
    const { server, openEditor } = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    expect(screen.getAllByDisplayValue('dd/mm/yyyy')).toHaveLength(2);
    save();
    await settle(2);
    expect(screen.getByText('The start date field is required.')).toBeTruthy();
    expect(sent(server, 'post')).toHaveLength(0);

    pickDate('Start Date', new Date(2030, 8, 10));
    expect(screen.queryByText('The start date field is required.')).toBeNull();
  });

  it('stores a one-day range from a picked start and shows it at the end of the list', async () => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    const stored = {
      id: 900,
      start_date: '2030-09-10',
      end_date: '2030-09-10',
      description: 'Move',
    };
    server.onPost(STORE).reply(200, { data: stored });
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    fireEvent.changeText(screen.getByTestId('close-day-title'), 'Move');
    save();
    await settle(3);

    expect(sent(server, 'post')[0].body).toEqual({
      start_date: '2030-09-10',
      end_date: '2030-09-10',
      description: 'Move',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    closeEditor();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows.filter((label) => /\d{2}\.\d{2}\.\d{4}/.test(label ?? '')).at(-1)).toBe(
      '10.09.2030 Move',
    );
  });

  it('refuses an end before the start, marking both dates', async () => {
    const { server, openEditor } = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    pickDate('End Date', new Date(2030, 8, 8));
    save();
    await settle(2);

    expect(screen.getByText('The start date should be earlier than the end date.')).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(PickerField).map((field) => field.props.outlineError),
    ).toEqual([true, true]);
    expect(sent(server, 'post')).toHaveLength(0);
  });

  it('ignores a second press within the busy second', async () => {
    const { server, openEditor } = await openList();
    server.onPost(STORE).reply(() => new Promise(() => undefined));
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    save();
    await settle(2);
    save();
    await settle(2);
    expect(sent(server, 'post')).toHaveLength(1);
  });

  it.each([
    [
      'the start date named',
      { message: 'The given data was invalid.', errors: { start_date: ['The date is taken.'] } },
      'The date is taken.',
      [],
    ],
    [
      'only a field the form does not show',
      { message: 'The description field is required.', errors: { description: ['Required.'] } },
      null,
      ['The description field is required.'],
    ],
    ['no field errors at all', { message: 'Try later.' }, null, ['Try later.']],
  ])('stays open when the server refuses with %s', async (_name, body, underField, alerts) => {
    const { server, navigation, openEditor } = await openList();
    server.onPost(STORE).reply(422, body);
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    save();
    await settle(3);

    expect(navigation.goBack).not.toHaveBeenCalled();
    if (underField) expect(screen.getByText(underField)).toBeTruthy();
    expect(alerted()).toEqual(alerts);
    if (underField) {
      pickDate('Start Date', new Date(2030, 8, 11));
      expect(screen.queryByText(underField)).toBeNull();
    }
  });

  it.each<[string, boolean, string]>([
    [
      'loads the list again and says so',
      true,
      'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
    ],
    [
      'says when the list could not be loaded to check',
      false,
      'The service did not answer, so the new entry may have been saved. The list could not be loaded to check: try again when the service answers.',
    ],
  ])('after a store that got no answer, %s', async (_name, listAnswers, text) => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    const stored = { id: 900, start_date: '2030-09-10', end_date: '2030-09-10', description: '' };
    // The service keeps the day; its answer is lost.
    server.onPost(STORE).reply(async (config) => {
      server
        .onGet(LIST)
        .reply(async (list) =>
          listAnswers ? [200, { data: [training, holidays, stored] }] : timedOut(list),
        );
      return timedOut(config);
    });
    fireEvent.press(screen.getByLabelText('Add'));
    await openEditor();

    pickDate('Start Date', new Date(2030, 8, 10));
    save();
    await settle(3);

    expect(alerted()).toEqual([text]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(server, 'post')).toHaveLength(1);
    closeEditor();
    if (listAnswers) expect(screen.getByLabelText('10.09.2030 No Title')).toBeTruthy();
    else expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('after an edit that got no answer, tells of a change and shows the list the service holds', async () => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    const changed = { ...training, end_date: '2030-07-19' };
    server.onPut(dayPath(301)).reply(async (config) => {
      server.onGet(LIST).reply(200, { data: [changed, holidays] });
      return timedOut(config);
    });
    fireEvent.press(screen.getByLabelText('17.07.2030 Training'));
    await openEditor();
    pickDate('End Date', new Date(2030, 6, 19));
    save();
    await settle(3);

    expect(alerted()).toEqual([
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    closeEditor();
    expect(screen.getByLabelText('17.07.2030 19.07.2030 Training')).toBeTruthy();
    expect(sent(server, 'put')).toHaveLength(1);
  });

  it('opens a row on its own dates and updates it in its place', async () => {
    const { server, navigation, openEditor, closeEditor } = await openList();
    const changed = { ...training, end_date: '2030-07-19', description: 'Training week' };
    server.onPut(dayPath(301)).reply(200, { data: changed });
    fireEvent.press(screen.getByLabelText('17.07.2030 Training'));
    await openEditor();

    expect(screen.getAllByDisplayValue('17/07/2030')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(DatePickerModal).map((p) => p.props.date.getDate())).toEqual([
      17, 17,
    ]);
    pickDate('End Date', new Date(2030, 6, 19));
    fireEvent.changeText(screen.getByTestId('close-day-title'), 'Training week');
    save();
    await settle(3);

    expect(sent(server, 'put')[0].body).toEqual({
      start_date: '2030-07-17',
      end_date: '2030-07-19',
      description: 'Training week',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    closeEditor();
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(labels.filter((label) => /2030/.test(label ?? ''))).toEqual([
      '17.07.2030 19.07.2030 Training week',
      '01.08.2030 05.08.2030 No Title',
    ]);
  });
});
