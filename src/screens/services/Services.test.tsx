import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { neverConnected, timedOut } from '@/__fixtures__/missingAnswers';
import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { care, categoryOf, hair } from '@/store/service/__fixtures__/services';
import { getServicesByCompany, getServicesByStaff } from '@/store/service/families';
import { staffAccount } from '@/screens/booking/__fixtures__/booking';
import { resetDevice } from '@/screens/booking/__fixtures__/renderStep';
import { demoCompany, renderServicesStack, url } from './__fixtures__/servicesStack';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

const refusal = { message: 'Not allowed here.', errors: { name: ['Not allowed here.'] } };

async function openList(serve?: (server: MockAdapter) => void) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderServicesStack({ serve });
  expect(await screen.findByLabelText('Hair')).toBeTruthy();
  return { ...view, alert };
}

const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => ['Hair', 'Care', 'Nail art', 'Hair & beard'].includes(name));

describe('the category list', () => {
  it('adds a category of the business first in the list', async () => {
    const { server } = await openList((mock) =>
      mock
        .onPost(url('services'))
        .reply(200, { data: { id: 40, name_en: 'Nail art', user_id: 1 } }),
    );
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(await screen.findByTestId('custom-name-field'), ' Nail art ');
    fireEvent.press(screen.getByText('Add'));

    expect(await screen.findByLabelText('Nail art')).toBeTruthy();
    expect(rowNames()).toEqual(['Nail art', 'Hair', 'Care']);
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      industry_id: 1,
      name_en: 'Nail art',
    });
  });

  it.each([
    [
      'refused',
      (mock: MockAdapter) => mock.onPost(url('services')).reply(422, refusal),
      'Not allowed here.',
    ],
    [
      'never sent',
      (mock: MockAdapter) => mock.onPost(url('services')).reply(neverConnected),
      'No connection. Check your internet and try again.',
    ],
  ])('a %s new category is told and keeps the typed name', async (_case, serve, message) => {
    const { alert } = await openList(serve);
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(await screen.findByTestId('custom-name-field'), 'Nail art');
    fireEvent.press(screen.getByText('Add'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('custom-name-field').props.value).toBe('Nail art');
    expect(rowNames()).toEqual(['Hair', 'Care']);
  });

  it('a new category whose create got no answer: the list loads again and says so', async () => {
    const { server, alert } = await openList((mock) =>
      // The service keeps the category; its answer is lost.
      mock.onPost(url('services')).reply(async (config) => {
        mock
          .onGet(url('company/staff/service'))
          .reply(200, { data: [categoryOf(40, 'Nail art', []), hair, care] });
        return timedOut(config);
      }),
    );
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(await screen.findByTestId('custom-name-field'), 'Nail art');
    fireEvent.press(screen.getByText('Add'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
        undefined,
      ),
    );
    expect(await screen.findByLabelText('Nail art')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CustomItemModal).props.modalVisible).toBe(false);
    expect(server.history.post).toHaveLength(1);
  });

  it('renames a category from its swipe row, starting from its catalogue name', async () => {
    const { server } = await openList((mock) =>
      mock.onPut(url('services/11')).reply(202, { message: 'Renamed.' }),
    );
    fireEvent.press(screen.getAllByText('Edit')[0]);
    const field = await screen.findByTestId('custom-name-field');
    expect(field.props.value).toBe('Hair');
    fireEvent.changeText(field, 'Hair & beard');
    fireEvent.press(screen.getByText('Update'));

    expect(await screen.findByLabelText('Hair & beard')).toBeTruthy();
    expect(JSON.parse(server.history.put[0].data)).toEqual({ name: 'Hair & beard' });
  });

  it.each([
    ['is deleted', 202, ['Care'], false],
    ['stays when the server refuses', 422, ['Hair', 'Care'], true],
  ])('a category %s', async (_case, status, rows, told) => {
    const { alert } = await openList((mock) =>
      mock.onDelete(url('services/11')).reply(status, status === 202 ? {} : refusal),
    );
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(await screen.findByText('Delete Category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-button'));

    await waitFor(() => expect(rowNames()).toEqual(rows));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(told ? 1 : 0));
  });

  it.each([
    ['no category at all', [], '', ['No Services', 'To add a service tap the plus above.']],
    ['no match for the search', [hair, care], 'nails', ['No Results']],
  ])('shows the empty state for %s', async (_case, list, search, texts) => {
    renderServicesStack({ categories: list });
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), search);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (texts.length === 1)
      expect(screen.queryByText('To add a service tap the plus above.')).toBeNull();
  });

  it('finds a category through its catalogue name, and blanks filter nothing', async () => {
    const unnamed = { ...categoryOf(14, '', []), name_en: 'Massage' };
    renderServicesStack({ categories: [hair, unnamed] });
    const search = await screen.findByPlaceholderText('Search');
    fireEvent.changeText(search, '  MASS ');
    expect(await screen.findByLabelText('Massage')).toBeTruthy();
    expect(screen.queryByLabelText('Hair')).toBeNull();
    fireEvent.changeText(search, '   ');
    expect(await screen.findByLabelText('Hair')).toBeTruthy();
  });

  it('a list that failed to load says so, never that there are no services', async () => {
    const { server } = renderServicesStack({
      serve: (mock) => mock.onGet(url('company/staff/service')).replyOnce(422, { message: 'Down' }),
    });
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText('No Services')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Hair')).toBeTruthy();
    expect(server.history.get.filter((r) => r.url === url('services'))).toHaveLength(2);
  });

  describe.each([
    ['an owner', undefined, 'company/staff/service', { data: [care] }, getServicesByCompany],
    [
      'a staff member',
      staffAccount,
      'company/services',
      { data: { 12: care } },
      getServicesByStaff,
    ],
  ])('for %s, the list request', (_who, user, path, answer, family) => {
    const competing = (store: ReturnType<typeof renderServicesStack>['store']) =>
      family === getServicesByStaff
        ? store.dispatch(getServicesByStaff.request({ role_id: 4, searchText: '' }))
        : store.dispatch(getServicesByCompany.request({ industry_id: 1, searchText: '' }));

    it.each<[string, (mock: MockAdapter, other: () => void) => void, string]>([
      [
        "taken over by another screen's request ends with the list",
        (mock, other) =>
          mock
            .onGet(url(path))
            .replyOnce(() => {
              other();
              return [200, answer];
            })
            .onGet(url(path))
            .reply(200, answer),
        'Care',
      ],
      [
        "taken over by another screen's request that fails ends with the failure",
        (mock, other) =>
          mock
            .onGet(url(path))
            .replyOnce(() => {
              other();
              return [200, answer];
            })
            // The other screen's request, then this screen's own once more.
            .onGet(url(path))
            .replyOnce(422, { message: 'Down' })
            .onGet(url(path))
            .replyOnce(422, { message: 'Down' }),
        'Down',
      ],
      [
        'refused shows the failure',
        (mock) => mock.onGet(url(path)).replyOnce(422, { message: 'Down' }),
        'Down',
      ],
      [
        'unanswered says so',
        (mock) => mock.onGet(url(path)).networkErrorOnce(),
        'No connection. Check your internet and try again.',
      ],
    ])('%s', async (_case, serve, shown) => {
      let store: ReturnType<typeof renderServicesStack>['store'] | undefined;
      const view = renderServicesStack({
        seed: user ? { user } : undefined,
        serve: (mock) => serve(mock, () => competing(store!)),
      });
      store = view.store;
      if (shown === 'Care') expect(await screen.findByLabelText('Care')).toBeTruthy();
      else expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('categories-loader')).toBeNull();
    });
  });

  it('a staff member sees the categories of their own services', async () => {
    renderServicesStack({
      seed: { user: staffAccount },
      // This list comes keyed by category id.
      serve: (mock) => mock.onGet(url('company/services')).reply(200, { data: { 12: care } }),
    });
    expect(await screen.findByLabelText('Care')).toBeTruthy();
    expect(screen.queryByLabelText('Hair')).toBeNull();
    fireEvent.press(screen.getByLabelText('Care'));
    expect(await screen.findByLabelText('Manicure')).toBeTruthy();
  });

  it('an owner whose business is not set up sees the notice, without plus or search', async () => {
    renderServicesStack({ seed: { company: { ...demoCompany, is_on_boarded_at: null } } });
    expect(await screen.findByText('Account is not completed')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows the plus tooltip once and retires the first-use hints of the other lists', async () => {
    await textStorage.setItem(
      'tooltip',
      JSON.stringify({ services: true, staff: true, createCustomer: true, subServices: true }),
    );
    renderServicesStack();
    expect(await screen.findByText('Tap the "+" icon to add a category.')).toBeTruthy();
    await act(async () => undefined);
    expect(JSON.parse((await textStorage.getItem('tooltip')) ?? '{}')).toEqual({
      services: false,
      staff: false,
      createCustomer: false,
      subServices: false,
    });
  });
});
