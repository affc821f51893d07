import { Alert } from 'react-native';

import { installAlertFallback } from './alerts.web';

describe('browser alerts', () => {
  const original = Alert.alert;
  beforeAll(installAlertFallback);
  afterAll(() => {
    Alert.alert = original;
  });
  // The test runtime has no DOM; give it the two browser dialogs.
  const browser = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('shows a single-button alert and runs its button', () => {
    const shown = browser.alert;
    const onPress = jest.fn();
    Alert.alert('Title', 'Body', [{ text: 'OK', onPress }]);
    expect(shown).toHaveBeenCalledWith('Title\n\nBody');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('a confirmation answered %s runs %s', (answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    Alert.alert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
