/*
 * Renders the browser picker with mocked callbacks and drives its time field and buttons, checking
 * what reaches the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { ScheduleTimePicker } from './ScheduleTimePicker.web';

beforeAll(() => i18nSetup.changeLanguage('en'));

/**
 * The default time carries seconds, so the first test also proves that the field is given only
 * "18:30".
 */
function renderPicker(time = '18:30:00') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<ScheduleTimePicker visible time={time} onConfirm={onConfirm} onCancel={onCancel} />);
  // The field is a DOM element, not a React Native component, so it is found by its tag name, with
  // a cast to satisfy the typings.
  const type = (value: string) =>
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value } });
  return { onConfirm, onCancel, type };
}

describe('the schedule time picker in the browser', () => {
  it('opens on the shown time and hands on the typed one as HH:mm', () => {
    const { onConfirm, type } = renderPicker();
    expect(screen.UNSAFE_getByType('input' as never).props.value).toBe('18:30');
    expect(screen.getByText('Select Time')).toBeTruthy();
    type('07:05');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('07:05');
  });

  // Confirm is pressed before Cancel, so the single cancel call shows the sheet still responds
  // after the refused confirmation.
  it('takes no confirmation of an emptied field', () => {
    const { onConfirm, onCancel, type } = renderPicker();
    type('');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
