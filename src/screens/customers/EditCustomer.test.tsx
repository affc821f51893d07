import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { i18nSetup } from '@/i18n';
import { customer } from '@/store/customer/__fixtures__/customers';
import type { CustomerRecord } from '@/store/customer/families';
import { staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import { resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';
import { bodiesTo, renderCustomersStack, typeInto, valueOf } from './__fixtures__/formScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
beforeEach(() => jest.clearAllMocks());

const mariam: CustomerRecord = {
  ...customer(201, 'Mariam', 'Petrosyan'),
  phone_code: '+374',
  phone_number: '+37491123456',
  avatar: 'https://pictures.test/mariam.jpg',
  note: 'Prefers mornings.',
};

const servedList = (mock: MockAdapter) =>
  mock.onGet(url('company/p/customers/v2')).reply(200, { data: [mariam], total: 1 });

const acceptUpdate = (mock: MockAdapter) =>
  mock.onPut(url('company/customers/201')).reply((config) => {
    const body = JSON.parse(config.data);
    return [200, { data: { ...mariam, ...body, phone_number: body.phone_number } }];
  });

async function openEdit(
  record: CustomerRecord = mariam,
  serve: (mock: MockAdapter) => void = acceptUpdate,
) {
  const view = await renderCustomersStack({
    seed: { company: { ...staffBasedCompany, country: 'Armenia' } },
    serve: (mock) => {
      servedList(mock);
      serve(mock);
    },
  });
  await view.go('CustomerDetails', { customer: record });
  await view.go('EditCustomer', { customer: record, from: 'CustomerDetails' });
  await screen.findByText('Edit');
  return view;
}

const phoneField = () => screen.getByPlaceholderText('Phone number (optional)');
const save = () => fireEvent.press(screen.getByText('Save'));

describe('EditCustomer', () => {
  it('shows the number without its code, saves it split, and returns the saved record', async () => {
    const { server, navigation } = await openEdit();
    expect(phoneField().props.value).toBe('91123456');
    typeInto('First Name', 'Mariam Anna');

    save();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomerDetails'));
    expect(bodiesTo(server, 'put', 'company/customers/201')).toEqual([
      {
        id: 201,
        first_name: 'Mariam Anna',
        last_name: 'Petrosyan',
        phone_number: '91123456',
        phone_code: '+374',
        email: 'mariam@example.test',
        note: 'Prefers mornings.',
      },
    ]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      customer: { id: 201, first_name: 'Mariam Anna' },
    });
    const stack = navigation.getRootState()?.routes.map((route) => route.name);
    expect(stack).toEqual(['Customers', 'CustomerDetails']);
  });

  it.each([
    ['the name the service kept', 'Mariam Anna'],
    ['the name the service still holds', 'Mariam'],
  ])('a save without an answer returns with %s', async (_case, held) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let sent = false;
    const { server, navigation } = await openEdit(mariam, (mock) => {
      mock
        .onGet(url('company/p/customers/v2'))
        .reply(() => [
          200,
          { data: [{ ...mariam, first_name: sent ? held : 'Mariam' }], total: 1 },
        ]);
      mock.onPut(url('company/customers/201')).reply((config) => {
        sent = true;
        return timedOut(config);
      });
    });
    typeInto('First Name', 'Mariam Anna');

    save();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomerDetails'));
    expect(alert).toHaveBeenCalledWith(
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      undefined,
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      customer: { id: 201, first_name: held },
    });
    expect(bodiesTo(server, 'put', 'company/customers/201')).toHaveLength(1);
    alert.mockRestore();
  });

  it.each([
    ['a code outside the table', { phone_code: '+999', phone_number: '91123456' }, '91123456'],
    ['no code', { phone_code: null, phone_number: '91123456' }, '91123456'],
  ])('sends the company country code for a record with %s', async (_, phone, sent) => {
    const { server } = await openEdit({ ...mariam, ...phone });

    save();

    await waitFor(() => expect(bodiesTo(server, 'put', 'company/customers/201')).toHaveLength(1));
    expect(bodiesTo(server, 'put', 'company/customers/201')[0]).toMatchObject({
      phone_number: sent,
      phone_code: '+374',
    });
  });

  it('sends an emptied phone as the empty text without a code', async () => {
    const { server } = await openEdit();
    fireEvent.changeText(phoneField(), '');

    save();

    await waitFor(() => expect(bodiesTo(server, 'put', 'company/customers/201')).toHaveLength(1));
    expect(bodiesTo(server, 'put', 'company/customers/201')[0]).toMatchObject({
      phone_number: '',
      phone_code: null,
    });
  });

  it('drops pasted letters from the number it shows and sends', async () => {
    const { server } = await openEdit();
    fireEvent.changeText(phoneField(), '91 12x34y56');
    expect(phoneField().props.value).toBe('91 123456');

    save();

    await waitFor(() => expect(bodiesTo(server, 'put', 'company/customers/201')).toHaveLength(1));
    expect(bodiesTo(server, 'put', 'company/customers/201')[0].phone_number).toBe('91123456');
  });

  it('takes the picture away when the photo is removed, showing the initial', async () => {
    const { server } = await openEdit();
    expect(screen.getByTestId('person-photo-own')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Change Photo'));
    fireEvent.press(await screen.findByText('Remove Image'));
    expect(await screen.findByText('M')).toBeTruthy();

    save();

    await waitFor(() => expect(bodiesTo(server, 'put', 'company/customers/201')).toHaveLength(1));
    expect(bodiesTo(server, 'put', 'company/customers/201')[0].aws_avatar).toBeNull();
  });

  it('sends nothing while both names are blank', async () => {
    const { server } = await openEdit();
    typeInto('First Name', ' ');
    typeInto('Last Name (optional)', '');

    save();

    expect(await screen.findByText('First name or Last name is required')).toBeTruthy();
    expect(server.history.put).toHaveLength(0);
  });

  it('marks the fields the server refused, keeps the typing, and forgets it on the next visit', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, go } = await openEdit(mariam, (mock) =>
      mock.onPut(url('company/customers/201')).reply(422, {
        message: 'The given data was invalid.',
        errors: {
          phone_number: ['The phone number format is invalid.'],
          email: ['  The email has already been taken. '],
        },
      }),
    );
    typeInto('Email (optional)', 'taken@example.test');

    save();

    expect(await screen.findByText('Please enter valid phone number')).toBeTruthy();
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    expect(valueOf('Email (optional)')).toBe('taken@example.test');
    expect(navigation.getCurrentRoute()?.name).toBe('EditCustomer');
    expect(alert).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    await go('EditCustomer', { customer: mariam, from: 'CustomerDetails' });
    await screen.findByText('Edit');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    alert.mockRestore();
  });
});
