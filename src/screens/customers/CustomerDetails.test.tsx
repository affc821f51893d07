/*
 * Mounts the customer details screen and the shared person header, then checks where presses lead,
 * when the note and edit control appear, and which contact links open. `open` renders the screen
 * through the shared fixture and returns the mocked navigation. Header options never reach a real
 * stack here, so `renderHeaderRight` reads them back from that mock and draws the control itself.
 * The clock is pinned because the booking cases expect today's date in their route params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import {
  customer,
  ownerAccount,
  settingsWith,
  soloCompany,
  staffAccount,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import { renderStep, resetDevice } from '@/screens/booking/__fixtures__/renderStep';
import { CustomerDetails } from './CustomerDetails';
import { DetailsHeader } from '@/ui/DetailsHeader';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(async () => {
  // The time has no zone, so it is read as local time, and noon gives the local day 2026-03-10
  // wherever the tests run. `advanceTimers` lets the fake clock move along with real time, so
  // awaited work that relies on timers can still finish.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00'), advanceTimers: true });
  await resetDevice();
});
afterEach(() => jest.useRealTimers());
// The i18n instance is shared by the whole file, so English is put back even if the French test
// stops before its own reset.
afterAll(() => i18nSetup.changeLanguage('en'));

const mariam = customer(201, 'Mariam');
const date = '2026-03-10';
/**
 * Both `multi` cases below expect a step other than ChooseService although the order here is
 * service first: with several services on, the order does not decide those cases.
 */
const multi = settingsWith({ multi_services: true, created_order: 'Service-Staff' });
const serviceFirst = settingsWith({ multi_services: false, created_order: 'Service-Staff' });
const staffFirst = settingsWith({ multi_services: false, created_order: 'Staff-Service' });

function open(
  params: Record<string, unknown>,
  seed: { user?: AccountRecord; company?: CompanyRecord; settings?: UserSettings } = {},
) {
  // The `never` cast lets a screen with its own typed props through the general helper. An omitted
  // seed is passed as an empty object.
  return renderStep(CustomerDetails as never, params, { seed });
}

/** The header's right control as the stack would draw it. */
function renderHeaderRight(navigation: { setOptions: jest.Mock }) {
  // Options can be set again on a later render, so the last call is the one that counts. If the
  // screen never set any, reading `title` below throws and the test fails there.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    title: string;
    headerRight?: () => React.ReactElement;
  };
  // Without a `headerRight` the result is undefined and nothing is rendered. Otherwise this is a
  // second render, after which `screen` points at the header, so page queries must come before it.
  return { title: options.title, right: options.headerRight && render(options.headerRight()) };
}

describe('booking from a customer', () => {
  // Each row gives the signed-in account, its company and settings, then the expected route and
  // params. The params are compared deeply, so a defined `staffId` in the second row, where none
  // is chosen yet, would fail.
  it.each<[string, AccountRecord, CompanyRecord, UserSettings, string, object]>([
    [
      'staff member books for themselves',
      staffAccount,
      staffBasedCompany,
      staffFirst,
      'ChooseService',
      { staffId: 7, customer: mariam, from: 'Customers', date },
    ],
    [
      'owner, one service, service first: no staff chosen yet',
      ownerAccount,
      soloCompany,
      serviceFirst,
      'ChooseService',
      { customer: mariam, from: 'Customers', date },
    ],
    [
      'owner of a staff-based company, several services',
      ownerAccount,
      staffBasedCompany,
      multi,
      'ChooseStaff',
      { roleId: 2, customer: mariam, from: 'Customers', date },
    ],
    [
      'owner of an individual account',
      ownerAccount,
      soloCompany,
      multi,
      'ChooseServicePremium',
      { staffId: 1, customer: mariam, from: 'Customers', date },
    ],
  ])('%s', (_, user, company, settings, name, params) => {
    const { navigation } = open({ customer: mariam }, { user, company, settings });
    fireEvent.press(screen.getByText('New Appointment'));
    expect(navigation.navigate).toHaveBeenCalledWith(name, params);
  });
});

