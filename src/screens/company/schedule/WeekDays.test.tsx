import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { updateWorkingHours } from '@/store/company/families';
import {
  address,
  owner,
  screenHarness,
  settle,
  weekOf,
} from '@/screens/company/__fixtures__/screen';
import { WeekDays } from './WeekDays';
import { WorkingSchedule } from './WorkingSchedule';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WEEK = address('company/m/working-schedule');

describe('the company week', () => {
  it('lists the loaded week in the 12-hour form, closed days as closed, and opens a day', async () => {
    const { server, mount, navigation } = await screenHarness({
      user: { ...owner, time_format: '12' },
    });
    const week = weekOf();
    week.working_hours[0] = { ...week.working_hours[0], start_time: '00:30', end_time: '12:30' };
    server.onGet(WEEK).reply(200, { data: week });
    mount(WeekDays);
    expect(screen.getByTestId('work-schedule-loader')).toBeTruthy();
    await settle(3);

    expect(screen.getByText('12:30 am - 12:30 pm')).toBeTruthy();
    expect(screen.getAllByText('09:00 am - 06:00 pm')).toHaveLength(5);
    // Sunday carries times but is closed.
    expect(screen.getByLabelText('Sunday Closed')).toBeTruthy();
    expect(
      screen.getByText('Your time zone is set to (GMT+04:00) Armenia Standard Time (Yerevan)'),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tuesday 09:00 am - 06:00 pm'));
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentWeekDay', {
      workingHour: week.working_hours[1],
      breakingHour: week.breaking_hours[1],
      timeFormat: '12',
    });
  });

  it.each([
    [
      'refused',
      (reply: any) => reply.reply(422, { message: 'Schedule unavailable.' }),
      'Schedule unavailable.',
    ],
    [
      'unanswered',
      (reply: any) => reply.networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])('says so when the load is %s and loads again on retry', async (_name, answer, message) => {
    const { server, mount } = await screenHarness();
    answer(server.onGet(WEEK));
    mount(WeekDays);
    await settle(3);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Monday')).toBeNull();

    server.onGet(WEEK).reply(200, { data: weekOf() });
    fireEvent.press(screen.getByText('Try again'));
    await settle(3);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  it.each([
    ['succeeds', (week: ReturnType<typeof weekOf>) => updateWorkingHours.success({ data: week })],
    ['fails', () => updateWorkingHours.failure(undefined)],
  ])('leaves its wait when a save of the week %s while its own load hangs', async (_name, end) => {
    const { server, store, mount } = await screenHarness();
    server.onGet(WEEK).reply(() => new Promise(() => undefined));
    server.onPut(address('company/working-hours')).reply(() => new Promise(() => undefined));
    const week = weekOf();
    mount(WeekDays);
    await settle(2);
    expect(screen.getByTestId('work-schedule-loader')).toBeTruthy();

    await act(async () => {
      store.dispatch(updateWorkingHours.request({ working_days: week.working_hours }));
    });
    expect(screen.getByTestId('work-schedule-loader')).toBeTruthy();
    await act(async () => {
      store.dispatch(end(week) as never);
    });
    expect(screen.queryByTestId('work-schedule-loader')).toBeNull();
  });
});

describe('the work-schedule menu', () => {
  it.each([
    ['a staff-based company', true, 1],
    ['an individual account', false, 0],
  ])('shows %s its sections and all three rows', async (_name, staffBased, companyHeaders) => {
    const { mount, navigation } = await screenHarness({
      company: { is_on_boarded_at: '2026-01-10', is_staff_based: staffBased },
    });
    mount(WorkingSchedule);

    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.queryAllByText('Company')).toHaveLength(companyHeaders);
    fireEvent.press(screen.getByText('Closed Days'));
    fireEvent.press(screen.getByText('Specific Days'));
    fireEvent.press(screen.getByText('Working Days'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ClosedDays', { forCompany: true }],
      ['SpecificDays'],
      ['WeekDays'],
    ]);
  });

  it('shows only the account-not-completed notice before the set-up guide, which opens it', async () => {
    const { mount, navigation } = await screenHarness({
      company: { is_on_boarded_at: null, is_staff_based: true },
    });
    mount(WorkingSchedule);

    expect(screen.queryByText('Working Days')).toBeNull();
    fireEvent.press(screen.getByText('Let’s do it'));
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', {
      screen: 'ProgressStepper',
      params: { isCompany: true },
    });
  });
});
