import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { neverConnected, timedOut } from '@/__fixtures__/missingAnswers';
import { i18nSetup } from '@/i18n';
import { putFile } from '@/platform/upload';
import { serverProfessions } from '@/store/staff/__fixtures__/staff';
import {
  aram,
  lilit,
  ownerMember,
  renderStaffStack,
  resetDevice,
  staffBasedCompany,
  url,
} from './__fixtures__/renderStaffScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const armenianCompany = { ...staffBasedCompany, country: 'Armenia', industry_id: 3 };
const created = {
  id: 700,
  first_name: 'Nare',
  last_name: 'Sargsyan',
  full_name: 'Nare Sargsyan',
  staff_company_professions: [{ id: 40, name: 'Stylist' }],
};

type Serve = Parameters<typeof renderStaffStack>[0] extends infer O
  ? O extends { serve?: infer S }
    ? S
    : never
  : never;

/** The staff tab over the demo team, opened on the new-staff form once its professions came. */
async function openForm(serve?: Serve) {
  const stack = renderStaffStack({
    seed: { company: armenianCompany, staffs: [ownerMember, aram, lilit] },
    serve: (server) => {
      server.onGet(url('company/staff/list')).reply(200, { data: [ownerMember, aram, lilit] });
      server.onGet(url('company/all-professions')).reply(200, { data: serverProfessions });
      serve?.(server);
    },
  });
  fireEvent.press(await screen.findByLabelText('Add'));
  await screen.findByText('Import from contacts');
  return stack;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('Save'));
const posted = (server: ReturnType<typeof renderStaffStack>['server'], path: string) =>
  server.history.post.filter((request) => request.url === url(path));

