import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import moment from 'moment-timezone';
import { Alert, BackHandler } from 'react-native';

import { routeCallback, type CallbackId } from '@/lib/routeCallbacks';
import type { ListChangeHandler } from '@/screens/company/pickers/itemList';
import { jsonStorage } from '@/api/storage';
import { navigationRef } from '@/lib/navigationService';
import {
  currentRoute,
  DOMAIN,
  ownerAccount,
  posted,
  renderAuthStack,
} from '@/screens/auth/__fixtures__/renderAuth';

const COUNTRIES = [
  { id: 11, name: 'Armenia', iso: 'AM', phoneCode: '374', capital: 'Yerevan' },
  { id: 12, name: 'France', iso: 'FR', phoneCode: '33', capital: 'Paris' },
];
const INDUSTRIES = [
  { id: 1, name: 'Beauty' },
  { id: 3, name: 'Fitness' },
];

let alert: jest.SpyInstance;

type Hardware = { press: () => boolean };
let backKey: Hardware;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(moment.tz, 'guess').mockReturnValue('Asia/Yerevan');
  const handlers: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  backKey = { press: () => handlers.some((handler) => handler()) };
});

afterEach(() => jest.restoreAllMocks());

type Answers = { realCountry?: (server: MockAdapter) => void; lists?: 'fail' };

function answer(server: MockAdapter, { realCountry, lists }: Answers = {}) {
  if (lists === 'fail') {
    server.onGet(`${DOMAIN}/countries`).networkError();
    server.onGet(`${DOMAIN}/industries/customer`).networkError();
  } else {
    server.onGet(`${DOMAIN}/countries`).reply(200, { data: COUNTRIES });
    server
      .onGet(`${DOMAIN}/industries/customer`)
      .reply(200, { data: { industries: INDUSTRIES }, count: 2 });
  }
  if (realCountry) realCountry(server);
  else server.onPost(`${DOMAIN}/real-country`).reply(200, { real_country: 'Armenia' });
  server.onPost(`${DOMAIN}/onboard/first-step`).reply(200, {});
  server.onPost(`${DOMAIN}/owner/account/language`).reply(200, 'en');
}

async function openWizard(params: object, answers?: Answers) {
  const view = await renderAuthStack({
    prepare: () => undefined,
  });
  answer(view.server, answers);
  await screen.findByText('Sign In With Email');
  act(() => (navigationRef.navigate as (name: string, p?: object) => void)('Stepper', params));
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const picker = (placeholder: string) =>
  screen.getByLabelText(placeholder).findByProps({ editable: false });

/** The business step, once the country the server sees the device in is chosen. */
async function businessStepReady() {
  await screen.findByText('Business Info');
  await waitFor(() => expect(picker('Choose Country').props.value).toBe('Armenia'));
}

function fillPersonalStep() {
  fireEvent.changeText(field('First Name'), 'Nare');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'Secret12');
  fireEvent.press(screen.getByText('Next'));
}

/** What the list picker hands back for an industry: its name, then its id. */
function pickIndustry(label: string, value: number | string) {
  fireEvent.press(screen.getByLabelText('Choose or Create Industry'));
  const route = currentRoute();
  expect(route?.name).toBe('ItemListComponent');
  const params = route?.params as { setIndustryName: CallbackId; handleChange: CallbackId };
  const handleChange = routeCallback<ListChangeHandler>(params.handleChange)!;
  act(() => {
    handleChange(value, 'provider', 'industry_id');
    routeCallback<(name: string) => void>(params.setIndustryName)!(label);
    handleChange({ value }, 'industry_id', 'industry_id');
    navigationRef.goBack();
  });
}

function pickCountry(id: number, name: string) {
  fireEvent.press(screen.getByLabelText('Choose Country'));
  const params = currentRoute()?.params as { setCountryName: CallbackId; handleChange: CallbackId };
  const handleChange = routeCallback<ListChangeHandler>(params.handleChange)!;
  act(() => {
    handleChange(id, 'provider', 'country_id');
    routeCallback<(name: string) => void>(params.setCountryName)!(name);
    handleChange('', 'provider', 'state_id');
    handleChange(id, 'country_id', 'country_id');
    navigationRef.goBack();
  });
}

