/*
 * Exercises the profile form from opening to the answer of its requests, with the server, the
 * picture upload and the alert replaced. A save first PUTs the fields; a changed picture then
 * follows as a separate POST, after its upload if there is a new file. The cases stop that chain
 * at its different points and check what was sent, which route is shown, what the form still holds
 * and what reached the store. A last group opens the form without an account and lets it fetch
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import { putFile } from '@/platform/upload';
import { getUserAccount, type AccountRecord } from '@/store/account/families';
import { ownerAccount } from '@/screens/booking/__fixtures__/booking';
import {
  bodiesTo,
  renderSettingsRoute,
  resetDevice,
  url,
} from '@/screens/settings/__fixtures__/renderSettingsScreen';

// The tests find buttons and messages by their English text.
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

/**
 * Gives the phone, birthday, gender and sign-in kind fixed values, because the expected bodies and
 * texts below are written against them.
 */
const account: AccountRecord = {
  ...ownerAccount,
  phone_code: '+374',
  phone_number: '11223344',
  birthday: '1990-05-10',
  gender: 'female',
  from_social: false,
};
/**
 * Differs from the starting account in the first name alone, so seeing Anahit outside the form
 * proves that the server's answer was used.
 */
const saved = { ...account, first_name: 'Anahit' };
const SAVE = url('account/m/update');
const AVATAR = url('account/update-avatar');
const STORAGE = 'https://storage.test/put?key=abc';

/**
 * Digs the type of the serve option out of the render helper's third parameter. Naming that
 * parameter O makes the check run on each member of its union, so undefined falls away and the
 * function type is left.
 */
type Serve = Parameters<typeof renderSettingsRoute>[2] extends infer O
  ? O extends { serve?: infer S }
    ? S
    : never
  : never;

/**
 * The route receives userAccount, while the store is seeded with the plain account whatever is
 * passed. Tests that open with a picture therefore depend on the PUT answer to bring that picture
 * into the store.
 */
async function openProfile(serve?: Serve, userAccount: AccountRecord = account) {
  const view = renderSettingsRoute(
    'MyProfile',
    { userAccount },
    { seed: { user: account }, serve },
  );
  await screen.findByTestId('first-name');
  return view;
}

