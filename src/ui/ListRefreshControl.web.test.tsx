import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { ListRefreshControl } from './ListRefreshControl.web';

afterEach(() => i18nSetup.changeLanguage('en'));

const renderControl = (props: { refreshing: boolean; enabled?: boolean }) => {
  const onRefresh = jest.fn();
  render(
    <ListRefreshControl {...props} onRefresh={onRefresh}>
      <Text>the list</Text>
    </ListRefreshControl>,
  );
  return onRefresh;
};

describe('the refresh button a browser shows in place of the pull', () => {
  it('asks again when pressed, and keeps the list it wraps', async () => {
    await i18nSetup.changeLanguage('en');
    const onRefresh = renderControl({ refreshing: false });
    expect(screen.getByText('the list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the list is being asked for', { refreshing: true }],
    ['when the list turns refreshing off', { refreshing: false, enabled: false }],
  ])('takes no press %s', async (_case, props) => {
    await i18nSetup.changeLanguage('en');
    const onRefresh = renderControl(props);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('is named in the interface language', async () => {
    await i18nSetup.changeLanguage('ar');
    renderControl({ refreshing: false });
    expect(screen.getByRole('button', { name: 'تحديث' })).toBeTruthy();
  });
});
