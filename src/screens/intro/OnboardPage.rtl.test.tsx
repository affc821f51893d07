import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nSetup } from '@/i18n';
import { OnboardPageOne } from './OnboardPages';

// The browser build in a right-to-left page: rows mirror, left and right stay as written.
jest.mock('@/platform/device', () => ({
  readRtlLayout: () => true,
  isIpadDevice: () => false,
  mirrorsLeftAndRight: () => false,
}));

beforeAll(() => i18nSetup.changeLanguage('ar'));

it('aligns the intro title and paragraph to where reading starts', () => {
  render(<OnboardPageOne />);
  const title = screen.getByRole('header');
  const paragraph = screen.getByText(i18nSetup.t('OnboardPageOneText'));
  expect([title, paragraph].map((text) => StyleSheet.flatten(text.props.style).textAlign)).toEqual([
    'right',
    'right',
  ]);
});
