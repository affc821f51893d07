import {
  addTypedIndustry,
  doneVisible,
  filterOptions,
  handOver,
  openingSelection,
  tapRow,
  type ListField,
  type ListOption,
} from './itemList';

const COUNTRIES: ListOption[] = [
  { label: 'Armenia', value: 11 },
  { label: 'Germany', value: 12 },
  { label: 'France', value: 13 },
];
const LOCAL = { Armenia: 'Armenien', Germany: 'Deutschland', France: 'Frankreich' };

describe('the list picker', () => {
  it.each([
    ['', []],
    ['  deutsch ', ['Germany']],
    ['GERMANY', ['Germany']],
    ['rank', ['France']],
    ['an', ['Germany', 'France']],
    ['nowhere', []],
  ])('search %j finds %j', (search, labels) => {
    const found = filterOptions(COUNTRIES, search, LOCAL).map((option) => option.label);
    expect(found).toEqual(search === '' ? COUNTRIES.map((option) => option.label) : labels);
  });

  it.each([
    ['', null],
    ['Atlantis', null],
    ['Germany', 12],
  ])('opens with %j selected as %j', (name, value) => {
    expect(openingSelection(COUNTRIES, name).value).toBe(value);
  });

  it.each<[ListField, boolean, boolean]>([
    ['country_id', false, false],
    ['industry_id', false, false],
    ['country_id', true, true],
    ['state_id', false, true],
    ['city_id', false, true],
  ])('Done in %s mode with a choice %s shows: %s', (field, chosen, visible) => {
    const selection = chosen ? openingSelection(COUNTRIES, 'France') : openingSelection([], '');
    expect(doneVisible(field, selection)).toBe(visible);
  });

  it('a tap on the chosen row clears the choice', () => {
    const chosen = tapRow(openingSelection(COUNTRIES, ''), COUNTRIES[0]!);
    expect(chosen.value).toBe(11);
    expect(tapRow(chosen, COUNTRIES[0]!).option).toBeNull();
  });

  it.each([
    ['Fitness', 'chooses the listed industry', 3, false],
    ['fitness', 'adds a name differing only in case', 'fitness', true],
  ])('a typed %j %s', (name, _what, value, added) => {
    const industries: ListOption[] = [{ label: 'Fitness', value: 3 }];
    const typed = addTypedIndustry(industries, name);
    expect(typed.selection.value).toBe(value);
    expect(typed.options).toHaveLength(added ? 2 : 1);
    expect(typed.handOver?.[0]).toEqual(
      added ? { key: name, name, label: name, value: name } : undefined,
    );
  });

  describe('Done hands over in the order openers rely on', () => {
    const run = (field: ListField, selectedName: string, fromCompanyDetails = false) => {
      const calls: unknown[][] = [];
      handOver({
        field,
        fromCompanyDetails,
        options: COUNTRIES,
        selection: openingSelection(COUNTRIES, selectedName),
        handleChange: (...args) => calls.push(['change', ...args]),
        setCountryName: (name) => calls.push(['country', name]),
        setIndustryName: (name) => calls.push(['industry', name]),
      });
      return calls;
    };

    it('a country: grouped id, its name, empty state and city, then the id by field', () => {
      expect(run('country_id', 'France')).toEqual([
        ['change', 13, 'provider', 'country_id'],
        ['country', 'France'],
        ['change', '', 'provider', 'state_id'],
        ['change', '', 'provider', 'city_id'],
        ['change', 13, 'country_id', 'country_id'],
      ]);
    });

    it('without the group when told the opener is the company details', () => {
      expect(run('country_id', 'France', true).slice(0, 1)).toEqual([['change', 13, 'country_id']]);
    });

    it('an industry: grouped id, its name, then the id wrapped', () => {
      expect(run('industry_id', 'Armenia')).toEqual([
        ['change', 11, 'provider', 'industry_id'],
        ['industry', 'Armenia'],
        ['change', { value: 11 }, 'industry_id', 'industry_id'],
      ]);
    });

    it('a state with nothing chosen still hands over twice, without a value', () => {
      expect(run('state_id', '')).toEqual([
        ['change', null, 'provider', 'state_id'],
        ['change', null, 'state_id', 'state_id'],
      ]);
    });

    it('a country with nothing chosen hands over only by field', () => {
      expect(run('country_id', '')).toEqual([['change', null, 'country_id', 'country_id']]);
    });
  });
});