describe('CreateStaff', () => {
  it('adds a member with a profession of their own and shows them first', async () => {
    const { server, routeName } = await openForm((mock) => {
      mock.onPost(url('company/add-profession')).reply(200, { data: { id: 40, name: 'Stylist' } });
      mock.onPost(url('company/staff')).reply(200, { data: created });
    });
    type('first-name', 'Nare');
    type('last-name', 'Sargsyan');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '99 11x 22 33');

    fireEvent.press(screen.getByTestId('profession-row'));
    const chooser = within(screen.getByTestId('services-modal'));
    // "Other" is never offered.
    expect(chooser.queryByText('Other')).toBeNull();
    fireEvent.press(chooser.getByText('New Profession'));
    fireEvent.changeText(screen.getByTestId('custom-name-field'), '  Stylist ');
    fireEvent.press(screen.getByText('Add'));
    // The new profession heads the list, chosen, and waits for "Done".
    const stylist = await chooser.findByRole('checkbox', { name: 'Stylist' });
    expect(stylist.props.accessibilityState).toMatchObject({ checked: true });
    expect(chooser.getAllByRole('checkbox')[0]).toBe(stylist);
    fireEvent.press(chooser.getByText('Done'));
    expect(within(screen.getByTestId('profession-row')).getByText('Stylist')).toBeTruthy();
    // Opened again, the chooser still offers the new profession first.
    fireEvent.press(screen.getByTestId('profession-row'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('services-modal')).getAllByRole('checkbox')[0].props
          .accessibilityLabel,
      ).toBe('Stylist'),
    );
    fireEvent.press(within(screen.getByTestId('services-modal')).getByText('Done'));

    save();

    expect(await screen.findByText('Nare Sargsyan')).toBeTruthy();
    expect(routeName()).toBe('Staff');
    expect(JSON.parse(posted(server, 'company/add-profession')[0].data)).toEqual({
      industry_id: 3,
      name: 'Stylist',
    });
    expect(JSON.parse(posted(server, 'company/staff')[0].data)).toEqual({
      first_name: 'Nare',
      last_name: 'Sargsyan',
      phone_number: '99112233',
      phone_code: '+374',
      profession_id: 40,
      position_id: 2,
      aws_avatar: '',
    });
    const rows = screen.getAllByRole('button', { name: /^(Nare Sargsyan|Ani Owner)$/ });
    expect(rows[0].props.accessibilityLabel).toBe('Nare Sargsyan');
  });

  it('a refused create keeps what was typed and marks the phone', async () => {
    const { server, routeName } = await openForm((mock) =>
      mock.onPost(url('company/staff')).reply(422, {
        message: 'The given data was invalid.',
        errors: { phone_number: ['The phone number must be 4 to 15 digits.'] },
      }),
    );
    type('first-name', 'Nare');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '12');

    save();

    expect(await screen.findByText('Please enter valid phone number')).toBeTruthy();
    expect(routeName()).toBe('CreateStaff');
    expect(screen.getByTestId('first-name').props.value).toBe('Nare');
    expect(screen.getByPlaceholderText('Phone number (optional)').props.value).toBe('12');
    expect(posted(server, 'company/staff')).toHaveLength(1);
  });

  it('a refusal about a field the form does not show is told in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openForm((mock) =>
      mock.onPost(url('company/staff')).reply(422, {
        message: 'The given data was invalid.',
        errors: { profession_id: ['The profession is not known.'] },
      }),
    );
    type('first-name', 'Nare');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The profession is not known.'));
    expect(screen.getByTestId('first-name').props.value).toBe('Nare');
    alert.mockRestore();
  });

  it('blank names send nothing and ask for a name; typing one takes the message away', async () => {
    const { server } = await openForm();
    type('first-name', '   ');
    save();
    expect(screen.getByText('First name or Last name is required')).toBeTruthy();
    expect(posted(server, 'company/staff')).toHaveLength(0);
    type('first-name', 'Mariam');
    expect(screen.queryByText('First name or Last name is required')).toBeNull();
    expect(screen.queryByText(/Maximum length/)).toBeNull();
  });

  it("a corrected phone loses the server's message about it", async () => {
    await openForm((mock) =>
      mock.onPost(url('company/staff')).reply(422, {
        message: 'The given data was invalid.',
        errors: { phone_number: ['The phone number must be 4 to 15 digits.'] },
      }),
    );
    type('first-name', 'Nare');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '12');
    save();
    expect(await screen.findByText('Please enter valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '12345');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    expect(screen.queryByText('The phone number must be 4 to 15 digits.')).toBeNull();
  });

  it('a create that got no answer has the list load again and say what the service holds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server, routeName } = await openForm((mock) =>
      // The service keeps the member; its answer is lost.
      mock.onPost(url('company/staff')).reply(async (config) => {
        mock
          .onGet(url('company/staff/list'))
          .reply(200, { data: [created, ownerMember, aram, lilit] });
        return timedOut(config);
      }),
    );
    type('first-name', 'Nare');
    save();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
        undefined,
      ),
    );
    await waitFor(() => expect(routeName()).toBe('Staff'));
    expect(await screen.findByRole('button', { name: 'Nare Sargsyan' })).toBeTruthy();
    expect(posted(server, 'company/staff')).toHaveLength(1);
    alert.mockRestore();
  });

  it("a later save that fails for another reason drops the earlier one's field errors", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let posts = 0;
    await openForm((mock) =>
      mock.onPost(url('company/staff')).reply(async (config) => {
        posts += 1;
        if (posts > 1) return neverConnected(config);
        return [422, { message: 'x', errors: { phone_number: ['The phone number is taken.'] } }];
      }),
    );
    type('first-name', 'Nare');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '99112233');
    save();
    expect(await screen.findByText('Please enter valid phone number')).toBeTruthy();

    // Past the save lock, the same number is sent again and the connection fails.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2100)));
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No connection. Check your internet and try again.'),
    );
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    alert.mockRestore();
  });

  it('a first name of 190 characters is not sent', async () => {
    const { server } = await openForm();
    type('first-name', 'a'.repeat(190));
    type('last-name', 'Sargsyan');
    save();
    expect(screen.getByText(/Maximum length/)).toBeTruthy();
    expect(posted(server, 'company/staff')).toHaveLength(0);
  });

  it.each([
    { name: 'uploaded', answer: { status: 200 }, sent: true },
    { name: 'refused by the storage', answer: { status: 403 }, sent: false },
    { name: 'unanswered', answer: null, sent: false },
  ])('a picture $name: the record names it only after it went up', async ({ answer, sent }) => {
    jest.mocked(putFile).mockResolvedValueOnce(answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server, routeName } = await openForm((mock) => {
      mock
        .onGet(url('account/pre-sign-url'))
        .reply(200, { url: 'https://storage.test/put?key=abc' });
      mock.onPost(url('company/staff')).reply(200, { data: created });
    });
    type('first-name', 'Nare');
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // The gallery opens once the sheet has slid away.
    fireEvent.press(screen.getByText('Select from Gallery'));
    const addressAsked = () => server.history.get.find((r) => r.url?.includes('pre-sign-url'));
    await waitFor(() => expect(addressAsked()).toBeDefined());
    const key = addressAsked()?.params.logo;
    expect(key).toMatch(/^\d{14}IMG_0042\.JPG$/);

    save();

    if (sent) {
      await waitFor(() => expect(routeName()).toBe('Staff'));
      expect(putFile).toHaveBeenCalledWith(
        'file:///photos/IMG_0042.JPG',
        'https://storage.test/put?key=abc',
      );
      expect(JSON.parse(posted(server, 'company/staff')[0].data).aws_avatar).toBe(key);
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'The picture could not be uploaded. Try again, or remove the picture.',
        ),
      );
      expect(posted(server, 'company/staff')).toHaveLength(0);
      expect(routeName()).toBe('CreateStaff');
    }
    alert.mockRestore();
  });
});
