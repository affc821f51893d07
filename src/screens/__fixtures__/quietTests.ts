import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';

/** English texts, fake timers and silenced alerts for each test of the calling file. */
export function quietScreenTests() {
  beforeAll(() => i18nSetup.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The titles of the alerts shown so far. */
export const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);
