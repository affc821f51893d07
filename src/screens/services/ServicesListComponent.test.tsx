import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerRouteCallback } from '@/lib/routeCallbacks';
import { i18nSetup } from '@/i18n';
import { catalogue } from '@/store/service/__fixtures__/services';
import { resetDevice } from '@/screens/booking/__fixtures__/renderStep';
import { renderServiceScreen, url } from './__fixtures__/servicesStack';
import ServicesListComponent from './ServicesListComponent';
import type { ListMode, ListOption, ServicesListParams } from '@/screens/services/serviceTypes';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const options: ListOption[] = catalogue.map((category) => ({
  id: category.id,
  name_en: category.name_en,
  value: category.id,
  user_id: category.id === 13 ? 1 : null,
}));

function open(
  params: Partial<ServicesListParams> = {},
  serve?: Parameters<typeof renderServiceScreen>[2],
) {
  const handleChange = jest.fn();
  const view = renderServiceScreen(
    ServicesListComponent as never,
    {
      title: 'chooseCategory',
      options,
      modalName: 'category' as ListMode,
      handleChange: registerRouteCallback(handleChange),
      industryId: 1,
      ...params,
    },
    serve,
  );
  const header = () => within(screen.getByTestId('header-right'));
  return { ...view, handleChange, header };
}

describe('the category picker', () => {
  it('hands back the chosen entry itself and goes back', async () => {
    const { handleChange, header, navigation } = open({ selectedId: 11 });
    expect(screen.getByRole('radio', { name: 'Hair' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Nails' }));
    fireEvent.press(await header().findByText('Done'));
    expect(handleChange).toHaveBeenCalledWith(options[2], 'category');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('offers nothing to hand back until an entry is tapped when the chosen id is not listed', () => {
    const { header } = open({ selectedId: 99 });
    expect(header().queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Care' }));
    expect(header().getByText('Done')).toBeTruthy();
  });

  it('keeps a tapped entry chosen when tapped again, and offers no custom entry', () => {
    open({ selectedId: 12 });
    fireEvent.press(screen.getByRole('radio', { name: 'Care' }));
    expect(screen.getByRole('radio', { name: 'Care' }).props.accessibilityState.checked).toBe(true);
    fireEvent(screen.getByRole('radio', { name: 'Nails' }), 'longPress');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByText('New Category')).toBeNull();
  });

  it.each<[ListMode, string, object]>([
    ['profession', 'company/add-profession', { industry_id: 1, name: 'Stylist' }],
    ['service', 'services', { parent_id: 11, industry_id: 1, name_en: 'Stylist' }],
  ])('in %s mode a custom entry is created and chosen', async (modalName, path, body) => {
    const created = { id: 70, name: 'Stylist', name_en: 'Stylist', user_id: 1 };
    const { server } = open(
      { modalName, parent_id: 11 },
      {
        serve: (mock) => mock.onPost(url(path)).reply(200, { data: created }),
      },
    );
    fireEvent.press(screen.getByText(`New ${modalName === 'service' ? 'Service' : 'Profession'}`));
    fireEvent.changeText(await screen.findByTestId('custom-name-field'), ' Stylist ');
    fireEvent.press(screen.getByText('Add'));

    const entry = await screen.findByRole('radio', { name: 'Stylist' });
    await waitFor(() => expect(entry.props.accessibilityState.checked).toBe(true));
    expect(JSON.parse(server.history.post[0].data)).toEqual(body);
  });
});
