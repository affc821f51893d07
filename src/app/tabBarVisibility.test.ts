import { getTabBarVisibility } from './tabBarVisibility';

const tabRoute = (focused?: string) => ({
  key: 'tab',
  name: 'More',
  ...(focused ? { state: { index: 1, routes: [{ name: 'Profile' }, { name: focused }] } } : {}),
});

describe('getTabBarVisibility', () => {
  it.each([
    ['a stack that has not reported yet', undefined, true],
    ['a first route', 'Profile', true],
    ['a More route kept visible', 'ViewProfile', true],
    ['a settings form', 'Settings', false],
    ['an appointment detail', 'AppointmentDetails', false],
    ['the staff schedule', 'StaffWorkSchedule', false],
    ['the multi-service wizard step', 'ChooseServicePremium', false],
  ])('%s (%s): %s', (_case, focused, visible) => {
    expect(getTabBarVisibility(tabRoute(focused) as never)).toBe(visible);
  });
});
