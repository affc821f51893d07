import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import { beardTrim, haircut } from '@/store/service/__fixtures__/services';
import { seededStore } from '@/screens/booking/__fixtures__/renderStep';
import { EditServicePrice } from './EditServicePrice';
import { checkValidation, storedPrice } from './priceEntry';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));

describe('the price check', () => {
  it.each<[string, string, string]>([
    ['12,5', '12.5', ''],
    ['1,2,3', '1.2,3', 'validPrice'],
    ['0', '0', ''],
    ['', '', 'fieldRequired'],
    ['.5', '.5', 'validPrice'],
    ['5.', '5.', 'validPrice'],
    ['-5', '-5', 'validPrice'],
    ['1e3', '1e3', 'validPrice'],
  ])('%p is kept as %p: %p', (typed, stored, error) => {
    expect(storedPrice(typed)).toBe(stored);
    expect(checkValidation(stored)).toBe(error);
  });
});

describe('EditServicePrice', () => {
  async function open(from: 'AppointmentPreview' | 'AppointmentEdit', services = [haircut]) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={seededStore()}>
        <EditServicePrice navigation={navigation} route={{ params: { from, services } }} />
      </Provider>,
    );
    await act(async () => undefined);
    return navigation;
  }
  const field = () => screen.getByLabelText('Final Price');
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  it('sums up a single service with its type', async () => {
    await open('AppointmentPreview');
    expect(screen.getByText('Service Price')).toBeTruthy();
    expect(screen.getByText('Type: Fixed')).toBeTruthy();
    expect(screen.getByText('Price: ֏ 8000')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(10);
  });

  it('sums up several services by their price alone', async () => {
    await open('AppointmentPreview', [haircut, beardTrim]);
    expect(screen.queryByText('Service Price')).toBeNull();
    expect(screen.getByText('Price: ֏ 11000 - ֏ 13000')).toBeTruthy();
  });

  it('checks only from the first failed "done", then as the user types', async () => {
    const navigation = await open('AppointmentEdit');
    fireEvent.changeText(field(), '12,');
    expect(screen.queryByText('Please enter a valid price')).toBeNull();

    done();
    expect(screen.getByText('Please enter a valid price')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(field(), '12,5');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    done();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { price: '12.5' },
      { merge: true, pop: true },
    );
  });

  it('returns to the preview when the preview opened it', async () => {
    const navigation = await open('AppointmentPreview');
    fireEvent.changeText(field(), '0');
    done();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      { price: '0' },
      { merge: true, pop: true },
    );
  });
});
