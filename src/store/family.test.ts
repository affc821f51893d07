import { createFamily, toUpperSnake } from './family';

describe('createFamily', () => {
  it.each([
    ['loginUser', {}, ['LOGIN_USER_REQUEST', 'LOGIN_USER_SUCCESS', 'LOGIN_USER_FAILURE']],
    [
      'getUserAccount',
      { errorSuffix: true },
      ['GET_USER_ACCOUNT_REQUEST', 'GET_USER_ACCOUNT_SUCCESS', 'GET_USER_ACCOUNT_ERROR'],
    ],
    [
      'storeAppointment',
      { phrase: 'STORE_APPOINTMENTS' },
      ['STORE_APPOINTMENTS_REQUEST', 'STORE_APPOINTMENTS_SUCCESS', 'STORE_APPOINTMENTS_FAILURE'],
    ],
    [
      'getCompanyCustomers',
      { phrase: 'GET_COMPANY_CUSTOMER', errorSuffix: true },
      [
        'GET_COMPANY_CUSTOMER_REQUEST',
        'GET_COMPANY_CUSTOMER_SUCCESS',
        'GET_COMPANY_CUSTOMER_ERROR',
      ],
    ],
    [
      'storeProfessions',
      {
        types: {
          REQUEST: 'STORE_PROFESSION_REQUEST',
          SUCCESS: 'GET_PROFESSION_SUCCESS',
          FAILURE: 'GET_PROFESSION_FAILURE',
        },
      },
      ['STORE_PROFESSION_REQUEST', 'GET_PROFESSION_SUCCESS', 'GET_PROFESSION_FAILURE'],
    ],
  ])('%s makes its three type strings', (name, options, [request, success, failure]) => {
    const family = createFamily(name, options);
    expect(family.request({ a: 1 })).toEqual({ type: request, payload: { a: 1 } });
    expect(family.success()).toEqual({ type: success });
    expect(family.failure('x')).toEqual({ type: failure, payload: 'x' });
  });

  it.each([
    ['getCustomerAppHistory', 'GET_CUSTOMER_APP_HISTORY'],
    ['updateFCMToken', 'UPDATE_FCM_TOKEN'],
    ['getStaffWeek2Hours', 'GET_STAFF_WEEK2_HOURS'],
  ])('upper-snakes %s', (name, phrase) => expect(toUpperSnake(name)).toBe(phrase));
});
