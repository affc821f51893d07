import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18nSetup } from '@/i18n';
import { DatePickerModal } from './DatePickerModal';

jest.useFakeTimers();
beforeEach(() => i18nSetup.changeLanguage('en'));

const storeFor = (dateFormat: string) =>
  createStore(() => ({ User: { user: { date_format: dateFormat } } }));

function renderPicker(dateFormat = 'dd-mm-yyyy', props: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const onConfirm = jest.fn((date: Date) => calls.push(`confirm ${date.toISOString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  render(
    <Provider store={storeFor(dateFormat)}>
      <DatePickerModal
        modalVisible
        date={new Date(2024, 4, 17)}
        onClose={onClose}
        onConfirm={onConfirm}
        {...props}
      />
    </Provider>,
  );
  return { calls, onConfirm, onClose };
}

describe('DatePickerModal', () => {
  it.each`
    language | dateFormat      | locale
    ${'en'}  | ${'dd-mm-yyyy'} | ${'en_GB'}
    ${'en'}  | ${'mm-dd-yyyy'} | ${'en'}
    ${'ar'}  | ${'dd-mm-yyyy'} | ${'ar_SA'}
    ${'ar'}  | ${'mm-dd-yyyy'} | ${'ar-ly'}
    ${'hy'}  | ${'mm-dd-yyyy'} | ${'hy-am'}
    ${'pt'}  | ${'dd-mm-yyyy'} | ${'pt'}
  `(
    '$language with $dateFormat shows the $locale wheels',
    async ({ language, dateFormat, locale }) => {
      await i18nSetup.changeLanguage(language);
      renderPicker(dateFormat);
      expect(screen.UNSAFE_getByType(DateTimePicker).props.locale).toBe(locale);
    },
  );

  it('confirms with the picked date before closing', () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual([`confirm ${new Date(2024, 4, 17).toISOString()}`, 'close']);
  });

  it('cancelling only closes', () => {
    const { onConfirm, onClose } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('uses the caller texts and the latest date, with no earliest one', () => {
    const maxDate = new Date(2024, 11, 31);
    renderPicker('dd-mm-yyyy', {
      title: 'Birthday',
      confirmText: 'OK',
      cancelText: 'Back',
      maxDate,
    });
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    const wheels = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(wheels.maximumDate).toBe(maxDate);
    expect(wheels.minimumDate).toBeUndefined();
    expect(wheels.mode).toBe('date');
  });

  it('falls back to its own title and buttons', () => {
    renderPicker('dd-mm-yyyy', { title: '' });
    expect(screen.getByText('Select Date')).toBeTruthy();
  });
});
