import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { neverConnected, timedOut } from '@/__fixtures__/missingAnswers';
import { i18nSetup } from '@/i18n';
import { readPhoneBook } from '@/platform/contacts';
import { pickFromPhotoLibrary } from '@/platform/photoLibrary';
import { putFile } from '@/platform/upload';
import { customer } from '@/store/customer/__fixtures__/customers';
import { haircut, staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import { resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';
import type { AppointmentData } from '@/lib/bookingTypes';
import {
  bodiesTo,
  renderCustomersStack,
  typeInto,
  valueOf,
  type StackOptions,
} from './__fixtures__/formScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
beforeEach(() => jest.clearAllMocks());
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const armenia = { ...staffBasedCompany, country: 'Armenia' };
const created = { ...customer(400, 'Aaron', 'Newman'), phone_number: '91123456' };

async function openForm(serve?: StackOptions['serve']) {
  const view = await renderCustomersStack({ seed: { company: armenia }, serve });
  await view.go('CreateCustomer');
  await screen.findByText('New Customer');
  return view;
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), text);

const save = () => fireEvent.press(screen.getByText('Save'));

describe('CreateCustomer', () => {
  it('sends the one record with the dial code and goes back once the server accepted it', async () => {
    const { server, navigation } = await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock.onPost(url('company/customers')).reply(200, { data: [created] });
    });
    typeInto('First Name', 'Aaron');
    typeInto('Last Name (optional)', 'Newman');
    typeInto('Email (optional)', ' aaron@example.test ');
    typePhone('91 12 34 56');

    save();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Customers'));
    expect(bodiesTo(server, 'post', 'company/customers')).toEqual([
      [
        {
          phone_number: '91123456',
          first_name: 'Aaron',
          last_name: 'Newman',
          email: 'aaron@example.test',
          note: '',
          aws_avatar: '',
          phone_code: '+374',
        },
      ],
    ]);
  });

  it('sends nothing while both names are blank and says what is missing', async () => {
    const { server } = await openForm();
    typeInto('First Name', '   ');

    save();

    expect(await screen.findByText('First name or Last name is required')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });

  it('keeps what was typed when the server refuses, with its reasons under the fields', async () => {
    const { navigation } = await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock.onPost(url('company/customers')).reply(422, {
        message: 'The given data was invalid.',
        errors: {
          email: ['The email has already been taken.'],
          phone_number: ['The phone number format is invalid.'],
        },
      });
    });
    typeInto('First Name', 'Aaron');
    typeInto('Email (optional)', 'taken@example.test');
    typePhone('91123456');

    save();

    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('The phone number format is invalid.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCustomer');
    expect([valueOf('First Name'), valueOf('Email (optional)')]).toEqual([
      'Aaron',
      'taken@example.test',
    ]);
  });

  it("shows the server's message about a name under that name, not in an alert", async () => {
    await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock.onPost(url('company/customers')).reply(422, {
        message: 'The given data was invalid.',
        errors: { last_name: ['The last name may only contain letters.'] },
      });
    });
    typeInto('First Name', 'Aaron');
    typeInto('Last Name (optional)', 'N3wman');

    save();

    expect(await screen.findByText('The last name may only contain letters.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    typeInto('Last Name (optional)', 'Newman');
    expect(screen.queryByText('The last name may only contain letters.')).toBeNull();
  });

  it.each([
    ['a refusal without field errors', 'message', 'Your plan holds no more customers.'],
    ['a server fault', 'fault', 'The service could not be reached. Please try again later.'],
    ['no connection', 'network', 'No connection. Check your internet and try again.'],
  ])('tells %s in an alert and stays', async (_, kind, text) => {
    const { navigation } = await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      const post = mock.onPost(url('company/customers'));
      if (kind === 'network') post.reply(neverConnected);
      else if (kind === 'fault') post.reply(500, { message: 'Server Error', errors: {} });
      else post.reply(403, { message: text, errors: {} });
    });
    typeInto('First Name', 'Aaron');

    save();

    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCustomer');
    expect(valueOf('First Name')).toBe('Aaron');
  });

  it.each<[string, boolean, string]>([
    [
      'shows the list as the service holds it',
      true,
      'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
    ],
    [
      'says when the list could not be loaded to check',
      false,
      'The service did not answer, so the new entry may have been saved. The list could not be loaded to check: try again when the service answers.',
    ],
  ])('after a save that got no answer, %s', async (_, listAnswers, text) => {
    let saved = false;
    const { server, navigation } = await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(async (config) => {
        if (!saved) return [200, { data: [], total: 0 }];
        return listAnswers ? [200, { data: [created], total: 1 }] : timedOut(config);
      });
      // The service keeps the customer; its answer is lost.
      mock.onPost(url('company/customers')).reply(async (config) => {
        saved = true;
        return timedOut(config);
      });
    });
    typeInto('First Name', 'Aaron');

    save();

    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined));
    expect(navigation.getCurrentRoute()?.name).toBe('Customers');
    if (listAnswers) expect(await screen.findByText('Aaron Newman')).toBeTruthy();
    else expect(await screen.findByText('Try again')).toBeTruthy();
    expect(bodiesTo(server, 'post', 'company/customers')).toHaveLength(1);
  });

  it("drops an earlier save's field errors when a later one fails for another reason", async () => {
    let posts = 0;
    await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock.onPost(url('company/customers')).reply(async (config) => {
        posts += 1;
        if (posts > 1) return neverConnected(config);
        return [422, { message: 'x', errors: { email: ['The email has already been taken.'] } }];
      });
    });
    typeInto('First Name', 'Aaron');
    typeInto('Email (optional)', 'taken@example.test');
    save();
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();

    // Past the save lock, the same address is sent again and the connection fails.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No connection. Check your internet and try again.'),
    );
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
  });

  it('fills names and number from a picked contact and takes its dial code', async () => {
    jest.mocked(readPhoneBook).mockResolvedValueOnce([
      {
        recordID: '1',
        givenName: 'Lilit',
        familyName: 'Danielyan',
        phoneNumbers: [{ number: '+1 (202) 555-0101' }],
        thumbnailPath: '',
      },
    ]);
    const { server } = await openForm((mock) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock.onPost(url('company/customers')).reply(200, { data: [created] });
    });
    typeInto('Email (optional)', 'lilit@example.test');

    fireEvent.press(screen.getByText('Import from contacts'));
    fireEvent.press(await screen.findByText('Lilit Danielyan'));
    await screen.findByText('New Customer');

    expect(valueOf('First Name')).toBe('Lilit');
    expect(valueOf('Email (optional)')).toBe('lilit@example.test');
    save();
    await waitFor(() => expect(bodiesTo(server, 'post', 'company/customers')).toHaveLength(1));
    expect(bodiesTo(server, 'post', 'company/customers')[0][0]).toMatchObject({
      first_name: 'Lilit',
      last_name: 'Danielyan',
      phone_number: '2025550101',
      phone_code: '+1',
    });
  });

  describe('photo', () => {
    const pickPhoto = async () => {
      fireEvent.press(screen.getByLabelText('Upload Image'));
      fireEvent.press(await screen.findByText('Select from Gallery'));
      await waitFor(() => expect(pickFromPhotoLibrary).toHaveBeenCalled(), { timeout: 2000 });
      await screen.findByTestId('person-photo-picked');
    };

    let uploadsBeforeSave = -1;
    const serveUpload = (mock: MockAdapter) => {
      mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
      mock
        .onGet(url('account/pre-sign-url'))
        .reply((config) => [200, { url: `https://store.test/${config.params.logo}` }]);
      mock.onPost(url('company/customers')).reply(() => {
        uploadsBeforeSave = jest.mocked(putFile).mock.calls.length;
        return [200, { data: [created] }];
      });
    };

    it('uploads the photo first and sends its key only after the upload was accepted', async () => {
      const { server } = await openForm(serveUpload);
      typeInto('First Name', 'Aaron');
      await pickPhoto();

      save();

      await waitFor(() => expect(bodiesTo(server, 'post', 'company/customers')).toHaveLength(1));
      const key = bodiesTo(server, 'post', 'company/customers')[0][0].aws_avatar;
      expect(key).toMatch(/^\d{14}IMG_0042\.JPG$/);
      const addressAsked = server.history.get.filter((request) =>
        request.url?.endsWith('pre-sign-url'),
      );
      expect(addressAsked.map((request) => request.params)).toEqual([
        { logo: key, for_customer: true, mobile: true },
      ]);
      // The same file goes to the address issued for its own key, before the record is sent.
      expect(uploadsBeforeSave).toBe(1);
      expect(putFile).toHaveBeenCalledWith(
        expect.stringMatching(/photos\/IMG_0042\.JPG$/),
        `https://store.test/${key}`,
      );
    });

    it('saves nothing and says so when the upload fails', async () => {
      jest.mocked(putFile).mockResolvedValueOnce({ status: 403 });
      const { server } = await openForm(serveUpload);
      typeInto('First Name', 'Aaron');
      await pickPhoto();

      save();

      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][0]).toMatch(/picture could not be uploaded/);
      expect(server.history.post).toHaveLength(0);
    });

    it('sends the removed photo as none and uploads nothing', async () => {
      const { server } = await openForm(serveUpload);
      typeInto('First Name', 'Aaron');
      await pickPhoto();
      fireEvent.press(screen.getByLabelText('Change Photo'));
      fireEvent.press(await screen.findByText('Remove Image'));

      save();

      await waitFor(() => expect(bodiesTo(server, 'post', 'company/customers')).toHaveLength(1));
      expect(bodiesTo(server, 'post', 'company/customers')[0][0].aws_avatar).toBeNull();
      expect(putFile).not.toHaveBeenCalled();
    });
  });
});

