/*
 * Exercises the rules behind the service form: typing a price, judging it, validating the whole
 * form and composing a duration. Price values start at `priceOfType`, pass through `typePrice` and
 * end in `priceMessage`, where null means acceptable. Durations work the same way, each call
 * taking the total the previous one returned.
 */
import {
  checkValidation,
  durationText,
  priceMessage,
  priceOfType,
  typePrice,
  validatePrice,
  withHours,
  withMinutes,
  type PriceField,
  type ServiceFormValues,
} from './serviceRules';

/**
 * Returns the key itself, so the expected texts need no translations.
 */
const t = (key: string) => key;

describe('price typing', () => {
  // Each row starts from empty bounds, so a bound the typing doesn't touch stays ''. The leftover
  // comma in '1.5,0' is kept here and rejected by `validatePrice` below.
  it.each<[string, string, PriceField, string, { from: string; to: string }]>([
    ['fixed sets both bounds', 'fixed', 'fixed', '12', { from: '12', to: '12' }],
    ['a comma becomes a point', 'fixed', 'fixed', '1,5', { from: '1.5', to: '1.5' }],
    ['only the first comma', 'fixed', 'fixed', '1,5,0', { from: '1.5,0', to: '1.5,0' }],
    ['from keeps to', 'range', 'from', '10', { from: '10', to: '' }],
    ['to keeps from', 'range', 'to', '20', { from: '', to: '20' }],
  ])('%s', (_case, type, field, text, price) => {
    expect(typePrice(priceOfType(type), field, text)).toEqual({ type, price });
  });

  it('a new type empties both bounds, so an untyped upper bound stays open', () => {
    // Had the 9 typed as a fixed price survived as the upper bound, a lower bound of 10 would
    // exceed it and give a message.
    const typed = typePrice(typePrice(priceOfType('fixed'), 'fixed', '9'), 'fixed', '9');
    const range = priceOfType('range');
    expect(range).toEqual({ type: 'range', price: { from: '', to: '' } });
    expect(typed.type).toBe('fixed');
    expect(priceMessage(typePrice(range, 'from', '10'))).toBeNull();
  });
});

describe('validatePrice', () => {
  // A point needs digits on both sides, and the value must be above zero: '0.5' passes, while
  // '.5', '5.' and '0.00' fail.
  it.each([
    ['0.5', true],
    ['12.50', true],
    ['12', true],
    ['0', false],
    ['0.00', false],
    ['.5', false],
    ['5.', false],
    ['', false],
    ['1.5,0', false],
    ['abc', false],
  ])('%p -> %p', (text, valid) => {
    expect(validatePrice(text)).toBe(valid);
  });
});

describe('the price rule', () => {
  const spec = (type: string, from: string, to: string) => ({ type, price: { from, to } });
  // Equal bounds pass, despite the "less than" wording. The 9 to 10.5 row needs a numeric
  // comparison, because as text '9' sorts after '10.5'. An upper bound of '' or '0' means open,
  // but a missing lower bound is an error.
  it.each([
    ['fixed, typed', spec('fixed', '10', '10'), null],
    ['fixed, not typed', priceOfType('fixed'), 'priceIsInvalid'],
    ['fixed, "0"', spec('fixed', '0', '0'), 'priceIsInvalid'],
    ['range 10 to 10', spec('range', '10', '10'), null],
    ['range 10 to 9', spec('range', '10', '9'), 'Price From should be less than To'],
    ['range 9 to 10.5', spec('range', '9', '10.5'), null],
    ['open range, empty upper bound', spec('range', '10', ''), null],
    ['open range, "0" upper bound', spec('range', '10', '0'), null],
    ['range without lower bound', spec('range', '', '20'), 'Price from is invalid'],
    ['range with letters above', spec('range', '10', 'ab'), 'priceIsInvalid'],
    ['free', priceOfType('free'), null],
  ])('%s', (_case, price, message) => {
    expect(priceMessage(price)).toBe(message);
  });
});

describe('checkValidation', () => {
  // Passes every rule, so in the cases that spread it, a message can come only from the fields
  // they override.
  const valid: ServiceFormValues = {
    checkCategory: true,
    category: { id: 11 },
    name: 'Haircut',
    duration: 30,
    price: { type: 'fixed', price: { from: '10', to: '10' } },
    staffCount: 1,
    staffRequired: true,
    customerType: true,
  };

  it('passes a complete form', () => {
    expect(checkValidation(valid)).toEqual({});
  });

  it('runs every rule at once on an untouched form', () => {
    // A name of spaces counts as missing, and its message comes back under `service`, not `name`.
    // All five messages appear together because no rule stops the others.
    expect(
      checkValidation({
        ...valid,
        category: undefined,
        name: '   ',
        duration: '',
        price: priceOfType('fixed'),
        staffCount: 0,
      }),
    ).toEqual({
      category: 'serviceCategoryIsRequired',
      service: 'serviceIsRequired',
      duration: 'durationIsRequired',
      price: 'priceIsInvalid',
      staff: 'serviceProviderIsRequired',
    });
  });

  it.each([
    ['the edit form has no category rule', { checkCategory: false, category: undefined }, {}],
    [
      'a patient-type company asks for a doctor',
      { staffCount: 0, customerType: false },
      { staff: 'doctorIsRequired' },
    ],
    ['no staff needed where there is no staff field', { staffCount: 0, staffRequired: false }, {}],
  ])('%s', (_case, change, messages) => {
    expect(checkValidation({ ...valid, ...change })).toEqual(messages);
  });
});

describe('durations', () => {
  it('composes each wheel with the other part of the stored total', () => {
    // Starts as '', the untouched form's duration: 1 hour makes 60, then 30 minutes makes 90.
    // Setting hours to '0', as text, removes only the 60 and leaves 30.
    let total: number | string = '';
    total = withHours(total, 1);
    total = withMinutes(total, 30);
    expect(total).toBe(90);
    expect(durationText(total, t)).toBe('1 h : 30 m');
    total = withHours(total, '0');
    expect(total).toBe(30);
    expect(durationText(total, t)).toBe('30 m');
    // 24 hours are kept rather than wrapped to zero: 24 × 60 + 55 = 1495.
    expect(withMinutes(withHours(0, 24), 55)).toBe(1495);
  });

  // A zero part is left out, so 60 shows no minutes, and both 0 and '' read as empty text.
  it.each([
    [60, '1 h'],
    [45, '45 m'],
    [0, ''],
    ['', ''],
  ])('%p reads %p', (minutes, text) => {
    expect(durationText(minutes, t)).toBe(text);
  });
});
