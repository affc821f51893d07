import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { DatePickerModal } from './DatePickerModal.web';

beforeAll(() => i18nSetup.changeLanguage('en'));

function renderPicker(maxDate?: Date) {
  const calls: string[] = [];
  render(
    <DatePickerModal
      modalVisible
      date={new Date(2024, 4, 17)}
      maxDate={maxDate}
      onConfirm={(date) =>
        calls.push(`confirm ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`)
      }
      onClose={() => calls.push('close')}
    />,
  );
  const field = () => screen.UNSAFE_getByType('input' as never);
  const pick = (value: string) => fireEvent(field(), 'change', { target: { value } });
  return { calls, field, pick };
}

describe('DatePickerModal in the browser', () => {
  it('opens on the given day and confirms the picked one before closing', () => {
    const { calls, field, pick } = renderPicker(new Date(2024, 11, 31));
    expect(field().props.value).toBe('2024-05-17');
    expect(field().props.max).toBe('2024-12-31');

    pick('2024-06-02');
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['confirm 2024-6-2', 'close']);
  });

  it.each`
    case                     | value
    ${'a day after maxDate'} | ${'2025-01-01'}
    ${'a cleared field'}     | ${''}
  `('does not confirm $case', ({ value }) => {
    const { calls, pick } = renderPicker(new Date(2024, 11, 31));
    pick(value);
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual([]);
  });

  it('cancelling only closes', () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['close']);
  });
});
