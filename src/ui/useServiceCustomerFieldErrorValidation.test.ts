import { renderHook } from '@testing-library/react-native';

import {
  useServiceCustomerFieldErrorValidation,
  type PersonFormErrors,
  type ServerFieldErrors,
} from './useServiceCustomerFieldErrorValidation';

const cleanFlags = (): PersonFormErrors => ({
  name: { first_name: false, last_name: false },
  phone_number: { isValid: false },
  email: false,
});

function mount(serverErrors: ServerFieldErrors | '', flags = cleanFlags()) {
  const setErrors = jest.fn();
  const hook = renderHook(
    ({ errors }: { errors: ServerFieldErrors | '' }) =>
      useServiceCustomerFieldErrorValidation(errors, flags, setErrors),
    { initialProps: { errors: serverErrors } },
  );
  return { ...hook, setErrors, flags };
}

describe('useServiceCustomerFieldErrorValidation', () => {
  it('marks phone and first name from a server errors body, keeping the rest', () => {
    const { setErrors } = mount({
      phone_number: ['The phone number has already been taken.'],
      first_name: 'The first name field is required.',
    });

    expect(setErrors).toHaveBeenCalledTimes(1);
    expect(setErrors).toHaveBeenCalledWith({
      name: { first_name: true, last_name: false },
      phone_number: { isValid: true },
      email: false,
    });
  });

  it('hands back an equal copy when no field matches', () => {
    const { setErrors, flags } = mount({ email: ['The email must be a valid email address.'] });
    const handed = setErrors.mock.calls[0][0];
    expect(handed).toEqual(flags);
    expect(handed).not.toBe(flags);
  });

  it.each([[''], [{}]])('does nothing for empty errors %p', (empty) => {
    const { setErrors } = mount(empty as ServerFieldErrors | '');
    expect(setErrors).not.toHaveBeenCalled();
  });

  it('runs again for a new errors record, not for the same one kept in the slice', () => {
    const first = { last_name: ['Too long.'] };
    const { setErrors, rerender } = mount(first);
    rerender({ errors: first });
    expect(setErrors).toHaveBeenCalledTimes(1);

    rerender({ errors: { last_name: ['Too long.'] } });
    expect(setErrors).toHaveBeenCalledTimes(2);
  });

  it('never clears a flag that is already set', () => {
    const flags = { ...cleanFlags(), name: { first_name: true, last_name: false } };
    const { setErrors } = mount({ phone_number: 'Invalid.' }, flags);
    expect(setErrors.mock.calls[0][0].name).toEqual({ first_name: true, last_name: false });
  });
});
