import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { i18nSetup } from '@/i18n';
import { care, hair, haircut, manicure, staffBasedCompany } from './__fixtures__/booking';
import { renderStep, resetDevice, url } from './__fixtures__/renderStep';
import { ChooseServicePremium } from './ChooseServicePremium';

jest.mock('@/ui/Skeleton', () => jest.requireActual('./__fixtures__/staticSkeleton'));

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const date = '2026-07-14';
const params = { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date };

/** The member's list; a search for "mani" answers with the Care category only. */
const serveList = (mock: MockAdapter) =>
  mock
    .onGet(url('company/staff/services'))
    .reply((config) => [200, { data: config.params.q === 'mani' ? [care] : [hair, care] }]);

const next = () => screen.queryByRole('button', { name: 'Next' });

describe('ChooseServicePremium', () => {
  it('hands the marked services on in list order with every listed category', async () => {
    const { navigation } = renderStep(ChooseServicePremium, params, { serve: serveList });

    fireEvent.press(await screen.findByText('Manicure'));
    fireEvent.press(screen.getByText('Haircut'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(next()!);

    expect(navigation.navigate).toHaveBeenCalledWith('ChooseCustomer', {
      appointmentData: {
        company: staffBasedCompany,
        service: [haircut, manicure],
        roleId: 2,
        date,
        categoryNames: [
          { id: 11, name: 'Hair' },
          { id: 12, name: 'Care' },
        ],
        selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
      },
    });
  });

  it('offers "next" from the first mark until the last one is cleared', async () => {
    renderStep(ChooseServicePremium, params, { serve: serveList });
    await screen.findByText('Haircut');
    expect(next()).toBeNull();

    fireEvent.press(screen.getByText('Haircut'));
    expect(next()).not.toBeNull();

    fireEvent.press(screen.getByText('Haircut'));
    expect(next()).toBeNull();
  });

  it('keeps marks through a search, but moves on only with marked services still shown', async () => {
    const { navigation } = renderStep(ChooseServicePremium, params, { serve: serveList });
    fireEvent.press(await screen.findByText('Haircut'));

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mani');
    await screen.findByText('Manicure');
    expect(screen.queryByText('Haircut')).toBeNull();

    // The mark on Haircut stays, but nothing it could book is shown.
    expect(next()?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next()!);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Manicure'));
    fireEvent.press(next()!);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][1].appointmentData).toMatchObject({
      service: [manicure],
      categoryNames: [{ id: 12, name: 'Care' }],
    });
  });
});
