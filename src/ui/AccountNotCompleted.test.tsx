import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18nSetup } from '@/i18n';
import { guideOpener } from '@/lib/guideOpener';
import { AccountNotCompleted } from './AccountNotCompleted';

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('AccountNotCompleted', () => {
  it.each([
    ['a staff-based company', true],
    ['an individual account', false],
  ])('opens the set-up guide for %s', (_, isStaffBased) => {
    const store = createStore(() => ({ Company: { company: { is_staff_based: isStaffBased } } }));
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </Provider>,
    );

    expect(screen.getByText('Account is not completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Let’s do it'));

    // A screen outside the calendar tab reaches the guide through that tab.
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', {
      screen: 'ProgressStepper',
      params: { isCompany: isStaffBased },
    });
  });
});