describe('customer details', () => {
  it('opens the lists and the edit form with the shown customer', () => {
    const { navigation } = open({ customer: mariam });
    fireEvent.press(screen.getByText('Upcoming Appointments'));
    // The list route gets only the id, while the edit form further down gets the whole record.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomerUpcomingAppointments', {
      customer: { id: 201 },
    });
    const { title, right } = renderHeaderRight(navigation);
    expect(title).toBe('Customer Details');
    fireEvent.press(right!.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditCustomer', {
      customer: mariam,
      from: 'CustomerDetails',
    });
  });

  // An empty string and undefined are both falsy, so neither produces a note row.
  it.each([
    ['an empty note', '', false],
    ['no note', undefined, false],
    ['a note', 'Allergic to latex', true],
  ])('%s', (_, note, shown) => {
    open({ customer: { ...mariam, note } });
    expect(screen.queryByText('Allergic to latex') !== null).toBe(shown);
  });

  it('opened from an appointment shows no edit control', () => {
    // An appointment supplies the full name in `first_name` and the full number in `phone_number`.
    // With no separate code, '+374 99 11' just loses its inner blanks and becomes '+3749911'.
    const { navigation } = open({
      customer: { id: 201, first_name: 'Mariam Petrosyan', phone_number: '+374 99 11', email: '' },
      viewOnly: true,
    });
    expect(renderHeaderRight(navigation).right).toBeUndefined();
    expect(screen.getByText('Mariam Petrosyan ')).toBeTruthy();
    expect(screen.getByText(' +3749911')).toBeTruthy();
    // View-only takes away editing, not booking.
    expect(screen.getByText('New Appointment')).toBeTruthy();
  });

  it('shows a pencil in other languages', async () => {
    await i18nSetup.changeLanguage('fr');
    const { navigation } = open({ customer: mariam });
    const { right } = renderHeaderRight(navigation);
    // `right!` would throw if no control had been set, so this proves that a control exists and
    // carries no "edit" text.
    expect(right!.queryByText(/edit/i)).toBeNull();
    // The screen is still mounted and re-renders on a language change, hence `act`.
    await act(() => i18nSetup.changeLanguage('en'));
  });
});

describe('person header', () => {
  // `openURL` returns a promise, so the stub resolves one, and no link leaves the test.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('a phone without an e-mail offers call and SMS only', () => {
    render(
      <DetailsHeader item={{ first_name: 'Aram', phone_code: '+374', phone_number: '91 22 33' }} />,
    );
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('SMS'));
    // The shown text keeps a blank between code and number, while the link joins them: '+374' and
    // '91 22 33' give '+374 912233' on screen and '+374912233' in the link.
    expect(screen.getByText('+374 912233')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+374912233');
    expect(Linking.openURL).toHaveBeenCalledWith('sms:+374912233');
  });

  it('a number without digits is not offered as a link', () => {
    render(<DetailsHeader item={{ first_name: 'Aram', phone_number: '--', email: 'a@b.test' }} />);
    expect(screen.queryByLabelText('Call')).toBeNull();
    fireEvent.press(screen.getByLabelText('Email'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.test');
  });

  // Blanks around an address are trimmed, but a '?' or '#' inside it rejects the whole address
  // rather than cutting it, since both have a meaning of their own in a URL.
  it.each([
    ['an address with blanks around it', ' a@b.test ', 'mailto:a@b.test'],
    ['no address', null, null],
    ['a text that is no address', 'call me', null],
    ['an address carrying extra headers', 'a@b.test?cc=x@y.test', null],
    ['an address cut by a sign', 'a#b@c.test', null],
  ])('the e-mail button for %s', (_case, email, link) => {
    render(<DetailsHeader item={{ first_name: 'Aram', email }} />);
    if (link === null) {
      expect(screen.queryByLabelText('Email')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Email'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  // The first name is tried first, then the last: '1st' starts with a digit, so 'Sona' supplies
  // the 'S'. With '1st' and '+' no letter is left and the default picture appears.
  it.each([
    ['a last name after a digit', { first_name: '1st', last_name: 'Sona' }, 'S'],
    ['neither name starting with a letter', { first_name: '1st', last_name: '+' }, null],
  ])('initial from %s', (_, names, letter) => {
    render(<DetailsHeader item={names} />);
    if (letter) expect(screen.getByText(letter)).toBeTruthy();
    else expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
  });
});
