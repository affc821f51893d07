import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { readPhoneBook } from '@/platform/contacts';
import { firstStaff, openGuide, PATHS, sentTo } from './__fixtures__/guide';
import { guideStaffFlags } from './guideStaffForm';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const created = { ...firstStaff, id: 52, first_name: '', last_name: 'Hakobyan' };
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), text);
const next = () => act(async () => fireEvent.press(screen.getByText('Next')));

async function openStaffStep() {
  const view = await openGuide();
  expect(await screen.findByText('1/3')).toBeTruthy();
  return view;
}

describe('the checks of "next"', () => {
  const both = { first_name: true, last_name: true };
  const none = { first_name: false, last_name: false };
  it.each([
    ['no name at all', { first_name: '', last_name: '', phone_number: '' }, both, false],
    ['names of blanks only', { first_name: '  ', last_name: ' ', phone_number: '' }, both, false],
    [
      'a first name of 190 characters',
      { first_name: 'A'.repeat(190), last_name: '', phone_number: '' },
      { first_name: true, last_name: false },
      false,
    ],
    [
      'a number with blanks',
      { first_name: 'A', last_name: '', phone_number: '77 12 34' },
      none,
      false,
    ],
    ['a hash sign', { first_name: 'A', last_name: '', phone_number: '7712#4' }, none, true],
    ['22 digits', { first_name: 'A', last_name: '', phone_number: '1'.repeat(22) }, none, true],
  ])('%s', (_case, form, name, phone) => {
    expect(guideStaffFlags({ ...form, profession_id: null, position_id: 2 })).toEqual({
      name,
      phone,
    });
  });
});

describe('the staff step', () => {
  it('asks for a name and sends nothing without one', async () => {
    const view = await openStaffStep();
    await next();
    expect(screen.getByText('First name or Last name is required')).toBeTruthy();
    expect(sentTo(view.server, 'post', PATHS.staff)).toEqual([]);
  });

  it.each([
    ['blanks only', '   ', 'First name or Last name is required'],
    ['190 characters', 'L'.repeat(190), 'Maximum length for this field is 190 characters'],
  ])('refuses a name of %s and sends nothing', async (_case, name, message) => {
    const view = await openStaffStep();
    type('guide-first-name', name);
    await next();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentTo(view.server, 'post', PATHS.staff)).toEqual([]);
    // The message follows the field as it is corrected.
    type('guide-first-name', 'Lilit');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the names without their surrounding blanks', async () => {
    const view = await openStaffStep();
    view.server.onPost(PATHS.staff).reply(200, { data: created });
    type('guide-first-name', '  Lilit ');
    type('guide-last-name', ' Hakobyan  ');
    await next();
    await waitFor(() => expect(sentTo(view.server, 'post', PATHS.staff)).toHaveLength(1));
    expect(sentTo(view.server, 'post', PATHS.staff)[0]).toMatchObject({
      first_name: 'Lilit',
      last_name: 'Hakobyan',
    });
  });

  it('creates the staff member from a last name alone, without a number, then moves on', async () => {
    const view = await openStaffStep();
    view.server.onPost(PATHS.staff).reply(200, { data: created });
    type('guide-last-name', 'Hakobyan');
    await next();

    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(sentTo(view.server, 'post', PATHS.staff)).toEqual([
      expect.objectContaining({
        first_name: '',
        last_name: 'Hakobyan',
        phone_number: null,
        phone_code: null,
        profession_id: null,
        position_id: 2,
      }),
    ]);
    // The service step takes the new member as its staff member.
    expect(screen.getByLabelText('Service Provider: Lilit Hakobyan')).toBeTruthy();
  });

  it('sends a number without its blanks, and after coming back edits the same member', async () => {
    const view = await openStaffStep();
    view.server.onPost(PATHS.staff).reply(200, { data: created });
    view.server.onPut(`${PATHS.staff}/52`).reply(200, { data: created });
    type('guide-first-name', 'Lilit');
    typePhone('77 12 34 56');
    await next();
    expect(sentTo(view.server, 'post', PATHS.staff)[0]).toMatchObject({ phone_number: '77123456' });

    fireEvent.press(within(await screen.findByTestId('guide-header')).getByLabelText('Back'));
    expect(await screen.findByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('guide-last-name').props.value).toBe('Hakobyan');
    await next();
    await waitFor(() => expect(sentTo(view.server, 'put', `${PATHS.staff}/52`)).toHaveLength(1));
    expect(sentTo(view.server, 'put', `${PATHS.staff}/52`)[0]).toMatchObject({
      id: 52,
      profession_id: 5,
    });
    expect(sentTo(view.server, 'post', PATHS.staff)).toHaveLength(1);
  });

  it.each([
    [
      "the server's phone message under the field",
      { message: 'Invalid.', errors: { phone_number: ['The phone number is taken.'] } },
      'The phone number is taken.',
      false,
    ],
    [
      "the server's name message under the field, not the general message",
      {
        message: 'The given data was invalid.',
        errors: { first_name: ['The first name may not be greater than 100 characters.'] },
      },
      'The first name may not be greater than 100 characters.',
      false,
    ],
    [
      'an alert for anything else',
      { message: 'Limit reached.', errors: {} },
      'Limit reached.',
      true,
    ],
    [
      'an alert with the text of a field the step does not have',
      { message: 'The given data was invalid.', errors: { position_id: ['Unknown position.'] } },
      'Unknown position.',
      true,
    ],
  ])('a refused create stays and shows %s', async (_case, body, text, alerted) => {
    const view = await openStaffStep();
    view.server.onPost(PATHS.staff).reply(422, body);
    type('guide-first-name', 'Lilit');
    typePhone('77123456');
    await next();

    if (alerted) await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    else expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('guide-first-name').props.value).toBe('Lilit');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it.each<[string, boolean, string | null]>([
    ['a member the service made counts as made', true, null],
    [
      'a member it did not make is said so, and Next creates it',
      false,
      'The service did not answer, and the new entry is not there: it was not saved. You can save it again.',
    ],
  ])('after a create without an answer, %s', async (_case, made, notice) => {
    const view = await openStaffStep();
    let creates = 0;
    view.server.onPost(PATHS.staff).reply(async (config) => {
      creates += 1;
      if (creates === 1) {
        if (made) view.server.onGet(PATHS.firstStaff).reply(200, { data: [created] });
        return timedOut(config);
      }
      return [200, { data: created }];
    });
    type('guide-last-name', 'Hakobyan');
    await next();

    if (notice) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith(notice, undefined));
      expect(screen.getByText('1/3')).toBeTruthy();
      await next();
    }
    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(sentTo(view.server, 'post', PATHS.staff)).toHaveLength(made ? 1 : 2);
  });

  it('fills the form from a picked phone contact', async () => {
    jest.mocked(readPhoneBook).mockResolvedValueOnce([
      {
        recordID: '1',
        givenName: 'Mariam',
        familyName: 'Petrosyan',
        phoneNumbers: [{ number: '+374 91 000000' }],
        thumbnailPath: '',
      },
    ]);
    const view = await openStaffStep();
    view.server.onPost(PATHS.staff).reply(200, { data: created });
    fireEvent.press(screen.getByText('Import from contacts'));
    fireEvent.press(await screen.findByText('Mariam Petrosyan'));
    await waitFor(() => expect(screen.getByTestId('guide-first-name').props.value).toBe('Mariam'));
    await next();
    expect(sentTo(view.server, 'post', PATHS.staff)[0]).toMatchObject({
      first_name: 'Mariam',
      last_name: 'Petrosyan',
      phone_number: '91000000',
      phone_code: '+374',
    });
  });
});
