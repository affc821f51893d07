import {
  applySignUpChange,
  industriesOptionsList,
  initialSignUpData,
  signUpBody,
  validationStepOne,
  validationStepThree,
  type SignUpData,
  type SignUpProvider,
} from './signUpData';

const fresh = initialSignUpData({ userId: 104 }, 'ios', 'Asia/Yerevan');

describe('the record the wizard starts with', () => {
  it('after a code confirmation carries this sign-up’s id and nothing of a provider', () => {
    expect(fresh).toEqual({
      user: {
        id: 104,
        first_name: '',
        last_name: '',
        password: '',
        device: 'ios',
        email: null,
        access_token: null,
        from_social: null,
        userAgent: null,
        deviceInfo: null,
      },
      provider: {
        name: '',
        minNameLength: false,
        country_id: '',
        address: '',
        phone_number: '',
        industry_id: '',
        account_type: 'business',
        is_staff_based: false,
        timezone: 'Asia/Yerevan',
      },
    });
  });

  it('from a provider identity carries its names, e-mail and token, and no id', () => {
    const record = initialSignUpData(
      {
        email: 'nare@gmail.test',
        accessToken: '',
        socialType: 'google',
        firstName: 'Nare',
        lastName: 'K',
        userAgent: '',
        deviceInfo: 'brand: x',
      },
      'android',
      'Europe/Paris',
    );
    expect(record.user).toEqual({
      first_name: 'Nare',
      last_name: 'K',
      password: '',
      device: 'android',
      email: 'nare@gmail.test',
      access_token: '',
      from_social: 'google',
      userAgent: null,
      deviceInfo: 'brand: x',
    });
  });
});

describe('the personal step', () => {
  const good = { ...fresh.user, first_name: 'Nare', password: 'Secret12' };

  // As in every person form: a name of blanks is none, and 190 characters are too many.
  it.each([
    ['a first name alone', { last_name: '' }, true, {}],
    ['a last name alone', { first_name: '', last_name: 'K' }, true, {}],
    [
      'blanks for both names',
      { first_name: ' ', last_name: '  ' },
      false,
      { first_name: true, last_name: true },
    ],
    ['no name at all', { first_name: '' }, false, { first_name: true, last_name: true }],
    ['a first name of 189 characters', { first_name: 'N'.repeat(189) }, true, {}],
    [
      'a first name of 190 characters',
      { first_name: 'N'.repeat(190) },
      false,
      { first_name: true },
    ],
    ['a last name of 190 characters', { last_name: 'K'.repeat(190) }, false, { last_name: true }],
  ])('passes or fails with %s', (_case, change, passes, nameFlags) => {
    const result = validationStepOne({ ...good, ...change });
    expect(result.passes).toBe(passes);
    expect(result.errors.name).toEqual({ first_name: false, last_name: false, ...nameFlags });
  });

  it.each([
    ['an accented capital in place of A to Z', 'Écret123', true],
    ['no digit', 'Secretab', false],
    ['seven characters', 'Secre12', false],
  ])('with %s in the password', (_case, password, passes) => {
    expect(validationStepOne({ ...good, password }).passes).toBe(passes);
  });
});

describe('the business step', () => {
  const ready: SignUpProvider = {
    ...fresh.provider,
    name: 'Nare Studio',
    country_id: 11,
    industry_id: 3,
  };
  const NONE = {
    name: false,
    minNameLength: false,
    country: false,
    timezone: false,
    industry: false,
  };

  it.each([
    ['everything given', {}, {}],
    ['an empty name', { name: '' }, { name: true, minNameLength: true }],
    ['a two-letter name', { name: 'Na' }, { minNameLength: true }],
    ['a name of blanks', { name: '    ' }, { name: true, minNameLength: true }],
    ['two letters between blanks', { name: '  Na  ' }, { minNameLength: true }],
    ['no country', { country_id: '' as const }, { country: true }],
    ['no time zone', { timezone: '' }, { timezone: true }],
    ['no industry', { industry_id: '' as const }, { industry: true }],
    ['an industry the user typed', { industry_id: null, industry_name: 'Yoga' }, {}],
    ['a typed industry emptied', { industry_id: null, industry_name: '' }, { industry: true }],
  ])('with %s', (_case, change, failed) => {
    const { errors, passes } = validationStepThree({ ...ready, ...change });
    expect(errors).toEqual({ ...NONE, ...failed });
    expect(passes).toBe(Object.keys(failed).length === 0);
  });
});

describe('an edit of the record', () => {
  const typed = [{ label: 'Yoga', value: 'Yoga' }];

  it.each<[string, unknown, string, string, Partial<SignUpProvider>, unknown]>([
    [
      'a listed industry',
      { value: 3 },
      'industry_id',
      'industry_id',
      { industry_id: 3, industry_name: '' },
      undefined,
    ],
    [
      'a typed industry',
      { value: 'Yoga' },
      'industry_id',
      'industry_id',
      { industry_id: null, industry_name: 'Yoga' },
      undefined,
    ],
    [
      'the list with a typed industry',
      { industries: typed },
      'industry_id',
      'industry_id',
      {},
      typed,
    ],
    ['an empty industry choice', { value: '' }, 'industry_id', 'industry_id', {}, undefined],
    ['a country', 11, 'provider', 'country_id', { country_id: 11 }, undefined],
    ['a field of no group', 11, 'country_id', 'country_id', {}, undefined],
  ])('takes %s', (_case, value, group, field, provider, industries) => {
    const change = applySignUpChange(fresh, value, group, field);
    expect(change.record.provider).toEqual({ ...fresh.provider, ...provider });
    expect(change.industries).toEqual(industries);
  });

  it('of the person leaves the business as it was', () => {
    const { record } = applySignUpChange(fresh, 'Nare', 'user', 'first_name');
    expect(record).toEqual<SignUpData>({
      user: { ...fresh.user, first_name: 'Nare' },
      provider: fresh.provider,
    });
  });
});

it('sends the names without the blanks around them, and nothing else changed', () => {
  const record: SignUpData = {
    user: { ...fresh.user, first_name: '  Nare ', last_name: ' K ', password: ' Secret12 ' },
    provider: { ...fresh.provider, name: ' Nare Studio  ' },
  };
  expect(signUpBody(record)).toEqual<SignUpData>({
    user: { ...record.user, first_name: 'Nare', last_name: 'K' },
    provider: { ...record.provider, name: 'Nare Studio' },
  });
});

it('offers industries by their translated names, the name itself when untranslated', () => {
  const names: Record<string, string> = { 'Beauty Salon': 'Salon de beauté' };
  expect(
    industriesOptionsList(
      [
        { id: 1, name: 'Beauty Salon' },
        { id: 9, name: 'Yoga Studio' },
      ],
      (name) => names[name] ?? name,
    ),
  ).toEqual([
    { key: 1, label: 'Salon de beauté', value: 1 },
    { key: 9, label: 'Yoga Studio', value: 9 },
  ]);
});
