import { render, screen } from '@testing-library/react-native';

import { catalogs } from '@/i18n/catalogs';
import { i18nSetup } from '@/i18n/i18nSetup';
import { Colors } from './ColorSwatches';

beforeAll(() => {
  i18nSetup.addResourceBundle('ar', 'translation', { ...catalogs.ar }, true, true);
});
beforeEach(() => i18nSetup.changeLanguage('en'));

const hint = () => {
  render(
    <Colors
      currentColor="#112233"
      updatedColor="#12"
      handleChange={jest.fn()}
      message={i18nSetup.t('hexColorValidation')}
    />,
  );
  return screen.getByText(/#FFF/).props.children as string;
};

describe('the colour-code hint', () => {
  it('keeps each code one left-to-right block inside Arabic', async () => {
    await i18nSetup.changeLanguage('ar');
    expect(hint()).toContain('\u2068#FFF\u2069 أو \u2068#112233\u2069.');
  });

  it('shows the English hint as it is', () => {
    expect(hint()).toBe(catalogs.en.hexColorValidation);
  });
});
