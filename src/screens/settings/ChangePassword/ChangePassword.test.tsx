import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { i18nSetup } from '@/i18n';
import { AppColors } from '@/ui/theme';
import {
  bodiesTo,
  renderSettingsRoute,
  resetDevice,
  url,
} from '@/screens/settings/__fixtures__/renderSettingsScreen';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const CHANGE = url('change-password');
type Server = ReturnType<typeof renderSettingsRoute>['server'];

async function openForm(serve?: (server: Server) => void) {
  const view = renderSettingsRoute('ChangePassword', undefined, { serve });
  await screen.findByTestId('oldPassword');
  return view;
}

function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByTestId('oldPassword'), oldPassword);
  fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmPassword);
}

const save = () => fireEvent.press(screen.getByText('Save'));
const markColor = (flag: string) =>
  StyleSheet.flatten(screen.getByTestId(`mark-${flag}`).props.style).color;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('ChangePassword', () => {
  it('shrinks above the keyboard under its bar, so Save and the marks stay reachable', async () => {
    await openForm();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 44 });
  });

  it('an empty form is told what is missing, marks every rule and sends nothing', async () => {
    const { server } = await openForm();
    save();
    expect(screen.getByText('Old Password is required')).toBeTruthy();
    expect(screen.getByText('New and Confirm passwords are required')).toBeTruthy();
    for (const flag of ['characters', 'uppercase', 'lowercase', 'digit']) {
      expect(markColor(flag)).toBe(AppColors.errorText);
    }
    expect(server.history.post).toHaveLength(0);
  });

  it('after a failed save, marks and messages follow the texts as they are corrected', async () => {
    await openForm();
    fill('old', 'abcdefgh', 'abcdefgh');
    save();
    expect([markColor('characters'), markColor('uppercase')]).toEqual([
      AppColors.placeholder,
      AppColors.errorText,
    ]);
    fill('old', 'Abcdefg1', 'Abcdefg1');
    expect(markColor('uppercase')).toBe(AppColors.placeholder);

    fill('', 'Abcdefg1', '');
    save();
    expect(screen.getByText('Old Password is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('oldPassword'), 'old');
    expect(screen.queryByText('Old Password is required')).toBeNull();
    expect(screen.getByText('New and Confirm passwords are required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Abcdefg1');
    expect(screen.queryByText('New and Confirm passwords are required')).toBeNull();
  });

  it.each([
    ['a list', ['Old password is wrong'], 'Old password is wrong.'],
    ['a single text', 'Old password is wrong', 'Old password is wrong.'],
    [
      'a text that is no catalog key',
      'Your old password does not match',
      'Your old password does not match',
    ],
  ])(
    'the server’s old-password error as %s shows whole, and goes once the field changes',
    async (_case, entry, shown) => {
      await openForm((mock) =>
        mock.onPost(CHANGE).reply(422, {
          message: 'The given data was invalid.',
          errors: { current_password: entry },
        }),
      );
      fill('wrong', 'Secret123', 'Secret123');
      save();
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('newPassword'), 'Secret1234');
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('oldPassword'), 'demo1234');
      expect(screen.queryByText(shown)).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('a wrong old password shows the server’s text, then a right one returns', async () => {
    const { server, routeName } = await openForm((mock) =>
      mock
        .onPost(CHANGE)
        .replyOnce(422, {
          message: 'The given data was invalid.',
          errors: { current_password: ['Old password is wrong'] },
        })
        .onPost(CHANGE)
        .replyOnce(202, { message: 'Your password has been changed.' }),
    );
    fill('wrong', 'Secret123', 'Secret123');
    save();
    expect(await screen.findByText('Old password is wrong.')).toBeTruthy();
    expect(screen.getByTestId('newPassword').props.value).toBe('Secret123');
    expect(routeName()).toBe('ChangePassword');

    fill('demo1234', 'Secret123', 'Secret123');
    save();
    await waitFor(() => expect(routeName()).toBe('Profile'));
    expect(bodiesTo(server, 'post', CHANGE)).toEqual([
      { current_password: 'wrong', password: 'Secret123', password_confirmation: 'Secret123' },
      { current_password: 'demo1234', password: 'Secret123', password_confirmation: 'Secret123' },
    ]);
  });

  it.each([
    [
      'refused about something else',
      (mock: Server) =>
        mock.onPost(CHANGE).reply(422, {
          message: 'The password confirmation does not match.',
          errors: { password: ['The password confirmation does not match.'] },
        }),
      'The password confirmation does not match.',
    ],
    [
      'unanswered',
      (mock: Server) => mock.onPost(CHANGE).networkError(),
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
  ])('a change %s is told in an alert and keeps the texts', async (_case, fail, message) => {
    const { routeName } = await openForm(fail);
    fill('demo1234', 'Secret123', 'Secret123');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('oldPassword').props.value).toBe('demo1234');
    expect(routeName()).toBe('ChangePassword');
  });
});
