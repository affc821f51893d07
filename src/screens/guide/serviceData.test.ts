import type { CompanyRecord } from '@/store/company/families';
import { company, firstStaff } from './__fixtures__/guide';
import {
  choosePriceType,
  guideServiceErrors,
  initialServiceData,
  renderStaffIds,
  turnDurationWheel,
  typePriceText,
  type PriceTexts,
  type ServiceData,
} from './serviceData';

const t = (key: string) => key;

/** A record that passes every rule; each case spoils one part of it. */
const valid = (): ServiceData => ({
  ...initialServiceData(company, firstStaff),
  parent_name: 'Hair',
  name: 'Haircut',
  duration: 30,
  service_price: { type: 'fixed', price: { from: '12.50', to: '12.50' } },
});

const price = (type: string, from: string, to: string) => ({ type, price: { from, to } });

describe('the checks of "next"', () => {
  it('an untouched step of a company with its staff member chosen fails all but the staff', () => {
    expect(guideServiceErrors(initialServiceData(company, firstStaff), company)).toEqual({
      category: 'serviceCategoryIsRequired',
      service: 'serviceIsRequired',
      duration: 'durationIsRequired',
      price: 'priceIsInvalid',
    });
  });

  it.each<[string, Partial<ServiceData>, CompanyRecord, Record<string, string>]>([
    [
      'names of blanks only',
      { parent_name: '   ', name: ' ' },
      company,
      {
        category: 'serviceCategoryIsRequired',
        service: 'serviceIsRequired',
      },
    ],
    [
      'a fixed price of 0',
      { service_price: price('fixed', '0', '0') },
      company,
      {
        price: 'priceIsInvalid',
      },
    ],
    [
      'a fixed price of letters',
      { service_price: price('fixed', 'ab', 'ab') },
      company,
      {
        price: 'priceIsInvalid',
      },
    ],
    [
      'a point with nothing behind it',
      { service_price: price('fixed', '12.', '12.') },
      company,
      {
        price: 'priceIsInvalid',
      },
    ],
    ['a range open at the top', { service_price: price('range', '10', '') }, company, {}],
    ['a range of equal bounds', { service_price: price('range', '10', '10') }, company, {}],
    [
      'a range upside down',
      { service_price: price('range', '10', '5') },
      company,
      {
        price: 'Price From should be less than To',
      },
    ],
    [
      'a range without its lower bound',
      { service_price: price('range', '', '5') },
      company,
      {
        price: 'Price from is invalid',
      },
    ],
    [
      'a range closed at 0',
      { service_price: price('range', '10', '0') },
      company,
      {
        price: 'priceIsInvalid',
      },
    ],
    ['a free service', { service_price: choosePriceType('free').servicePrice }, company, {}],
    [
      'nobody chosen, customer wording',
      { staff: {} },
      company,
      {
        staff: 'serviceProviderIsRequired',
      },
    ],
    [
      'nobody chosen, patient wording',
      { staff: {} },
      { ...company, type_indicator: 'patient' },
      {
        staff: 'doctorIsRequired',
      },
    ],
    [
      'nobody chosen by an individual account',
      { staff: {} },
      { ...company, is_staff_based: false },
      {},
    ],
  ])('%s', (_case, change, heldCompany, errors) => {
    expect(guideServiceErrors({ ...valid(), ...change }, heldCompany)).toEqual(errors);
  });
});

describe('typing a price', () => {
  const texts = (type: PriceTexts['type'], from: string, to: string): PriceTexts => ({
    type,
    from,
    to,
  });

  it.each<[string, PriceTexts, string, 'fixed' | 'from' | 'to', PriceTexts | null]>([
    [
      'a comma becomes a point',
      texts('fixed', '', ''),
      '12,5',
      'fixed',
      texts('fixed', '12.5', '12.5'),
    ],
    ['a field holding 0 takes nothing more', texts('fixed', '0', '0'), '0.5', 'fixed', null],
    ['but it may be emptied', texts('fixed', '0', '0'), '', 'fixed', texts('fixed', '', '')],
    [
      'the upper bound keeps the lower',
      texts('range', '10', ''),
      '20',
      'to',
      texts('range', '10', '20'),
    ],
    ['an upper bound of 0 refuses more', texts('range', '10', '0'), '05', 'to', null],
    [
      'a lower bound of 0 does not hold back the upper',
      texts('range', '0', ''),
      '5',
      'to',
      texts('range', '0', '5'),
    ],
  ])('%s', (_case, before, text, kind, after) => {
    const typed = typePriceText(before, text, kind);
    expect(typed?.texts ?? null).toEqual(after);
    if (typed) expect(typed.servicePrice.price).toEqual({ from: after!.from, to: after!.to });
  });

  it('choosing a type, the same one again too, starts the price again; free costs 0', () => {
    expect(choosePriceType('fixed')).toEqual({
      texts: texts('fixed', '', ''),
      servicePrice: price('fixed', '', ''),
    });
    expect(choosePriceType('free').servicePrice).toEqual(price('free', '0', '0'));
  });
});

describe('the duration wheels', () => {
  const turn = (data: ServiceData, value: number, kind: 'hour' | 'min') => ({
    ...data,
    ...turnDurationWheel(data, value, kind, t),
  });

  it('each wheel keeps the other part; the label joins the parts by a blank', () => {
    const start = initialServiceData(company, firstStaff);
    const minutesOnly = turn(start, 30, 'min');
    expect([minutesOnly.duration, minutesOnly.durationLabel]).toEqual([30, ' 30 m']);
    const both = turn(minutesOnly, 1, 'hour');
    expect([both.duration, both.durationLabel]).toEqual([90, '1 h 30 m']);
    const longest = turn(turn(both, 24, 'hour'), 55, 'min');
    expect(longest.duration).toBe(1495);
    expect(turn(turn(longest, 0, 'hour'), 0, 'min').duration).toBe(0);
  });
});

describe('who performs the service', () => {
  it.each([
    ['the chosen staff member of a company', true, firstStaff, [41]],
    ['nobody, when the company unticked its staff member', true, {}, []],
    ['the signed-in individual, whatever the record holds', false, firstStaff, [1]],
  ])('%s', (_case, isCompany, staff, ids) => {
    expect(renderStaffIds(isCompany, staff as ServiceData['staff'], 1)).toEqual(ids);
  });
});

it('a guide opened before any company record goes without an industry', () => {
  expect(initialServiceData(undefined, {})).not.toHaveProperty('industry_id');
  expect(initialServiceData(company, {}).industry_id).toBe(3);
});
