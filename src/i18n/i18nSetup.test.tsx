import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18nSetup } from './i18nSetup';

const t = (key?: string) => i18nSetup.t(key as string);

describe('i18nSetup', () => {
  afterEach(() => act(() => void i18nSetup.changeLanguage('en')));

  it('starts in Armenian', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup');
      expect(fresh.i18nSetup).not.toBe(i18nSetup);
      expect(fresh.i18nSetup.language).toBe('hy');
    });
  });

  describe('lookup in English', () => {
    beforeEach(() => i18nSetup.changeLanguage('en'));

    it.each([
      // "." and ":" are part of keys, never paths or namespaces.
      ['The start time must be a time after now.', 'The start time must be a time after now.'],
      ['Your account is connected to GOOGLE', 'Your account is connected to Google'],
      ['Dietitian / Nutritionist', 'Dietitian / Nutritionist'],
      ['calendar', 'Calendar'],
      ['Calendar', 'Calendar'],
      ['willBeCancelled', ' will be cancelled.'],
      ['show_service_price', 'Hide service price'],
    ])('%p reads %p', (key, text) => {
      expect(t(key)).toBe(text);
    });

    it.each([
      ['CALENDAR'],
      ['buffer time'],
      ['a.b:c'],
      ['translation:addAppointment'],
      ['addAppointment.title'],
      // Server sentences are shown as sent, markers included.
      ['Hello {{name}}'],
      ['{{x}}'],
      ['$t(addAppointment)'],
      ['Done: 100%'],
    ])('a key no catalog holds, %p, shows as typed', (key) => {
      expect(t(key)).toBe(key);
    });

    it('gives an empty text for an absent record field', () => {
      expect(t(undefined)).toBe('');
    });
  });

  it('never falls back to English from another language', () => {
    i18nSetup.changeLanguage('fr');
    expect(t('My Profile')).toBe('My Profile');
    expect(t('From')).toBe('De');
    i18nSetup.changeLanguage('hy');
    expect(t('noDaysOffText')).toBe('noDaysOffText');
    expect(t('The start time must be a time after now.')).toBe(
      'The start time must be a time after now.',
    );
    expect(t('h')).toBe('ժ');
    i18nSetup.changeLanguage('de');
    expect(t('h')).toBe('h');
  });

  it('re-renders components when the language changes', () => {
    function Label() {
      const { t: translate } = useTranslation();
      return <Text>{translate('rateVorlina')}</Text>;
    }
    act(() => void i18nSetup.changeLanguage('en'));
    render(<Label />);
    expect(screen.getByText('Rate Vorlina')).toBeTruthy();
    act(() => void i18nSetup.changeLanguage('pt'));
    expect(screen.getByText('Avalie o Vorlina')).toBeTruthy();
  });
});
