import type { CountryRecord } from '@/store/location/families';
import { getCodeOptions } from './getCodeOptions';

const country = (name: string, iso: string, phoneCode: string): CountryRecord => ({
  id: 1,
  name,
  iso,
  phoneCode,
  capital: '',
});

describe('getCodeOptions', () => {
  it('a shared code keeps the first country that has it', () => {
    expect(
      getCodeOptions([
        country('Armenia', 'AM', '374'),
        country('United States', 'US', '1'),
        country('Canada', 'CA', '1'),
      ]),
    ).toEqual([
      { key: 'AM', countryName: 'Armenia', value: '+374', label: '+374' },
      { key: 'US', countryName: 'United States', value: '+1', label: '+1' },
    ]);
  });

  it('several codes come bare and stay apart from a single code with a plus', () => {
    expect(
      getCodeOptions([
        country('Dominican Republic', 'DO', '1809,1829'),
        country('Jamaica', 'JM', '1809'),
        country('Puerto Rico', 'PR', '1809,1939'),
      ]).map((option) => [option.value, option.key]),
    ).toEqual([
      ['1809', 'DO'],
      ['1829', 'DO'],
      ['+1809', 'JM'],
      ['1939', 'PR'],
    ]);
  });

  it('no countries give no choices', () => {
    expect(getCodeOptions([])).toEqual([]);
  });
});
