import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerRouteCallback } from '@/lib/routeCallbacks';
import type { PhoneContact } from '@/lib/phoneBook';
import { i18nSetup } from '@/i18n';
import { staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import { renderStep } from '@/screens/booking/__fixtures__/renderStep';
import { UserContacts, type UserContactsParams } from './UserContacts';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));

const person = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[] = [],
): PhoneContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ number })),
  thumbnailPath: '',
});

const ani = person('1', 'Ani', 'Sargsyan', ['+374 91 12-34-56']);
const bob = person('2', 'Bob', 'Brown', ['555 0101']);
const nameless = person('3', '', '', ['+1 202']);
const noPhone = person('4', 'Cara', 'Stone');

function open(params: UserContactsParams, company = staffBasedCompany) {
  return renderStep(UserContacts as never, params, { seed: { company } });
}

describe('UserContacts, single choice', () => {
  it('hands the tapped contact back and closes', async () => {
    const handleChangeContact = jest.fn();
    const { navigation } = open({
      contacts: [ani, bob],
      handleChangeContact: registerRouteCallback(handleChangeContact),
    });

    fireEvent.press(await screen.findByText('Bob Brown'));

    expect(handleChangeContact).toHaveBeenCalledWith(bob);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists a number without names under "#" and a contact without number without its line', async () => {
    open({ contacts: [nameless, noPhone, ani] });

    await screen.findByText('Ani Sargsyan');
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('+1202')).toBeTruthy();
    expect(screen.getByText('+37491123456')).toBeTruthy();
    expect(screen.getByLabelText('Cara Stone')).toBeTruthy();
  });

  it.each([
    ['no contacts at all', [], '', ['No Customers', 'To add a customer tap the plus above.']],
    ['a search without a match', [ani], 'zz', ['No Results']],
  ])('shows the empty state for %s', async (_, contacts, text, lines) => {
    open({ contacts });
    await screen.findByPlaceholderText('Search');
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    if (text) expect(screen.queryByText('To add a customer tap the plus above.')).toBeNull();
  });

  it('keeps a search typed while the list is still being sorted', async () => {
    open({ contacts: [ani, bob] });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bob');

    expect(await screen.findByText('Bob Brown')).toBeTruthy();
    expect(screen.queryByText('Ani Sargsyan')).toBeNull();
  });

  it('uses the staff wording for staff', async () => {
    open({ contacts: [], forStaff: true });
    expect(await screen.findByText('No Staff')).toBeTruthy();
  });
});

describe('UserContacts, import of several', () => {
  function openMultiple(contacts: PhoneContact[]) {
    const handleChangeMultipleContact = jest.fn();
    const view = open({
      contacts,
      multiple: true,
      handleChangeMultipleContact: registerRouteCallback(handleChangeMultipleContact),
    });
    // The stack header draws the route's right control; here it is drawn on its own.
    const headerRight = () => {
      const options = view.navigation.setOptions.mock.calls.at(-1)?.[0];
      return options?.headerRight?.() as ReactElement | null;
    };
    return { ...view, handleChangeMultipleContact, headerRight };
  }

  it('imports the selected contacts in the phone order and closes', async () => {
    const { handleChangeMultipleContact, headerRight, navigation } = openMultiple([
      ani,
      nameless,
      noPhone,
      bob,
    ]);
    // Only contacts with a name and a number can be imported.
    expect(await screen.findByText('Ani Sargsyan')).toBeTruthy();
    expect(screen.queryByText('Cara Stone')).toBeNull();
    expect(screen.queryByText('+1202')).toBeNull();
    expect(headerRight()).toBeNull();

    fireEvent.press(screen.getByText('Bob Brown'));
    fireEvent.press(screen.getByText('Ani Sargsyan'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(screen.getByText('Unselect All')).toBeTruthy();

    const header = render(headerRight()!);
    act(() => fireEvent.press(header.getByText('Import')));

    expect(handleChangeMultipleContact).toHaveBeenCalledWith([
      { first_name: 'Ani', last_name: 'Sargsyan', phone_number: '+3749112-34-56' },
      { first_name: 'Bob', last_name: 'Brown', phone_number: '5550101' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection through a search and offers no select-all without a match', async () => {
    openMultiple([ani, bob]);
    fireEvent.press(await screen.findByText('Ani Sargsyan'));

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    expect(screen.queryByText('Select All')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');

    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ani Sargsyan', checked: true })).toBeTruthy();
  });
});
