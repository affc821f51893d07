import { isLoaded } from '@/store/isLoaded';
import type { CompanyRecord } from '@/store/company/families';
import { parseServices } from '@/store/service/catalogue';
import type { Id, PriceSpec, ServiceCategory } from '@/store/service/families';
import type { StaffMember } from '@/store/staff/families';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import {
  checkValidation,
  priceOfType,
  typePrice,
  withHours,
  withMinutes,
  type PriceType,
  type RuleMessages,
} from '@/lib/serviceRules';

type WheelValue = number | string;

/** The guide's first service, posted whole by the week step; its category is new. */
export type ServiceData = {
  industry_id?: Id;
  min: WheelValue;
  hour: WheelValue;
  /** Minutes. */
  duration: number;
  durationLabel: string;
  extra_duration: number;
  parent_id: null;
  parent_name: string;
  service_price: PriceSpec;
  service_id: null;
  name: string;
  staff_ids: Id[];
  /** The chosen staff member as a whole, or an empty record. */
  staff: StaffMember | Record<string, never>;
  specific_types: { man: boolean; woman: boolean; kids: boolean };
  is_add_category: true;
  description: string;
  auto_accept: boolean;
  show_on_widget: boolean;
};

/** Fields to merge into the record, or a rule that makes them from the record held. */
export type ServiceDataChange =
  Partial<ServiceData> | ((data: ServiceData) => Partial<ServiceData>);

/** The record as the guide starts it; without a company record it goes without an industry. */
export function initialServiceData(
  company: CompanyRecord | undefined,
  firstStaff: unknown,
): ServiceData {
  const industryId = company?.industry_id as Id | undefined;
  return {
    ...(industryId !== undefined && industryId !== null ? { industry_id: industryId } : {}),
    min: 0,
    hour: 0,
    duration: 0,
    durationLabel: '',
    extra_duration: 0,
    parent_id: null,
    parent_name: '',
    service_price: { type: 'fixed', price: { from: '', to: '' } },
    service_id: null,
    name: '',
    staff_ids: [],
    staff: staffChoice(firstStaff),
    specific_types: { man: false, woman: false, kids: false },
    is_add_category: true,
    description: '',
    auto_accept: true,
    show_on_widget: true,
  };
}

/** The first staff member when there is one, else an empty record. */
export const staffChoice = (firstStaff: unknown): ServiceData['staff'] =>
  isLoaded(firstStaff) && !Array.isArray(firstStaff) ? (firstStaff as StaffMember) : {};

/** "1 h 30 m"; a part whose wheel stands on the number 0 is left empty, its blank stays. */
export function durationLabel(hour: WheelValue, min: WheelValue, t: (key: string) => string) {
  const hours = hour === 0 ? '' : `${hour} ${t('h')}`;
  const minutes = min === 0 ? '' : `${min} ${t('m')}`;
  return `${hours} ${minutes}`;
}

/** A turn of the hour or the minute wheel: the other part of the held duration stays. */
export function turnDurationWheel(
  data: ServiceData,
  value: WheelValue,
  kind: 'hour' | 'min',
  t: (key: string) => string,
): Partial<ServiceData> {
  if (kind === 'hour') {
    return {
      duration: withHours(data.duration, value),
      hour: value,
      durationLabel: durationLabel(value, data.min, t),
    };
  }
  return {
    duration: withMinutes(data.duration, value),
    min: value,
    durationLabel: durationLabel(data.hour, value, t),
  };
}

/** The price fields as the step shows them. */
export type PriceTexts = { type: PriceType; from: string; to: string };

export const priceTextsOf = (data: ServiceData): PriceTexts => ({
  type: (data.service_price.type || 'fixed') as PriceType,
  from: data.service_price.price?.from ?? '',
  to: data.service_price.price?.to ?? '',
});

/** Any choice of type starts its price again, the same type too. */
export function choosePriceType(type: PriceType): { texts: PriceTexts; servicePrice: PriceSpec } {
  return { texts: { type, from: '', to: '' }, servicePrice: priceOfType(type) };
}

export type PriceKind = 'fixed' | 'from' | 'to';

/**
 * A typed price. A field that holds "0" takes nothing but being emptied (null: refused); the
 * first comma becomes a point and the fixed field sets both bounds.
 */
export function typePriceText(
  texts: PriceTexts,
  text: string,
  kind: PriceKind,
): { texts: PriceTexts; servicePrice: PriceSpec } | null {
  const present = kind === 'to' ? texts.to : texts.from;
  if (text !== '' && present === '0') return null;
  const servicePrice = typePrice(
    { type: texts.type, price: { from: texts.from, to: texts.to } },
    kind,
    text,
  );
  const { from, to } = servicePrice.price;
  return { texts: { ...texts, from, to }, servicePrice };
}

/** Every rule of the step at once; empty when "next" may move on. */
export function guideServiceErrors(
  data: ServiceData,
  company: CompanyRecord | undefined,
): RuleMessages {
  return checkValidation({
    checkCategory: true,
    category: data.parent_name.trim() || undefined,
    name: data.name,
    duration: data.duration,
    price: data.service_price,
    staffCount: isLoaded(data.staff) ? 1 : 0,
    staffRequired: Boolean(company?.is_staff_based),
    customerType: isCustomerTypeCompany(company ?? {}),
    zeroIsOpen: false,
  });
}

/** Who performs the service: the chosen staff member, or the individual account itself. */
export function renderStaffIds(
  isCompany: boolean,
  staff: ServiceData['staff'],
  userId: Id | undefined,
): Id[] {
  if (isCompany) return isLoaded(staff) ? [(staff as StaffMember).id] : [];
  return userId === undefined ? [] : [userId];
}

const sameName = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the company's categories hold the guide's service, under its category's name. */
export const holdsGuideService = (categories: readonly ServiceCategory[], data: ServiceData) =>
  categories.some(
    (category) =>
      (sameName(category.name_en, data.parent_name) || sameName(category.name, data.parent_name)) &&
      parseServices(category.subServices).some(
        (service) => sameName(service.name, data.name) || sameName(service.name_en, data.name),
      ),
  );