describe('the sign-up wizard', () => {
  it('hands the record from step to step and signs the business up', async () => {
    const { server } = await openWizard({ userId: 104, fcmToken: 'push-token' });
    server.onPost(`${DOMAIN}/register/provider`).reply(200, {
      data: { token: 'new-token', account: { ...ownerAccount, language: 'fr' } },
    });
    fillPersonalStep();
    await screen.findByText('Business Info');
    expect(posted(server, '/onboard/first-step')).toEqual([
      {
        id: 104,
        first_name: 'Nare',
        last_name: '',
        password: 'Secret12',
        device: 'ios',
        email: null,
        access_token: null,
        from_social: null,
        userAgent: null,
        deviceInfo: null,
      },
    ]);
    // The country the server sees the device in is chosen already.
    await waitFor(() => expect(picker('Choose Country').props.value).toBe('Armenia'));

    fireEvent.press(screen.getByLabelText('Company'));
    fireEvent.changeText(field('Business name'), 'Nare Studio');
    pickIndustry('Fitness', 3);
    expect(picker('Choose or Create Industry').props.value).toBe('Fitness');
    fireEvent.press(screen.getByText('Sign Up'));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'LetsDoIt', params: { isCompany: true } }),
    );
    expect(posted(server, '/register/provider')).toEqual([
      {
        user: expect.objectContaining({ id: 104, first_name: 'Nare', password: 'Secret12' }),
        provider: {
          name: 'Nare Studio',
          minNameLength: false,
          country_id: 11,
          address: '',
          phone_number: '',
          industry_id: 3,
          industry_name: '',
          account_type: 'business',
          is_staff_based: true,
          timezone: 'Asia/Yerevan',
        },
      },
    ]);
    expect(await jsonStorage.getItem('prefix')).toBe('owner');
    await waitFor(() =>
      expect(posted(server, '/owner/account/language')).toEqual([{ lang: 'en' }]),
    );
    expect(await jsonStorage.getItem('tooltip')).toMatchObject({ newAppointment: true });
  });

  it('reads the consent as one sentence whose link opens the privacy policy', async () => {
    await openWizard({ userId: 104 });
    fillPersonalStep();
    await businessStepReady();
    expect(
      screen.getByText('By clicking “Sign Up”, you accept Vorlina’s Privacy Policy.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
  });

  it('checks the personal step on "next" and stays on it while a rule fails', async () => {
    const { server } = await openWizard({ userId: 104 });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('First name or Last name is required')).toBeTruthy();
    expect(screen.queryByText('Business Info')).toBeNull();
    await act(async () => undefined);
    expect(posted(server, '/onboard/first-step')).toEqual([]);

    fireEvent.changeText(field('First Name'), 'Nare');
    expect(screen.queryByText('First name or Last name is required')).toBeNull();
  });

  it('shows the business step’s rules and re-checks them as the name is typed', async () => {
    const { server } = await openWizard({ userId: 104 });
    fillPersonalStep();
    await screen.findByText('Business Info');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Industry is required')).toBeTruthy();
    fireEvent.changeText(field('Business name'), 'Na');
    expect(screen.getByText('Minimum should be 3 characters.')).toBeTruthy();
    fireEvent.changeText(field('Business name'), 'Nare');
    expect(screen.queryByText('Minimum should be 3 characters.')).toBeNull();
    expect(posted(server, '/register/provider')).toEqual([]);
  });

  it.each([
    [
      'an industry picked from its list',
      'Choose or Create Industry',
      'Industry is required',
      async () => fireEvent.press(await screen.findByLabelText('Fitness')),
      'Fitness',
    ],
    [
      'an industry typed into its list',
      'Choose or Create Industry',
      'Industry is required',
      async () => {
        fireEvent.press(await screen.findByText('New Industry'));
        fireEvent.changeText(await screen.findByTestId('custom-name-field'), 'Yoga');
        fireEvent.press(screen.getByText('Add'));
      },
      'Yoga',
    ],
    [
      'a country picked from its list',
      'Choose Country',
      'Country is required',
      async () => fireEvent.press(await screen.findByLabelText('France')),
      'France',
    ],
  ])(
    'drops the business step’s message once %s fills the field',
    async (_case, opener, message, choose, shown) => {
      await openWizard(
        { userId: 104 },
        // No country of the list: the field starts empty.
        { realCountry: (server) => server.onPost(`${DOMAIN}/real-country`).reply(200, {}) },
      );
      fillPersonalStep();
      await screen.findByText('Business Info');
      fireEvent.press(screen.getByText('Sign Up'));
      expect(screen.getByText(message)).toBeTruthy();

      fireEvent.press(screen.getByLabelText(opener));
      await choose();
      fireEvent.press(await screen.findByText('Done'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Stepper'));

      expect(picker(opener).props.value).toBe(shown);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('keeps a country the user picked when the real country answers late', async () => {
    let answerCountry: (value: [number, object]) => void = () => undefined;
    await openWizard(
      { userId: 104 },
      {
        realCountry: (server) =>
          server
            .onPost(`${DOMAIN}/real-country`)
            .reply(() => new Promise((resolve) => (answerCountry = resolve))),
      },
    );
    fillPersonalStep();
    await screen.findByText('Business Info');
    await waitFor(() => expect(screen.getByLabelText('Choose Country')).toBeTruthy());
    pickCountry(12, 'France');
    await act(async () => answerCountry([200, { real_country: 'Armenia' }]));
    expect(picker('Choose Country').props.value).toBe('France');
  });

  it('keeps everything typed when the server refuses the sign-up, and says why under the field', async () => {
    const { server } = await openWizard({ userId: 104 });
    server.onPost(`${DOMAIN}/register/provider`).reply(422, {
      message: 'The given data was invalid.',
      errors: { 'provider.name': ['The name has already been taken.'] },
    });
    fillPersonalStep();
    await businessStepReady();
    fireEvent.changeText(field('Business name'), 'Nare Studio');
    pickIndustry('Yoga', 'Yoga');
    expect(picker('Choose or Create Industry').props.value).toBe('Yoga');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('The name has already been taken.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Stepper');
    expect(field('Business name').props.value).toBe('Nare Studio');
    expect(picker('Choose or Create Industry').props.value).toBe('Yoga');
    expect(posted(server, '/register/provider')[0].provider).toMatchObject({
      industry_id: null,
      industry_name: 'Yoga',
    });
    // The button works again.
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  it('takes a refusal of the personal fields back to the personal step, the texts under them', async () => {
    const { server } = await openWizard({ userId: 104 });
    server.onPost(`${DOMAIN}/register/provider`).reply(422, {
      message: 'The given data was invalid.',
      errors: {
        'user.first_name': ['The first name may only contain letters.'],
        'provider.timezone': ['The timezone is invalid.'],
        'user.id': ['Confirm your e-mail or phone number first.'],
      },
    });
    fillPersonalStep();
    await businessStepReady();
    fireEvent.changeText(field('Business name'), 'Nare Studio');
    pickIndustry('Fitness', 3);
    fireEvent.press(screen.getByText('Sign Up'));

    expect(await screen.findByText('The first name may only contain letters.')).toBeTruthy();
    expect(screen.queryByText('Business Info')).toBeNull();
    // What no field of the wizard holds is told apart, in the server's words.
    expect(alert).toHaveBeenCalledWith('Confirm your e-mail or phone number first.');
    // The text goes once the field changes; the business step keeps its own text and typing.
    fireEvent.changeText(field('First Name'), 'Nara');
    expect(screen.queryByText('The first name may only contain letters.')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await businessStepReady();
    expect(screen.getByText('The timezone is invalid.')).toBeTruthy();
    expect(field('Business name').props.value).toBe('Nare Studio');
  });

  it.each([
    ['blanks for the name', '   ', 'First name or Last name is required'],
    [
      'a name of 190 characters',
      'N'.repeat(190),
      'Maximum length for this field is 190 characters',
    ],
  ])('refuses %s on the personal step', async (_case, name, message) => {
    const { server } = await openWizard({ userId: 104 });
    fireEvent.changeText(field('First Name'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'Secret12');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Business Info')).toBeNull();
    await act(async () => undefined);
    expect(posted(server, '/onboard/first-step')).toEqual([]);
  });

  it('refuses a business name of blanks, and sends the names without their blanks', async () => {
    const { server } = await openWizard({ userId: 104 });
    server.onPost(`${DOMAIN}/register/provider`).reply(200, {
      data: { token: 'new-token', account: ownerAccount },
    });
    fireEvent.changeText(field('First Name'), ' Nare ');
    fireEvent.changeText(field('Last Name (optional)'), ' Karapetyan  ');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'Secret12');
    fireEvent.press(screen.getByText('Next'));
    await businessStepReady();
    fireEvent.changeText(field('Business name'), '     ');
    pickIndustry('Fitness', 3);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(posted(server, '/register/provider')).toEqual([]);

    fireEvent.changeText(field('Business name'), '  Nare Studio ');
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LetsDoIt'));
    const [sent] = posted(server, '/register/provider');
    expect(sent.user).toMatchObject({ first_name: 'Nare', last_name: 'Karapetyan' });
    expect(sent.provider).toMatchObject({ name: 'Nare Studio' });
    expect(posted(server, '/onboard/first-step')[0]).toMatchObject({
      first_name: 'Nare',
      last_name: 'Karapetyan',
    });
  });

  it('tells of a sign-up that got no answer', async () => {
    const { server } = await openWizard({ userId: 104 });
    server.onPost(`${DOMAIN}/register/provider`).networkError();
    fillPersonalStep();
    await businessStepReady();
    fireEvent.changeText(field('Business name'), 'Nare Studio');
    pickIndustry('Fitness', 3);
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. Check before you try again.',
      ),
    );
    expect(currentRoute()?.name).toBe('Stepper');
  });

  it('says when its lists failed to load, and loads them again on request', async () => {
    const { server } = await openWizard({ userId: 104 }, { lists: 'fail' });
    fillPersonalStep();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    server.reset();
    answer(server);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(picker('Choose Country').props.value).toBe('Armenia'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('takes the back key from the business step to the personal step, with all kept', async () => {
    await openWizard({ userId: 104 });
    fillPersonalStep();
    await screen.findByText('Business Info');
    act(() => void backKey.press());
    expect(await screen.findByText('Personal Info')).toBeTruthy();
    expect(field('First Name').props.value).toBe('Nare');
    act(() => void backKey.press());
    expect(currentRoute()?.name).toBe('Stepper');
  });

  it('starts a provider sign-up at the business step and never sends the first step', async () => {
    const { server } = await openWizard({
      socialType: 'google',
      accessToken: 'google-token',
      email: 'nare@gmail.test',
      firstName: 'Nare',
    });
    expect(await screen.findByText('Business Info')).toBeTruthy();
    act(() => void backKey.press());
    expect(screen.getByText('Business Info')).toBeTruthy();
    expect(posted(server, '/onboard/first-step')).toEqual([]);
  });
});
