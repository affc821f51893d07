import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { FeaturesModal } from './FeaturesModal';

const promo = {
  id: 7,
  title: 'Recurring appointments',
  description: 'Book a weekly or monthly series in one go.',
  image: 'https://files.test/promo.png',
};

beforeAll(() => i18nSetup.changeLanguage('en'));

const openPage = (data = promo) =>
  render(<FeaturesModal isVisible data={data} onClose={jest.fn()} />);

describe('the new-features page', () => {
  it('draws the promotion’s picture above its texts', () => {
    openPage();
    expect(screen.getByTestId('features-picture').props.source).toEqual({
      uri: 'https://files.test/promo.png',
    });
    expect(screen.getByText('Recurring appointments')).toBeOnTheScreen();
  });

  it('gives up the picture’s room when it cannot be loaded, and keeps the texts', () => {
    openPage();
    fireEvent(screen.getByTestId('features-picture'), 'error', {
      nativeEvent: { error: 'Not found' },
    });
    expect(screen.queryByTestId('features-picture')).toBeNull();
    expect(screen.getByText('Recurring appointments')).toBeOnTheScreen();
    expect(screen.getByText('Book a weekly or monthly series in one go.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
