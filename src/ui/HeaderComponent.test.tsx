import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { HeaderComponent } from './HeaderComponent';

type Options = NativeStackHeaderProps['options'];

async function renderHeader(options: Options, { back = true, routeName = 'ViewProfile' } = {}) {
  const navigation = { goBack: jest.fn() };
  const props = {
    options,
    navigation,
    route: { key: 'r1', name: routeName },
    back: back ? { title: undefined, href: undefined } : undefined,
  } as unknown as NativeStackHeaderProps;
  render(<HeaderComponent {...props} />);
  // Let the chevron's icon font finish loading.
  await act(async () => undefined);
  return navigation;
}

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('stack HeaderComponent', () => {
  it.each([
    ['an empty title', { title: '' }],
    ['the title CompanyDetails', { title: 'CompanyDetails' }],
    ['the header title Services', { headerTitle: 'Services', title: 'Other' }],
  ])('draws nothing for %s', async (_, options) => {
    await renderHeader(options);

    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'the header title first',
      { headerTitle: 'appointmentCreated', title: 'Other' },
      'Appointment Created',
    ],
    ['the title next', { title: 'Ein Titel' }, 'Ein Titel'],
    ['the route name last', {}, 'ViewProfile'],
  ])('takes %s, translated when it is a key', async (_, options, shown) => {
    await renderHeader(options);

    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps a long title to two lines, shrunk a little on phones, else ended with "…"', async () => {
    const title = 'Նոր ոչ աշխատանքային օր';
    await renderHeader({ title });

    expect(screen.getByText(title).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
  });

  it('goes back only once however fast the chevron is tapped', async () => {
    const navigation = await renderHeader({ title: 'Profile' });

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has no chevron on the first screen of a stack and draws the right-hand content', async () => {
    await renderHeader({ title: 'Profile', headerRight: () => <Text>Save</Text> }, { back: false });

    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
