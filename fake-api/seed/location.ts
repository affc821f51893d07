// Demo records of this domain; ids are shared across domains (see ids.ts).

export type CountryRow = {
  id: number;
  name: string;
  iso: string;
  phoneCode: string;
  capital: string;
};
export type StateRow = { id: number; country_id: number; name: string };
export type CityRow = { id: number; state_id: number; name: string };

/** The demo company is in Armenia (country 11). */
export function locationSeed() {
  const countries: CountryRow[] = [
    { id: 11, name: 'Armenia', iso: 'AM', phoneCode: '374', capital: 'Yerevan' },
    { id: 38, name: 'Canada', iso: 'CA', phoneCode: '1', capital: 'Ottawa' },
    { id: 73, name: 'France', iso: 'FR', phoneCode: '33', capital: 'Paris' },
    { id: 80, name: 'Germany', iso: 'DE', phoneCode: '49', capital: 'Berlin' },
    { id: 230, name: 'United States', iso: 'US', phoneCode: '1', capital: 'Washington' },
    { id: 180, name: 'Puerto Rico', iso: 'PR', phoneCode: '1787,1939', capital: 'San Juan' },
  ];
  const states: StateRow[] = [
    { id: 1101, country_id: 11, name: 'Yerevan' },
    { id: 1102, country_id: 11, name: 'Shirak' },
    { id: 1103, country_id: 11, name: 'Lori' },
    { id: 23001, country_id: 230, name: 'California' },
    { id: 23002, country_id: 230, name: 'New York' },
    { id: 7301, country_id: 73, name: 'Ile-de-France' },
  ];
  const cities: CityRow[] = [
    { id: 110101, state_id: 1101, name: 'Yerevan' },
    { id: 110201, state_id: 1102, name: 'Gyumri' },
    { id: 110301, state_id: 1103, name: 'Vanadzor' },
    { id: 2300101, state_id: 23001, name: 'Los Angeles' },
    { id: 2300102, state_id: 23001, name: 'San Francisco' },
    { id: 2300201, state_id: 23002, name: 'New York City' },
    { id: 730101, state_id: 7301, name: 'Paris' },
  ];
  return { countries, states, cities };
}
