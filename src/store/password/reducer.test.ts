import { changePassword } from './families';
import { initialPasswordState, passwordSlice } from './reducer';

const refused = (body: unknown) => changePassword.failure({ status: 422, data: body });
const wrongCurrent = refused({
  errors: { current_password: ['The current password is incorrect.'] },
});

describe('passwordErrors', () => {
  it.each([
    ['no errors member', refused({ message: 'No.' })],
    ['errors without current_password', refused({ errors: { password: ['Too short.'] } })],
    ['no answer at all', changePassword.failure()],
  ])(
    'a refusal with %s empties an earlier error and still raises the error flag',
    (_n, failure) => {
      const before = passwordSlice.reducer(initialPasswordState, wrongCurrent);
      expect(before.passwordErrors).toEqual(['The current password is incorrect.']);
      const state = [changePassword.request({ data: {} as never }), failure].reduce(
        passwordSlice.reducer,
        before,
      );
      expect(state).toMatchObject({
        passwordErrors: {},
        isChangePassword: false,
        isPasswordChangedError: true,
        isPasswordChangedSuccess: false,
      });
    },
  );
});
