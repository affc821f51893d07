import type { NameTable } from '@/i18n';
import type { ItemListParams, ListField, PickerListOption as ListOption } from '@/lib/routeParams';

export type { ItemListParams, ListField, PickerListOption as ListOption } from '@/lib/routeParams';

/**
 * The opener's change handler. It is called in three forms: (value, group, field),
 * (value, field, field) and ({value} or {industries}, field, field).
 */
export type ListChangeHandler = (value: unknown, groupOrField: string, field?: string) => void;

export type NameHandler = (name: string) => void;

export type Selection = { value: unknown; option: ListOption | null };

export const NOTHING_SELECTED: Selection = { value: null, option: null };

/** The first option labelled `selectedName`, else nothing. */
export function openingSelection(data: ListOption[], selectedName = ''): Selection {
  if (!selectedName) return NOTHING_SELECTED;
  const option = data.find((item) => item.label === selectedName);
  return option ? { value: option.value, option } : NOTHING_SELECTED;
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Done shows for states and cities always, else only once something is chosen. */
export function doneVisible(field: ListField, selection: Selection): boolean {
  if (field === 'state_id' || field === 'city_id') return true;
  const { option } = selection;
  return !!option && (hasValue(option.value) || !!option.label);
}

/** Options whose localized country name or label contain the trimmed search, any case. */
export function filterOptions(
  options: ListOption[],
  search: string,
  localNames: NameTable,
): ListOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (option) =>
      (localNames[option.label] ?? '').toLowerCase().includes(needle) ||
      option.label.toLowerCase().includes(needle),
  );
}

/** A tap on the chosen row clears the choice; any other row becomes it. */
export function tapRow(selection: Selection, option: ListOption): Selection {
  return selection.value === option.value ? NOTHING_SELECTED : { value: option.value, option };
}

export const isChosen = (selection: Selection, option: ListOption) =>
  !!selection.option &&
  selection.option.value === option.value &&
  selection.option.label === option.label;

export type TypedIndustry = {
  options: ListOption[];
  selection: Selection;
  /** The list to hand over at once when the name was new. */
  handOver?: ListOption[];
};

/** A typed industry name: a listed label is chosen as it is, a new one goes first. */
export function addTypedIndustry(options: ListOption[], name: string): TypedIndustry {
  const listed = options.find((option) => option.label === name);
  if (listed) return { options, selection: { value: listed.value, option: listed } };
  const typed: ListOption = { key: name, name, label: name, value: name };
  const next = [typed, ...options];
  return { options: next, selection: { value: name, option: typed }, handOver: next };
}

type DoneInputs = Pick<ItemListParams, 'field' | 'fromCompanyDetails'> & {
  handleChange?: ListChangeHandler;
  setCountryName?: NameHandler;
  setIndustryName?: NameHandler;
  options: ListOption[];
  selection: Selection;
};

/**
 * Both hand-overs of Done, in order. Openers take different ones: the location editor the
 * second, the sign-up wizard the first for a country and the second for an industry.
 */
export function handOver({
  field,
  handleChange = () => undefined,
  setCountryName,
  setIndustryName,
  fromCompanyDetails = false,
  options,
  selection,
}: DoneInputs): void {
  const selected = hasValue(selection.value) ? selection.value : null;
  // With `fromCompanyDetails` the first hand-over leaves out the group.
  const first = (value: unknown, name: string) =>
    fromCompanyDetails ? handleChange(value, name) : handleChange(value, 'provider', name);
  const ofSelected = options.find((option) => option.value === selection.value);

  if (selected !== null || field === 'state_id' || field === 'city_id') {
    first(selected, field);
    if (field === 'country_id' && ofSelected) {
      setCountryName?.(ofSelected.label);
      first('', 'state_id');
      first('', 'city_id');
    }
    if (field === 'industry_id' && ofSelected) setIndustryName?.(ofSelected.label);
  }
  if (field === 'industry_id') {
    handleChange({ value: selection.option?.value }, 'industry_id', 'industry_id');
  } else {
    handleChange(selection.option ? selection.option.value : null, field, field);
  }
}