describe('a customer added during a booking', () => {
  const record: AppointmentData = {
    company: staffBasedCompany,
    service: haircut,
    roleId: 2,
    date: '2026-07-14',
    categoryName: 'Hair',
    selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
  };

  it('returns to the customer step, which lists the new customer first to continue with', async () => {
    const held = [customer(201, 'Mariam', 'Petrosyan')];
    const { go, navigation, server } = await renderCustomersStack({
      seed: { company: armenia },
      serve: (mock) => {
        mock.onGet(url('company/p/customers/v2')).reply(() => {
          const saved = server.history.post.length > 0;
          const data = saved ? [created, ...held] : held;
          return [200, { data, total: data.length }];
        });
        mock.onPost(url('company/customers')).reply(200, { data: [created] });
      },
    });
    await go('ChooseCustomer', { appointmentData: record, from: 'Staff', from_page: 'Customers' });
    await screen.findByText('Mariam Petrosyan');

    fireEvent.press(screen.getByLabelText('Add'));
    await screen.findByText('New Customer');
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'ChooseCustomer' });
    typeInto('First Name', 'Aaron');
    typeInto('Last Name (optional)', 'Newman');
    save();

    fireEvent.press(await screen.findByText('Aaron Newman'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChooseDate'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      customer: { id: 400, name: 'Aaron Newman' },
    });
    await act(async () => undefined);
  });
});
