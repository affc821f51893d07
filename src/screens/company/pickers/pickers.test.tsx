import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerRouteCallback } from '@/lib/routeCallbacks';
import { navigationRef } from '@/lib/navigationService';
import { loadTimezoneNames } from '@/i18n/timezoneNames';
import { currentRoute, renderMore } from '@/screens/settings/__fixtures__/renderMore';

jest.mock('@/i18n/timezoneNames', () => {
  const actual = jest.requireActual('@/i18n/timezoneNames');
  return { ...actual, loadTimezoneNames: jest.fn(actual.loadTimezoneNames) };
});

const open = (name: string, params: object) =>
  act(async () => (navigationRef.navigate as (n: string, p: object) => void)(name, params));

describe('the list picker screen', () => {
  afterEach(() => jest.useRealTimers());

  it('hands the choice over once, then goes back half a second later', async () => {
    await renderMore({ initialRoute: 'Settings' });
    const handleChange = jest.fn();
    const data = [
      { label: 'Armenia', value: 11 },
      { label: 'France', value: 13 },
    ];
    await open('ItemListComponent', {
      data,
      field: 'country_id',
      title: 'Select Country',
      handleChange: registerRouteCallback(handleChange),
    });
    expect(await screen.findByText('Select Country')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('France'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(handleChange.mock.calls.filter(([, group]) => group === 'country_id')).toEqual([
      [13, 'country_id', 'country_id'],
    ]);
    act(() => jest.advanceTimersByTime(499));
    expect(currentRoute()?.name).toBe('ItemListComponent');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe('Settings');
  });
});

describe('the time-zone picker screen', () => {
  it('says so when the names could not be loaded, and lists them on retry', async () => {
    jest.mocked(loadTimezoneNames).mockRejectedValueOnce(new Error('chunk failed to load'));
    await renderMore({ initialRoute: 'Settings' });
    await open('TimezonesListComponent', { value: 'Asia/Yerevan', from: 'Settings' });
    expect(await screen.findByText('Could not load.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'paris');
    expect(await screen.findByLabelText(/\(Paris\)/)).toBeTruthy();
    expect(screen.queryByText('Could not load.')).toBeNull();
  });

  it.each([
    ['a tapped zone', 'Asia/Yerevan', true, 'Europe/Paris'],
    ['the opening zone when nothing was tapped', 'Asia/Yerevan', false, 'Asia/Yerevan'],
  ])('Done goes back to the opener with %s merged in', async (_what, value, tap, result) => {
    await renderMore({ initialRoute: 'Settings' });
    await open('Settings', { kept: 1 });
    await open('TimezonesListComponent', { value, from: 'Settings' });
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), ' paris ');
    const row = await screen.findByLabelText(/\(Paris\)/);
    if (tap) fireEvent.press(row);
    fireEvent.press(screen.getByText('Done'));
    const route = currentRoute();
    expect(route?.name).toBe('Settings');
    expect(route?.params).toEqual({ kept: 1, selectedTimezone: result });
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'Profile',
      'Settings',
    ]);
  });

  it('names each row to a screen reader in the stored language, the zone of an alias chosen', async () => {
    await renderMore({ initialRoute: 'Settings', stored: { i18n: 'de' } });
    await open('TimezonesListComponent', { value: 'US/Eastern', from: 'Settings' });
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'new york');
    const row = await screen.findByRole('radio', { checked: true });
    expect(row.props.accessibilityLabel).toBe(
      '(GMT-05:00) Nordamerikanische Ostküstenzeit (New York)',
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});