const save = () => fireEvent.press(screen.getByText('Save'));
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('MyProfile', () => {
  // The birthday is shown as 10/05/1990, following the account's dd-mm-yyyy order, but has to
  // travel as 1990-05-10, with no time or zone that could move the day.
  it('saves the fields, the birthday as its calendar day, and goes back', async () => {
    const { server, routeName, store } = await openProfile((mock) =>
      mock.onPut(SAVE).reply(200, { data: saved }),
    );
    expect(screen.getByDisplayValue('10/05/1990')).toBeTruthy();
    // The spaces around the name are typed on purpose; the body below must hold it without them.
    typeInto('first-name', ' Anahit ');

    save();

    await waitFor(() => expect(routeName()).toBe('Profile'));
    // The whole body is compared, so account fields such as phone_code and from_social must not
    // turn up in it.
    expect(bodiesTo(server, 'put', SAVE)).toEqual([
      {
        id: 1,
        first_name: 'Anahit',
        last_name: 'Owner',
        birthday: '1990-05-10',
        gender: 'female',
        email: 'owner@vorlina.test',
        phone_number: '11223344',
        time_format: '24',
        date_format: 'dd-mm-yyyy',
        mobile: true,
      },
    ]);
    expect(store.getState().User.user.first_name).toBe('Anahit');
    // The picture was not touched, so no avatar request may follow the PUT.
    expect(server.history.post).toHaveLength(0);
  });

  // Both checks run on the device before a request is made. Three spaces count as an empty name,
  // because the value is trimmed first.
  it.each([
    ['a first name of spaces only', 'first-name', '   ', 'First name is required'],
    ['a phone number with a hash sign', 'phone-number', '11#22', 'Please enter valid phone number'],
  ])('%s is told and sends nothing', async (_case, field, typed, message) => {
    const { server, routeName } = await openProfile();
    typeInto(field, typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.history.put).toHaveLength(0);
    expect(routeName()).toBe('MyProfile');
  });

  // The server may give a field's error as a list or as plain text, and both must end up under the
  // phone field in full, without an alert.
  it.each([
    ['a list', ['The phone number must be 4 to 15 digits.']],
    ['a single text', 'The phone number must be 4 to 15 digits.'],
  ])(
    'a refusal naming the phone in %s shows the server’s whole text there and keeps the form',
    async (_case, entry) => {
      const { server, routeName } = await openProfile((mock) =>
        mock.onPut(SAVE).reply(422, {
          message: 'The given data was invalid.',
          errors: { phone_number: entry },
        }),
      );
      // Two digits get past the form's own check, so it is the server that refuses them.
      typeInto('phone-number', '12');
      save();
      expect(await screen.findByText('The phone number must be 4 to 15 digits.')).toBeTruthy();
      expect(screen.getByTestId('phone-number').props.value).toBe('12');
      expect(routeName()).toBe('MyProfile');
      expect(alert).not.toHaveBeenCalled();
      expect(server.history.post).toHaveLength(0);

      // Editing another field leaves the server's message in place; editing the phone itself
      // clears it, even before the new number has been sent.
      typeInto('first-name', 'Anahit');
      expect(screen.getByText('The phone number must be 4 to 15 digits.')).toBeTruthy();
      typeInto('phone-number', '1234');
      expect(screen.queryByText('The phone number must be 4 to 15 digits.')).toBeNull();
    },
  );

  // After a failed save the message goes as soon as the field is valid again, with no second press
  // on Save.
  it('a shown check follows the field as it is corrected', async () => {
    await openProfile();
    typeInto('first-name', '  ');
    save();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    typeInto('first-name', 'Ani');
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  // With no field to attach the message to, the refusal goes to an alert and the typed name stays
  // in the form.
  it.each([
    [
      'refused without a field error',
      (mock: Parameters<Serve>[0]) => mock.onPut(SAVE).reply(422, { message: 'Server is down' }),
      'Server is down',
    ],
  ])('a save %s is told and keeps what was typed', async (_case, fail, message) => {
    const { routeName } = await openProfile(fail);
    typeInto('first-name', 'Anahit');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('first-name').props.value).toBe('Anahit');
    expect(routeName()).toBe('MyProfile');
  });

  // The last column is the first name shown afterwards. When the account can be read, its value
  // replaces the typed one, Anahit or the old name. When it cannot, the typed text stays with its
  // spaces, which shows that the form was left untouched.
  it.each<[string, (mock: Parameters<Serve>[0]) => void, string, string]>([
    [
      'timed out, and the service kept it',
      (mock) => {
        mock.onPut(SAVE).timeout();
        mock.onGet(url('m/account')).reply(200, { data: saved });
      },
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      'Anahit',
    ],
    [
      'cut off, and the service did not keep it',
      (mock) => {
        mock.onPut(SAVE).networkError();
        mock.onGet(url('m/account')).reply(200, { data: account });
      },
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      account.first_name!,
    ],
    [
      'timed out, and the account cannot be loaded',
      (mock) => {
        mock.onPut(SAVE).timeout();
        mock.onGet(url('m/account')).timeout();
      },
      'The service did not answer, so the change may have been saved. Check before you try again.',
      ' Anahit ',
    ],
  ])(
    'a save %s: says it may have been saved, then shows what the service holds',
    async (_case, serve, message, shown) => {
      const { server, routeName } = await openProfile(serve);
      typeInto('first-name', ' Anahit ');
      save();
      // Comparing the full list of messages also proves that there was a single alert, not one for
      // the save and another for the look.
      await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([message]));
      expect(screen.getByTestId('first-name').props.value).toBe(shown);
      expect(routeName()).toBe('MyProfile');
      // Sent once: nothing goes again before the user has seen what the service holds.
      expect(bodiesTo(server, 'put', SAVE)).toHaveLength(1);
    },
  );

  // The PUT succeeds in all three cases, so the storage's answer alone decides whether the avatar
  // is saved. A 403 and a null, meaning no answer, are treated alike.
  it.each([
    { name: 'arrived', answer: { status: 200 }, avatarSaved: true },
    { name: 'refused by the storage', answer: { status: 403 }, avatarSaved: false },
    { name: 'unanswered', answer: null, avatarSaved: false },
  ])('a picked picture $name: the account names it only after it went up', async (c) => {
    // Holds for the next upload only, so the answer does not leak into a later case.
    jest.mocked(putFile).mockResolvedValueOnce(c.answer);
    const { server, routeName, store } = await openProfile((mock) => {
      mock.onPut(SAVE).reply(200, { data: account });
      mock.onGet(url('account/pre-sign-url')).reply(200, { url: STORAGE });
      mock.onPost(AVATAR).reply(200, { data: { ...account, avatar: 'https://cdn.test/me.jpg' } });
    });
    fireEvent.press(screen.getByLabelText('Upload Image'));
    fireEvent.press(screen.getByText('Select from Gallery'));
    expect(await screen.findByTestId('profile-picture-image')).toBeTruthy();
    // Nothing leaves the device before the save.
    expect(server.history.get.filter((r) => r.url?.includes('pre-sign-url'))).toHaveLength(0);

    save();

    if (c.avatarSaved) {
      await waitFor(() => expect(routeName()).toBe('Profile'));
      // The same name has to be used twice: as the logo parameter when asking for the upload
      // address, and as aws_avatar once the file is there.
      const key = server.history.get.find((r) => r.url?.includes('pre-sign-url'))?.params.logo;
      // Fourteen digits are put before the picked file's own name, IMG_0042.JPG.
      expect(key).toMatch(/^\d{14}IMG_0042\.JPG$/);
      expect(putFile).toHaveBeenCalledWith('file:///photos/IMG_0042.JPG', STORAGE);
      expect(bodiesTo(server, 'post', AVATAR)).toEqual([{ aws_avatar: key, mobile: true }]);
      expect(store.getState().User.data.avatar).toBe('https://cdn.test/me.jpg');
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'The picture could not be uploaded. Try again, or remove the picture.',
        ),
      );
      // The account must not point at a file that never arrived, so the avatar request is left out
      // and the user stays to try again.
      expect(bodiesTo(server, 'post', AVATAR)).toEqual([]);
      expect(routeName()).toBe('MyProfile');
    }
  });

  // Removal needs no upload: a null aws_avatar goes straight to the server, and the empty avatar
  // in its answer ends up in the store.
  it('removing the picture clears the avatar after the fields are saved', async () => {
    const withPicture = { ...account, avatar: 'https://cdn.test/old.jpg' };
    const { server, routeName, store } = await openProfile((mock) => {
      mock.onPut(SAVE).reply(200, { data: withPicture });
      mock.onPost(AVATAR).reply(200, { data: { ...withPicture, avatar: '' } });
    }, withPicture);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    fireEvent.press(screen.getByText('Remove Image'));
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    // The placeholder shows the account's initial.
    expect(screen.getByText('A')).toBeTruthy();

    save();

    await waitFor(() => expect(routeName()).toBe('Profile'));
    expect(bodiesTo(server, 'post', AVATAR)).toEqual([{ aws_avatar: null, mobile: true }]);
    expect(store.getState().User.data.avatar).toBe('');
  });

  // The two requests are separate, so a refused avatar does not undo the fields. The form stays
  // open to let the user deal with the picture.
  it('a refused avatar save stays and says so; the fields are already saved', async () => {
    const withPicture = { ...account, avatar: 'https://cdn.test/old.jpg' };
    const { routeName, store } = await openProfile((mock) => {
      mock.onPut(SAVE).reply(200, { data: withPicture });
      mock.onPost(AVATAR).reply(422, { message: 'The picture is invalid.' });
    }, withPicture);
    fireEvent.press(screen.getByLabelText('Upload Image'));
    fireEvent.press(screen.getByText('Remove Image'));
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The picture is invalid.'));
    expect(routeName()).toBe('MyProfile');
    // The PUT answer carries this address, and the refused request after it must not clear it.
    expect(store.getState().User.data.avatar).toBe('https://cdn.test/old.jpg');
  });

  // The password row is hidden for an account that came from a social sign-in, while the row for
  // deleting the account is there in both cases.
  it.each([
    [false, true],
    [true, false],
  ])('from a social sign-in %s: the password row shows %s', async (fromSocial, shown) => {
    await openProfile(undefined, { ...account, from_social: fromSocial });
    expect(screen.queryByText('Change Password') !== null).toBe(shown);
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  // Without a pick the form follows the account in the store. A picture picked here but not yet
  // saved must survive such an update, or the user's choice would vanish unnoticed.
  it.each([
    { name: 'shows it', pick: false, shown: 'https://cdn.test/fetched.jpg' },
    { name: 'keeps a picture picked here', pick: true, shown: 'file:///photos/IMG_0042.JPG' },
  ])('an account fetched by another screen with a new picture: $name', async (c) => {
    const { store } = await openProfile();
    if (c.pick) {
      fireEvent.press(screen.getByLabelText('Upload Image'));
      fireEvent.press(screen.getByText('Select from Gallery'));
      await screen.findByTestId('profile-picture-image');
    }

    // The dispatch comes from outside a press or typing event, so act is needed to have the form
    // redrawn before the check.
    act(() => {
      store.dispatch(
        getUserAccount.success({ ...account, avatar: 'https://cdn.test/fetched.jpg' }),
      );
    });

    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: c.shown });
  });
});

describe('MyProfile opened without an account', () => {
  // Both the route's account and the stored user are empty, which leaves the form nothing to start
  // from and makes it ask the server.
  const openEmpty = (serve: Serve) => {
    renderSettingsRoute('MyProfile', { userAccount: {} }, { seed: { user: {} }, serve });
  };

  it('asks for the account and fills the form from its answer', async () => {
    openEmpty((mock) => mock.onGet(url('m/account')).reply(200, { data: account }));
    await waitFor(() => expect(screen.getByTestId('first-name').props.value).toBe('Ani'));
    expect(screen.getByTestId('phone-number').props.value).toBe('11223344');
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal shows the server's text, whereas a network failure has none and gets the app's own
  // connection message.
  it.each([
    [
      'refused',
      (mock: Parameters<Serve>[0]) => mock.onGet(url('m/account')).reply(422, { message: 'Down.' }),
      'Down.',
    ],
    [
      'not answered',
      (mock: Parameters<Serve>[0]) => mock.onGet(url('m/account')).networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])('says so when that request is %s', async (_case, fail, message) => {
    openEmpty(fail);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    // The form is still drawn after the failure, with an empty name field instead of an undefined
    // value.
    expect(screen.getByTestId('first-name').props.value).toBe('');
  });
});
