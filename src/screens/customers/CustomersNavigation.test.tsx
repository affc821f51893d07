import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';
import { renderCustomersStack } from './__fixtures__/formScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

describe('customers stack', () => {
  it('opens on the list, whose own header has no way back', async () => {
    const { navigation } = await renderCustomersStack();

    expect(navigation.getCurrentRoute()?.name).toBe('Customers');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each([
    ['CustomerDetails', { customer: { id: 201 } }, 'Customer Details'],
    ['CustomerAppointmentHistory', { customer: { id: 201 } }, 'Appointment History'],
    ['CustomerUpcomingAppointments', { customer: { id: 201 } }, 'Upcoming Appointments'],
    ['UserContacts', { contacts: [] }, 'All Contacts'],
  ])(
    'heads %s with its translated title and a way back to the list',
    async (route, params, title) => {
      const { go, navigation } = await renderCustomersStack({
        serve: (mock) => {
          mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
          mock.onGet(/p\/appointments\/customer/).reply(200, { data: [], total: 0 });
        },
      });
      await go(route, params);

      const heading = await screen.findByText(title);
      // The shared header title: two lines at most.
      expect(heading.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
      fireEvent.press(screen.getByLabelText('Back'));
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe('Customers');
    },
  );
});
