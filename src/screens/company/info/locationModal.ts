import type { ListChangeHandler, ListOption } from '@/screens/company/pickers/itemList';

/** The rows whose label holds the search text, any case. */
export function locationRows(options: ListOption[], search: string): ListOption[] {
  const needle = search.toLowerCase();
  return needle ? options.filter((row) => row.label.toLowerCase().includes(needle)) : options;
}

/** The row labelled `selectedName`, else none. */
export const rowNamed = (options: ListOption[], selectedName = ''): ListOption | null =>
  (selectedName && options.find((row) => row.label === selectedName)) || null;

/** A typed industry name becomes a new first row, chosen. */
export function withTypedIndustry(options: ListOption[], name: string) {
  const typed: ListOption = { key: name, name, label: name, value: name };
  return { options: [typed, ...options], chosen: typed };
}

type DoneInputs = {
  field: string;
  chosen: ListOption | null;
  handleChange: ListChangeHandler;
  setCountryName?: (name: string) => void;
  setIndustryName?: (name: string) => void;
  fromCompanyDetails?: boolean;
};

/** What "Done" hands over, in order; closing is left to the caller. */
export function locationModalDone({
  field,
  chosen,
  handleChange,
  setCountryName,
  setIndustryName,
  fromCompanyDetails = false,
}: DoneInputs): void {
  handleChange(chosen?.value ?? null, field, field);
  if (!chosen) return;
  const hand = (value: unknown, name: string) =>
    fromCompanyDetails ? handleChange(value, name) : handleChange(value, 'provider', name);
  hand(chosen.value, field);
  if (field === 'country_id') {
    setCountryName?.(chosen.label);
    hand('', 'state_id');
    hand('', 'city_id');
  }
  if (field === 'industry_id') setIndustryName?.(chosen.label);
}
