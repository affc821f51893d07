import type { Id, PriceSpec, SubService } from '@/store/service/families';
import type { StaffChoice } from './serviceBodies';
import {
  newServicePrice,
  priceOfType,
  typePrice,
  withHours,
  withMinutes,
  type PriceField,
  type RuleKey,
  type RuleMessages,
} from '@/lib/serviceRules';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

export type FormCategory = { id: Id; name_en?: string | null; name?: string | null };

/** What the two service forms edit; wheel positions are read from the totals. */
export type ServiceFormState = {
  category: FormCategory | null;
  name: string;
  /** Minutes; 0 shows the placeholder. */
  duration: number;
  bufferOn: boolean;
  extraDuration: number;
  price: PriceSpec;
  /** The three price fields as typed. */
  priceTexts: Record<PriceField, string>;
  showOnWidget: boolean;
  autoAccept: boolean;
  autoFinish: boolean;
  /** As typed, line breaks included. */
  description: string;
  staff: StaffChoice[];
  /** The message of each rule that failed at the last Save, or that the server gave. */
  messages: RuleMessages;
};

export type TimeTarget = 'duration' | 'buffer';

export const emptyPriceTexts = (): Record<PriceField, string> => ({ fixed: '', from: '', to: '' });

/** A new service: fixed price not typed yet, every switch on, no buffer. */
export function newServiceForm(category: FormCategory | null = null): ServiceFormState {
  return {
    category,
    name: '',
    duration: 0,
    bufferOn: false,
    extraDuration: 0,
    price: newServicePrice(),
    priceTexts: emptyPriceTexts(),
    showOnWidget: true,
    autoAccept: true,
    autoFinish: true,
    description: '',
    staff: [],
    messages: {},
  };
}

/** Readers take `price` when the record has one, else `service_price`. */
export const priceOf = (service: Pick<SubService, 'price' | 'service_price'>): PriceSpec =>
  service.price ?? service.service_price ?? newServicePrice();

function textsOf(spec: PriceSpec): Record<PriceField, string> {
  const from = spec.price?.from ?? '';
  const to = spec.price?.to ?? '';
  return spec.type === 'range' ? { fixed: '', from, to } : { fixed: from, from: '', to: '' };
}

/** The edit form of a listed service. */
export function editServiceForm(
  service: SubService,
  category: FormCategory | null,
  staff: StaffChoice[],
): ServiceFormState {
  const extra = Number(service.extra_duration) || 0;
  const price = priceOf(service);
  return {
    category,
    name: service.name ?? '',
    duration: Number(service.duration) || 0,
    bufferOn: extra !== 0,
    extraDuration: extra,
    price: {
      type: price.type,
      price: { from: price.price?.from ?? '', to: price.price?.to ?? '' },
    },
    priceTexts: textsOf(price),
    showOnWidget: service.show_on_widget !== false,
    autoAccept: service.auto_accept !== false,
    autoFinish: service.auto_finish !== false,
    description: service.description ?? '',
    staff,
    messages: {},
  };
}

/** A wheel turn: the other part of the stored total stays. */
export function turnWheel(
  state: ServiceFormState,
  target: TimeTarget,
  wheel: 'hour' | 'min',
  value: number | string,
): ServiceFormState {
  const key = target === 'duration' ? 'duration' : 'extraDuration';
  const total = wheel === 'hour' ? withHours(state[key], value) : withMinutes(state[key], value);
  return { ...state, [key]: total };
}

/** Either way the buffer starts again from no time. */
export const switchBuffer = (state: ServiceFormState, on: boolean): ServiceFormState => ({
  ...state,
  bufferOn: on,
  extraDuration: 0,
});

/**
 * A price type reported by a picker. The same type again (a Done without a turn of the wheel)
 * keeps what was typed; another type starts from empty fields.
 */
export function choosePriceType(state: ServiceFormState, type: string): ServiceFormState {
  if (type === state.price.type) return state;
  const price = priceOfType(type);
  return {
    ...state,
    price,
    priceTexts: type === 'free' ? { fixed: '0', from: '', to: '' } : emptyPriceTexts(),
  };
}

export function typePriceField(
  state: ServiceFormState,
  field: PriceField,
  text: string,
): ServiceFormState {
  return {
    ...state,
    price: typePrice(state.price, field, text),
    priceTexts: { ...state.priceTexts, [field]: text },
  };
}

/** Online booking drives auto-accept along with it. */
export const switchOnlineBooking = (state: ServiceFormState, on: boolean): ServiceFormState => ({
  ...state,
  showOnWidget: on,
  autoAccept: on,
});

/** The new-service form starts the name again for every category picked. */
export const pickCategoryForNew = (
  state: ServiceFormState,
  category: FormCategory,
): ServiceFormState => ({ ...state, category, name: '' });

/** Which rule a field error of the server belongs to. */
const serverFieldRules: Record<string, RuleKey> = {
  parent_id: 'category',
  is_add_category: 'category',
  name: 'service',
  duration: 'duration',
  extra_duration: 'duration',
  service_price: 'price',
  price: 'price',
  staff_ids: 'staff',
};

const firstText = (value: unknown): string | null => {
  if (typeof value === 'string' && value) return value;
  if (Array.isArray(value)) return value.map(firstText).find(Boolean) ?? null;
  return null;
};

/**
 * The server's field errors under the form's fields. Errors about fields the form does not
 * show are handed back, so the caller can still tell the user.
 */
export function serverMessages(errors: Record<string, unknown> | undefined): {
  messages: RuleMessages;
  unplaced: string[];
} {
  const messages: RuleMessages = {};
  const unplaced: string[] = [];
  for (const [field, value] of Object.entries(errors ?? {})) {
    const text = firstText(value);
    if (!text) continue;
    const rule = serverFieldRules[field];
    if (rule && !messages[rule]) messages[rule] = text;
    else if (!rule) unplaced.push(text);
  }
  return { messages, unplaced };
}

/** "Aram S." alone, or "Aram S. and 2 others". */
export function staffFieldText(
  staff: readonly StaffChoice[],
  t: CountedLookup,
  shortName: (first?: string | null, last?: string | null) => string,
): string {
  if (staff.length === 0) return '';
  const first = shortName(staff[0].first_name, staff[0].last_name);
  if (staff.length === 1) return first;
  return `${first} ${t('and')} ${countedPhrase(t, staff.length - 1, 'others')}`;
}
