import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import { DatePickerModal } from '@/ui/DatePickerModal';

/** English texts, fake timers and silenced alerts for each test of the calling file. */
export function quietDayListTests() {
  beforeAll(() => i18nSetup.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The titles of the alerts shown so far. */
export const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);

export const save = () => fireEvent.press(screen.getByText('Save'));

/** Opens a date field's picker and confirms the day in it. */
export function pickDate(field: 'Start Date' | 'End Date', day: Date) {
  fireEvent.press(screen.getByLabelText(field));
  const open = screen.UNSAFE_getAllByType(DatePickerModal).find((p) => p.props.modalVisible);
  act(() => {
    open!.props.onConfirm(day);
    open!.props.onClose();
  });
}
