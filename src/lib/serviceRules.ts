import type { PriceSpec } from '@/store/service/families';

export type PriceType = 'fixed' | 'range' | 'free';
export type PriceField = 'fixed' | 'from' | 'to';

/** The price types in the order the pickers show them; the value is also the label's key. */
export const priceTypes: readonly { id: number; value: PriceType }[] = [
  { id: 1, value: 'fixed' },
  { id: 2, value: 'range' },
  { id: 3, value: 'free' },
];

/** The price record of a new service: a fixed price not typed yet. */
export const newServicePrice = (): PriceSpec => ({ type: 'fixed', price: { from: '', to: '' } });

/**
 * The price record right after a type was chosen. Bounds start empty rather than "0", so that a range
 * whose upper bound is never typed stays open and can be saved.
 */
export function priceOfType(type: string): PriceSpec {
  return type === 'free'
    ? { type, price: { from: '0', to: '0' } }
    : { type, price: { from: '', to: '' } };
}

/** A typed price into the price record: the first "," becomes "."; the fixed field sets both bounds. */
export function typePrice(spec: PriceSpec, field: PriceField, text: string): PriceSpec {
  const value = text.replace(',', '.');
  const { from, to } = spec.price;
  switch (field) {
    case 'fixed':
      return { type: spec.type, price: { from: value, to: value } };
    case 'from':
      return { type: spec.type, price: { from: value, to } };
    case 'to':
      return { type: spec.type, price: { from, to: value } };
  }
}

/** Digits, optionally "." and more digits, worth more than 0. */
export function validatePrice(text: unknown): boolean {
  return typeof text === 'string' && /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
}

/** An empty upper bound leaves a range open; so does "0" unless `zeroIsOpen` is false. */
const isOpenBound = (to: string | null | undefined, zeroIsOpen: boolean) =>
  !to || (zeroIsOpen && to === '0');

/**
 * The message of a failing price, or null when the price passes. The set-up guide takes a typed
 * "0" upper bound as a wrong price rather than an open range.
 */
export function priceMessage(spec: PriceSpec, zeroIsOpen = true): string | null {
  const { from, to } = spec.price;
  switch (spec.type) {
    case 'fixed':
      return validatePrice(from) ? null : 'priceIsInvalid';
    case 'range':
      if (validatePrice(from) && validatePrice(to)) {
        return Number(from) > Number(to) ? 'Price From should be less than To' : null;
      }
      if (!isOpenBound(to, zeroIsOpen) && !validatePrice(to)) return 'priceIsInvalid';
      if (validatePrice(from)) return null;
      return 'Price from is invalid';
    case 'free':
      return null;
    default:
      return 'priceIsInvalid';
  }
}

export type RuleKey = 'category' | 'service' | 'duration' | 'price' | 'staff';
export type RuleMessages = Partial<Record<RuleKey, string>>;

export type ServiceFormValues = {
  /** Only the new-service form asks for a category. */
  checkCategory: boolean;
  category?: unknown;
  name: string | null | undefined;
  duration: number | string | null | undefined;
  price: PriceSpec;
  staffCount: number;
  /** False for a company without staff, and for a staff member, who has no staff field. */
  staffRequired: boolean;
  customerType: boolean;
  /** A range's upper bound of "0" leaves it open (the services forms); the guide says no. */
  zeroIsOpen?: boolean;
};

/** Every rule of the service forms, all run on each Save; empty when the form may be sent. */
export function checkValidation(values: ServiceFormValues): RuleMessages {
  const messages: RuleMessages = {};
  if (values.checkCategory && !values.category) messages.category = 'serviceCategoryIsRequired';
  if (!(values.name ?? '').trim()) messages.service = 'serviceIsRequired';
  if (!(Number(values.duration) > 0)) messages.duration = 'durationIsRequired';
  const price = priceMessage(values.price, values.zeroIsOpen ?? true);
  if (price) messages.price = price;
  if (values.staffRequired && values.staffCount === 0) {
    messages.staff = values.customerType ? 'serviceProviderIsRequired' : 'doctorIsRequired';
  }
  return messages;
}

const minutesOf = (total: number | string | null | undefined) => Number(total) || 0;

/** The wheels' parts of a total: whole hours and the minutes left. */
export function durationParts(total: number | string | null | undefined) {
  const minutes = minutesOf(total);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** Picking hours keeps the stored total's minutes. */
export const withHours = (total: number | string | null | undefined, hours: number | string) =>
  Number(hours) * 60 + (minutesOf(total) % 60);

/** Picking minutes keeps the stored total's whole hours. */
export const withMinutes = (total: number | string | null | undefined, minutes: number | string) =>
  Math.floor(minutesOf(total) / 60) * 60 + Number(minutes);

/** "1 h : 30 m", "1 h", "45 m"; the empty text for no time. */
export function durationText(
  total: number | string | null | undefined,
  t: (key: string) => string,
): string {
  const { hours, minutes } = durationParts(total);
  return [hours ? `${hours} ${t('h')}` : '', minutes ? `${minutes} ${t('m')}` : '']
    .filter(Boolean)
    .join(' : ');
}
