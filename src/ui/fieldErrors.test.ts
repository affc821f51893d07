import { failureDetails, fieldErrorText, splitRefusal, withoutFieldError } from './fieldErrors';

describe('the server’s field errors', () => {
  it.each([
    ['a list, one text a line', { permalink: ['Taken.', 'Try another.'] }, 'Taken.\nTry another.'],
    ['a single text, whole', { permalink: 'Old password is wrong' }, 'Old password is wrong'],
    ['a list with something that is no text', { permalink: ['Taken.', 3] }, 'Taken.'],
    ['an entry of another shape', { permalink: { odd: true } }, ''],
    ['another field only', { name: ['Required.'] }, ''],
    ['no errors at all', undefined, ''],
    ['a body without errors', null, ''],
  ])('reads %s', (_case, errors, text) => {
    expect(fieldErrorText(errors, 'permalink')).toBe(text);
  });

  it('drops only the changed field’s text, and keeps the same map when it had none', () => {
    const errors = { email: ['Taken.'], phone_number: 'Too short.' };
    expect(withoutFieldError(errors, 'email')).toEqual({ phone_number: 'Too short.' });
    expect(withoutFieldError(errors, 'first_name')).toBe(errors);
  });

  it.each([
    [
      'the field texts of a refusal, each whole',
      {
        kind: 'refused',
        status: 422,
        message: 'The given data was invalid.',
        errors: { email: 'Taken.', code: ['Wrong.', 'Expired.'] },
      },
      'Taken.\nWrong.\nExpired.',
    ],
    [
      'the message of a refusal without field texts',
      { kind: 'refused', status: 409, message: 'Already done.' },
      'Already done.',
    ],
  ])('a failure is told by %s', (_case, outcome, text) => {
    expect(failureDetails(outcome as never)).toBe(text);
  });

  const refused = (errors?: object, message = 'The given data was invalid.') =>
    ({ kind: 'refused', status: 422, message, ...(errors ? { errors } : {}) }) as never;

  it.each([
    [
      'the form’s own fields under them, nothing told apart',
      refused({ first_name: ['Too long.'], phone_number: 'Taken.' }),
      { first_name: ['Too long.'], phone_number: 'Taken.' },
      null,
    ],
    [
      'another field’s text apart, the form’s under its field',
      refused({ first_name: ['Too long.'], profession_id: ['Unknown.'] }),
      { first_name: ['Too long.'] },
      'Unknown.',
    ],
    [
      'the message when no field is named',
      refused(undefined, 'Limit reached.'),
      {},
      'Limit reached.',
    ],
    [
      'the message when the field texts are empty',
      refused({ first_name: [] }),
      {},
      'The given data was invalid.',
    ],
  ])('a refusal shows %s', (_case, outcome, underFields, apart) => {
    expect(splitRefusal(outcome, ['first_name', 'last_name', 'phone_number'])).toEqual({
      underFields,
      apart,
    });
  });
});
