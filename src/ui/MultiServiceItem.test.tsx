import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18nSetup } from '@/i18n';
import { DeleteServiceFromAppointmentModal } from '@/screens/booking/DeleteServiceFromAppointmentModal';
import { MultiServiceItem } from './MultiServiceItem';
import { RecurringInfoModal } from '@/screens/booking/RecurringInfoModal';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));

const coloring = {
  name: 'Coloring',
  name_en: 'Coloring',
  duration: 90,
  extra_duration: 15,
  service_price: { type: 'range', price: { from: '15000', to: '20000' } },
};

async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('MultiServiceItem', () => {
  it('shows category, name, price and the duration with its buffer time', async () => {
    await show(<MultiServiceItem item={coloring} currency="AMD" categoryName="Hair" />);
    expect(screen.getByText('Hair')).toBeTruthy();
    expect(screen.getByText('֏ 15000 - ֏ 20000')).toBeTruthy();
    expect(screen.getByText('1 h 30 min (+15 min buffer time)')).toBeTruthy();
  });

  it('falls back to the English name, and shows the duration alone without buffer time', async () => {
    await show(
      <MultiServiceItem
        item={{ ...coloring, name: '', name_en: 'Colouring', extra_duration: 0 }}
      />,
    );
    expect(screen.getByText('Colouring')).toBeTruthy();
    expect(screen.getByText('1 h 30 min')).toBeTruthy();
  });

  it.each<[string, number | undefined, boolean]>([
    ['no count', undefined, false],
    ['a single service', 1, false],
    ['two services', 2, true],
  ])('offers removal with %s', async (_, count, offered) => {
    const openModal = jest.fn();
    await show(<MultiServiceItem item={coloring} count={count} openModal={openModal} />);
    const mark = screen.queryByRole('button', { name: 'Delete Coloring' });
    expect(Boolean(mark)).toBe(offered);
    if (mark) {
      fireEvent.press(mark);
      expect(openModal).toHaveBeenCalledTimes(1);
    }
  });
});

describe('RecurringInfoModal', () => {
  it('while creating, "continue" spins and takes no presses; "cancel" still closes', async () => {
    const toggleModal = jest.fn();
    const handleCreateAppointment = jest.fn();
    await show(
      <RecurringInfoModal
        isVisible
        loading
        toggleModal={toggleModal}
        handleCreateAppointment={handleCreateAppointment}
      />,
    );
    expect(screen.getByText('Approving recurring appointment')).toBeTruthy();
    const proceed = screen.getByRole('button', { name: 'Continue' });
    expect(proceed.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(proceed);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleCreateAppointment).not.toHaveBeenCalled();
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteServiceFromAppointmentModal', () => {
  it('removes on "delete" and only closes on "cancel"', async () => {
    const toggleModal = jest.fn();
    const handleRemoveService = jest.fn();
    await show(
      <DeleteServiceFromAppointmentModal
        modalVisible
        toggleModal={toggleModal}
        handleRemoveService={handleRemoveService}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleRemoveService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(handleRemoveService).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
