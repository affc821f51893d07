import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import {
  renderSettingsRoute,
  resetDevice,
  url,
} from '@/screens/settings/__fixtures__/renderSettingsScreen';

export const SUMMARY = url('company/statistics/appointments');
export const SERVICES = url('company/statistics/service');
export const STAFF = url('company/statistics/staff');
export type Server = ReturnType<typeof renderSettingsRoute>['server'];

// The last day of March: the month back runs on past February's end.
export const NOW = new Date(2025, 2, 31, 10, 0);

/** English texts, a fresh device and the clock at NOW for each test of the calling file. */
export function holdClockAtNow() {
  beforeAll(() => i18nSetup.changeLanguage('en'));
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    await resetDevice();
  });
  afterEach(() => jest.useRealTimers());
}

/** Opens a range field's picker, turns the wheel to the date and confirms. */
export function pick(field: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`range-${field}`));
  fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'onChange', { type: 'set' }, date);
  fireEvent.press(screen.getByText('Done'));
}
