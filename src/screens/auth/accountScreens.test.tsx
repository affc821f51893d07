import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigationService';
import { currentRoute, PUSH_TOKEN, renderAuthStack } from './__fixtures__/renderAuth';

// These early account screens are reached only from one another.
async function open(route: string, params?: object) {
  await renderAuthStack();
  await screen.findByText('Sign In With Email');
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
}

describe('the account-type choice', () => {
  it.each([
    ['Personal', 'PersonalDetails'],
    ['Business', 'BusinessDetails'],
  ])('lets "next" through only once "%s" is chosen, then opens %s', async (card, target) => {
    await open('AccountType');
    fireEvent.press(await screen.findByText('Next'));
    expect(currentRoute()?.name).toBe('AccountType');
    fireEvent.press(screen.getByText(card));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
  });

  it('explains a card on its own page, and falls back to the business text without a type', async () => {
    await open('AccountType');
    fireEvent.press((await screen.findAllByText('Read More'))[0]);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'personal' }));
    expect(screen.getByText('Personal Account')).toBeTruthy();

    act(() => navigationRef.navigate('UserInfoType', {}));
    await waitFor(() => expect(screen.getByText('Business Account')).toBeTruthy());
  });
});

it('opens the new-password screen without token or code from the fourth code box', async () => {
  await open('EnterRecoveryCode');
  fireEvent(await screen.findByLabelText('digit 4'), 'focus');
  await waitFor(() => expect(currentRoute()?.name).toBe('ResetPassword'));
  expect(currentRoute()?.params).toEqual({ fcmToken: PUSH_TOKEN });
});
