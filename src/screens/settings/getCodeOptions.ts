import type { CountryRecord } from '@/store/location/families';

/** One phone-code choice; a code several countries share keeps the first of them. */
export type PhoneCodeOption = { key: string; countryName: string; value: string; label: string };

export function getCodeOptions(countries: CountryRecord[]): PhoneCodeOption[] {
  const options: PhoneCodeOption[] = [];
  const add = (country: CountryRecord, value: string) => {
    if (options.some((option) => option.value === value)) return;
    options.push({ key: country.iso, countryName: country.name, value, label: value });
  };
  for (const country of countries) {
    const code = String(country.phoneCode ?? '');
    // Several codes come bare, without the plus, and stay apart from the single codes.
    if (code.includes(',')) code.split(',').forEach((piece) => add(country, piece));
    else add(country, `+${code}`);
  }
  return options;
}
