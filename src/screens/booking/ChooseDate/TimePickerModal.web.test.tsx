/*
 * Checks the browser variant of the time picker by driving its raw `input` element and the sheet's
 * buttons. `renderPicker` mounts it already visible at 09:30 with mock callbacks; each test then
 * types, presses and reads the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { TimePickerModal } from './TimePickerModal.web';

beforeAll(() => i18nSetup.changeLanguage('en'));

function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TimePickerModal
      visible
      time={new Date(2026, 6, 14, 9, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // A function, so each call looks the element up again and sees the latest render's value.
  const field = () => screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(field(), 'change', { target: { value } });
  return { onConfirm, onCancel, field, type };
}

describe('TimePickerModal in the browser', () => {
  it('opens on the given time and confirms the typed one', () => {
    const { onConfirm, field, type } = renderPicker();
    expect(field().props.value).toBe('09:30');
    type('07:05');
    fireEvent.press(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([7, 5]);
  });

  it('takes no confirmation of an emptied field, and cancels', () => {
    const { onConfirm, onCancel, type } = renderPicker();
    type('');
    // An empty text fails the strict parse, so this press must not reach `onConfirm`.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
