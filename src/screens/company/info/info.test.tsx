import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { routeCallback, type CallbackId } from '@/lib/routeCallbacks';
import type { ListChangeHandler } from '@/screens/company/pickers/itemList';
import { navigationRef } from '@/lib/navigationService';
import { getCountries } from '@/store/location/families';
import { EDITABLE_FIELDS } from './companyForm';
import {
  currentRoute,
  DOMAIN,
  OWNER,
  renderMore,
  sent,
  studio,
} from '@/screens/settings/__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const UPDATE = `${OWNER}/m/company/update`;

const company = {
  ...studio,
  is_on_boarded_at: '2026-01-05',
  industry_id: 2,
  email: 'desk@studio.am',
  phone_number: '+374 10 555',
  overview: 'Hair',
  country_id: 11,
  state_name: 'Kotayk',
  city_name: 'Abovyan',
  address: 'Main 1',
  timezone: 'Asia/Yerevan',
  website_url: '',
  facebook_url: '',
  instagram_url: '',
  youtube_url: '',
  linkedin_url: '',
  booking_url: 'https://book.test/demo',
};

const COUNTRIES = [
  { id: 11, name: 'Armenia', iso: 'AM', phoneCode: '374', capital: 'Yerevan' },
  { id: 12, name: 'France', iso: 'FR', phoneCode: '33', capital: 'Paris' },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Answer = [number, object] | 'no answer';

async function openEditor(row: string, answer: Answer = [200, { data: company }], held = company) {
  const view = await renderMore({
    company: held,
    initialRoute: 'Info',
    answers: (server) => {
      const route = server.onPut(UPDATE);
      if (answer === 'no answer') route.networkError();
      else
        route.reply(({ data }) => [
          answer[0],
          answer[0] === 200 ? { data: { ...held, ...JSON.parse(data) } } : answer[1],
        ]);
    },
  });
  view.store.dispatch(getCountries.success({ data: COUNTRIES }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  return view;
}

const bodyOf = (server: Parameters<typeof sent>[0]) =>
  JSON.parse(sent(server, 'put', UPDATE)[0]?.data ?? 'null');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the company info menu', () => {
  it.each([
    [true, 'Company Info', 'linksDescCompany'],
    [false, 'Business Info', 'linksDescBusiness'],
  ])('staff based %s: titled %s', async (staffBased, title, linksKey) => {
    const { getByText } = await renderMore({
      company: { ...company, is_staff_based: staffBased },
      initialRoute: 'Info',
    });
    expect(await screen.findByText(title)).toBeTruthy();
    const { translationsEn } = jest.requireActual('@/i18n/catalogs/en');
    expect(getByText(translationsEn[linksKey])).toBeTruthy();
  });

  it('shows the set-up notice while the company is not on board', async () => {
    await renderMore({ company: { ...company, is_on_boarded_at: null }, initialRoute: 'Info' });
    expect(await screen.findByText('Account is not completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'General Details' })).toBeNull();
  });
});

describe('the general details', () => {
  it('shows what is wrong and sends nothing', async () => {
    const { server } = await openEditor('General Details');
    fireEvent.changeText(await screen.findByLabelText('Company Name'), ' ');
    fireEvent.changeText(screen.getByLabelText('Email (optional)'), 'desk@');
    save();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(sent(server, 'put', UPDATE)).toEqual([]);

    // Each message follows its field as it is corrected.
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'ab');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Minimum should be 3 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'abc');
    expect(screen.queryByText('Minimum should be 3 characters.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Email (optional)'), 'desk@studio.am');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('sends the whole set trimmed and goes back once saved', async () => {
    const { server, store } = await openEditor('General Details');
    fireEvent.changeText(await screen.findByLabelText('Company Name'), '  New Studio ');
    fireEvent.changeText(screen.getByLabelText('Phone number (optional)'), '+374 ab 99');
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Info'));
    const editable = Object.fromEntries(
      EDITABLE_FIELDS.filter((field) => field in company).map((field) => [
        field,
        (company as Record<string, unknown>)[field],
      ]),
    );
    expect(bodyOf(server)).toEqual({ ...editable, name: 'New Studio', phone_number: '+374  99' });
    expect(store.getState().Company.company.name).toBe('New Studio');
  });

  it('a refused save stays open with what was typed and says why', async () => {
    await openEditor('General Details', [422, { message: 'The name is taken.', errors: {} }]);
    fireEvent.changeText(await screen.findByLabelText('Company Name'), 'Other Studio');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('The name is taken.');
    expect(currentRoute()?.name).toBe('GeneralDetails');
    expect(screen.getByLabelText('Company Name').props.value).toBe('Other Studio');
  });

  it.each<[string, object | null, string, string]>([
    [
      'the name the service kept',
      { ...company, name: 'Other Studio' },
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      'Other Studio',
    ],
    [
      'the name the service still holds',
      company,
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      company.name!,
    ],
    [
      'what was typed when the company cannot be loaded',
      null,
      'The service did not answer, so the change may have been saved. Check before you try again.',
      'Other',
    ],
  ])('a save without an answer stays open with %s', async (_case, held, text, shown) => {
    const { server } = await openEditor('General Details', 'no answer');
    if (held) server.onGet(`${OWNER}/m/company`).reply(200, { data: held });
    else server.onGet(`${OWNER}/m/company`).timeout();
    fireEvent.changeText(await screen.findByLabelText('Company Name'), 'Other');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined));
    expect(currentRoute()?.name).toBe('GeneralDetails');
    expect(screen.getByLabelText('Company Name').props.value).toBe(shown);
    expect(sent(server, 'put', UPDATE)).toHaveLength(1);
  });
});

describe('the location', () => {
  it("a picked country and time zone are sent, and the zone becomes the account's", async () => {
    const { server, store } = await openEditor('Location');
    expect(screen.queryByTestId('location-loading')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Country' }));
    const picker = currentRoute()?.params as {
      handleChange: CallbackId;
      setCountryName: CallbackId;
    };
    const handleChange = routeCallback<ListChangeHandler>(picker.handleChange)!;
    act(() => {
      handleChange(12, 'provider', 'country_id');
      routeCallback<(name: string) => void>(picker.setCountryName)!('France');
      handleChange('', 'provider', 'state_id');
      handleChange(12, 'country_id', 'country_id');
      navigationRef.goBack();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Time zone' }));
    expect(currentRoute()?.params).toEqual({ value: 'Asia/Yerevan', from: 'LocationInfo' });
    act(() =>
      navigationRef.dispatch({
        type: 'POP_TO',
        payload: {
          name: 'LocationInfo',
          params: { selectedTimezone: 'Europe/Paris' },
          merge: true,
        },
      } as never),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy());
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Info'));
    expect(bodyOf(server)).toMatchObject({
      country_id: 12,
      state_id: null,
      city_id: null,
      state_name: 'Kotayk',
      timezone: 'Europe/Paris',
    });
    expect(store.getState().User.user.timezone).toBe('Europe/Paris');
  });

  it('a country list that failed to load says so and loads again on retry', async () => {
    const view = await renderMore({
      company,
      initialRoute: 'Info',
      answers: (server) =>
        server
          .onGet(`${DOMAIN}/countries`)
          .networkErrorOnce()
          .onGet(`${DOMAIN}/countries`)
          .reply(200, { data: COUNTRIES }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Location' }));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByRole('button', { name: 'Country' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByLabelText('Country').findByProps({ editable: false }).props.value).toBe(
        'Armenia',
      ),
    );
    expect(view.store.getState().Countries.data).toHaveLength(2);
  });

  it('a company without a country is told to pick one', async () => {
    const { server } = await openEditor('Location', undefined, {
      ...company,
      country_id: null,
    } as never);
    save();
    expect(await screen.findByText('Country is required')).toBeTruthy();
    expect(sent(server, 'put', UPDATE)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    const picker = currentRoute()?.params as { handleChange: CallbackId };
    act(() => {
      routeCallback<ListChangeHandler>(picker.handleChange)!(12, 'country_id', 'country_id');
      navigationRef.goBack();
    });
    await waitFor(() => expect(screen.queryByText('Country is required')).not.toBeOnTheScreen());
  });
});

describe('the links', () => {
  it('sends each link trimmed, an emptied one as empty text', async () => {
    const { server } = await openEditor('Links', undefined, {
      ...company,
      youtube_url: 'https://yt.test/x',
    });
    fireEvent.changeText(await screen.findByLabelText('Website Link'), ' https://studio.am ');
    fireEvent.changeText(screen.getByLabelText('Youtube Link'), '');
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Info'));
    expect(bodyOf(server)).toMatchObject({
      website_url: 'https://studio.am',
      youtube_url: '',
      booking_url: 'https://book.test/demo',
    });
  });
});
