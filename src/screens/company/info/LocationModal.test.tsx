/*
 * Renders the location modal with mock handlers and drives it as a user would, by labels, texts
 * and roles. The cases cover what a choice hands over and in which order, closing without a
 * choice, the reset between openings and adding an industry by name. The search filter is tested
 * directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { i18nSetup } from '@/i18n';
import { LocationModal } from './LocationModal';
import { locationRows } from './locationModal';

// The tests find controls by their English texts, such as Done, Close and Search, so the language
// must be set before the first render.
beforeAll(() => i18nSetup.changeLanguage('en'));

const countries = [
  { label: 'Armenia', value: 11 },
  { label: 'France', value: 13 },
  { label: 'Germany', value: 14 },
];

/**
 * Opens the modal as a visible country list with Armenia named; a test passes just the props it
 * changes.
 */
function open(props: Partial<ComponentProps<typeof LocationModal>> = {}) {
  const inputs = {
    data: countries,
    field: 'country_id',
    isVisible: true,
    handleCloseModal: jest.fn(),
    handleChange: jest.fn(),
    title: 'Select Country',
    setCountryName: jest.fn(),
    setIndustryName: jest.fn(),
    selectedName: 'Armenia',
    ...props,
  };
  const view = render(<LocationModal {...inputs} />);
  return {
    ...view,
    inputs,
    // Renders again in the same tree with the same mocks, so the modal keeps its state between
    // renders. A fresh render would start with new state and prove nothing about the reset.
    reopen: (next: object) => view.rerender(<LocationModal {...inputs} {...next} />),
  };
}

/**
 * Lists the labels of the checked rows. The checked state is accepted from either prop, so the
 * tests do not depend on which of the two the rendered element carries.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props['aria-checked'] || row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('LocationModal', () => {
  // Both cases expect four calls: the country twice, in two argument shapes, then empty values for
  // state and city. Outside the company details the last three carry the extra group argument.
  it.each([
    [
      'for the company details, without a group',
      true,
      [
        [13, 'country_id', 'country_id'],
        [13, 'country_id'],
        ['', 'state_id'],
        ['', 'city_id'],
      ],
    ],
    [
      'elsewhere, under "provider"',
      false,
      [
        [13, 'country_id', 'country_id'],
        [13, 'provider', 'country_id'],
        ['', 'provider', 'state_id'],
        ['', 'provider', 'city_id'],
      ],
    ],
  ])('hands a chosen country over %s, names it and closes', (_case, fromCompanyDetails, calls) => {
    const { inputs } = open({ fromCompanyDetails });
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(checked()).toEqual(['Armenia']);

    fireEvent.press(screen.getByLabelText('France'));
    expect(checked()).toEqual(['France']);
    fireEvent.press(screen.getByText('Done'));

    // Compares the whole call list, so an additional call, a changed order or a missing argument
    // fails the test.
    expect((inputs.handleChange as jest.Mock).mock.calls).toEqual(calls);
    expect(inputs.setCountryName).toHaveBeenCalledWith('France');
    expect(inputs.handleCloseModal).toHaveBeenCalledTimes(1);
  });

  it('offers no Done before a row is chosen, and the close mark hands nothing over', () => {
    // Atlantis is not among the options, so the modal opens with no row chosen.
    const { inputs } = open({ selectedName: 'Atlantis' });
    expect(checked()).toEqual([]);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(inputs.handleCloseModal).toHaveBeenCalledTimes(1);
    expect(inputs.handleChange).not.toHaveBeenCalled();
  });

  it('starts again from the full list and the named row at each opening', () => {
    const { reopen } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'GER');
    fireEvent.press(screen.getByLabelText('Germany'));
    expect(screen.getAllByRole('radio')).toHaveLength(1);

    // The reset reacts to a change of visibility, so the modal has to be closed and opened again
    // on the same instance. Both the search and the choice of Germany must be gone afterwards.
    reopen({ isVisible: false });
    reopen({ isVisible: true });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(checked()).toEqual(['Armenia']);
  });

  it('adds a typed industry as the first row, chosen, and names it on Done', () => {
    // One existing row is enough to show that the typed one is placed before it.
    const industries = [{ label: 'Beauty', value: 1 }];
    const { inputs } = open({
      data: industries,
      field: 'industry_id',
      title: 'selectIndustry',
      selectedName: '',
    });
    // For industries the search field gives way to the button that adds one.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByText('New Industry'));
    fireEvent.changeText(screen.getByTestId('custom-name-field'), 'Pottery');
    fireEvent.press(screen.getByText('Add'));

    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pottery',
      'Beauty',
    ]);
    expect(checked()).toEqual(['Pottery']);
    fireEvent.press(screen.getByText('Done'));
    // The typed name serves as the value as well, since it has no id. An industry has no dependent
    // fields, so the two clearing calls seen for a country are absent.
    expect((inputs.handleChange as jest.Mock).mock.calls).toEqual([
      ['Pottery', 'industry_id', 'industry_id'],
      ['Pottery', 'provider', 'industry_id'],
    ]);
    expect(inputs.setIndustryName).toHaveBeenCalledWith('Pottery');
  });

  // The search ignores case and matches inside the label: fRa finds France, and man finds Germany
  // alone. An empty search keeps all rows.
  it.each([
    ['any case', 'fRa', ['France']],
    ['a part inside the label', 'man', ['Germany']],
    ['nothing typed', '', ['Armenia', 'France', 'Germany']],
    ['no match', 'xyz', []],
  ])('keeps the rows whose label holds the search, %s', (_case, search, labels) => {
    expect(locationRows(countries, search).map((row) => row.label)).toEqual(labels);
  });
});
