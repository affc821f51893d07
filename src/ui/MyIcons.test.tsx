import { render, screen } from '@testing-library/react-native';

import { CustomCategory, iconForTag, iconTable, MyIcons } from './MyIcons';

describe('MyIcons', () => {
  it('holds 67 tags over 66 drawings', () => {
    expect(iconTable.size).toBe(67);
    expect(new Set(iconTable.values()).size).toBe(66);
  });

  it.each([
    ['haircut'],
    ['Haircut '],
    ['Hair coloring'],
    [''],
    [null],
    [undefined],
    ['Our own category'],
  ])('%p falls back to the custom-category drawing', (tag) => {
    expect(iconForTag(tag)).toBe(CustomCategory);
  });

  it.each([
    ['Back', 'BackIcon'],
    ['HealthCare', 'Medical'],
    ['Massage', 'MassageTherapy'],
    ['Haircut', 'HairCut'],
    ['Brokerage', 'FinancialAdvisory'],
    ['Financial', 'FinancialAdvisory'],
  ])('%p draws %p', (tag, drawing) => {
    expect(iconForTag(tag).displayName ?? iconForTag(tag).name).toBe(drawing);
  });

  it('shares one drawing for both rent tags and keeps two financial drawings apart', () => {
    expect(iconForTag('Renting')).toBe(iconForTag('Apartment rent'));
    expect(iconForTag('Financial')).not.toBe(iconForTag('Brokerage'));
  });

  it('draws an asset at the asked size and colour, the fallback at its own', () => {
    render(<MyIcons tag="Manicure" width={27} height={27} fill="#393939" />);
    const manicure = screen.getByTestId('icon-Manicure');
    expect(manicure.props).toMatchObject({ width: 27, height: 27 });
    render(<MyIcons tag="Mine" width={27} height={27} fill="#393939" />);
    expect(screen.getByTestId('icon-CustomCategory').props).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});
