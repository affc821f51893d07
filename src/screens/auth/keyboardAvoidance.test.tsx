import { screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { currentRoute, openAuthRoute } from './__fixtures__/renderAuth';

// Jest draws the iOS build: the stack's bar (44) sits under the test's zero top inset.
describe('the sign-in, sign-up and password forms', () => {
  it.each([
    ['SignInEmail', undefined, 44],
    ['SignUpEmail', undefined, 44],
    ['ForgotPassword', undefined, 44],
    ['ResetPassword', { email: 'a@b.c', token: 't', code: '1234' }, 44],
    ['VerificationCode', { email: 'a@b.c' }, 44],
    ['SignUpPhone', undefined, 0],
    ['Stepper', undefined, 0],
  ])('%s shrinks above the keyboard under its bar', async (route, params, offset) => {
    await openAuthRoute(route, params);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await screen.findAllByTestId('keyboard-avoiding');
    // The screen on top is the last one drawn.
    const view = screen.UNSAFE_getAllByType(KeyboardAvoidingView).at(-1)!;
    expect(view.props.behavior).toBe('padding');
    expect(view.props.keyboardVerticalOffset).toBe(offset);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 1 });
  });
});
