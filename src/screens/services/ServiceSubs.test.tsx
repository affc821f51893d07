import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import {
  beardTrim,
  care,
  categoryOf,
  hair,
  haircut,
  manicure,
} from '@/store/service/__fixtures__/services';
import type { SubService } from '@/store/service/families';
import { resetDevice, seededStore } from '@/screens/booking/__fixtures__/renderStep';
import { demoCompany, renderServicesStack, url } from './__fixtures__/servicesStack';
import { SubServiceItem } from './CategoryServiceRow';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

const row = (service: Partial<SubService>) => ({ ...haircut, ...service }) as SubService;

describe('a service row', () => {
  it.each([
    [
      'a buffer in brackets',
      { duration: 90, extra_duration: 15 },
      '1 h 30 min',
      ' (+15 min buffer time)',
    ],
    ['no buffer', { duration: 60, extra_duration: 0 }, '1 h', null],
    ['no buffer given at all', { duration: 45, extra_duration: undefined }, '45 min', null],
  ])('reads its duration with %s', (_case, fields, duration, buffer) => {
    render(
      <Provider store={seededStore({ company: demoCompany })}>
        <SubServiceItem item={row(fields)} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText(duration, { exact: false })).toBeTruthy();
    if (buffer) expect(screen.getByText(buffer)).toBeTruthy();
    else expect(screen.queryByText(/buffer time/)).toBeNull();
  });

  it.each([
    ['the price when present', { price: { type: 'fixed', price: { from: '9', to: '9' } } }, '֏ 9'],
    ['the service price without a price', { price: undefined }, '֏ 8000'],
    [
      'an open range',
      { service_price: { type: 'range', price: { from: '10', to: '0' } } },
      'From ֏ 10',
    ],
  ])('shows %s', (_case, fields, text) => {
    render(
      <Provider store={seededStore({ company: demoCompany })}>
        <SubServiceItem item={row(fields)} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a service row in each language', () => {
  // The row goes before the language goes back, so the switch re-renders nothing.
  afterEach(() => {
    cleanup();
    return i18nSetup.changeLanguage('en');
  });

  // The buffer is named in the language's own word, lower-cased inside the line where the
  // language writes it so.
  it.each([
    ['en', ' (+15 min buffer time)'],
    ['hy', ' (+15 ր լրացուցիչ ժամանակ)'],
    ['fr', ' (+15 min temps tampon)'],
    ['es', ' (+15 min tiempo de margen)'],
    ['de', ' (+15 Min. Pufferzeit)'],
    ['pt', ' (+15 min tempo extra)'],
    ['ar', ' (\u2068+15\u2069 دقيقة الوقت الإضافي)'],
  ])('%s: reads the buffer %p', async (code, buffer) => {
    await i18nSetup.changeLanguage(code);
    render(
      <Provider store={seededStore({ company: demoCompany })}>
        <SubServiceItem item={row({ duration: 90, extra_duration: 15 })} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText(buffer)).toBeTruthy();
    if (code !== 'en') expect(screen.queryByText(/buffer time/i)).toBeNull();
  });
});

describe('the services of a category', () => {
  // The category list below keeps its own swipe rows.
  const rowDeletes = async () =>
    within(await screen.findByTestId('category-services-list')).getAllByText('Delete');

  async function openCategory(
    name: string,
    { categories = [hair, care], refuseFirst = false } = {},
  ) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderServicesStack({
      categories,
      serve: (mock) => {
        if (refuseFirst) {
          mock.onPost(url('company/service/delete')).replyOnce(422, { message: 'Booked already.' });
        }
        mock.onPost(url('company/service/delete')).reply(202, {});
      },
    });
    fireEvent.press(await screen.findByLabelText(name));
    return { ...view, alert };
  }

  it('a deleted service leaves the list', async () => {
    const { server } = await openCategory('Hair');
    fireEvent.press((await rowDeletes())[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Haircut')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Beard trim')).toBeTruthy();
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      checked: true,
      ids: [101],
      parent_id: 11,
      isService: true,
      role_id: 2,
    });
  });

  it('a refused delete is told and keeps the service', async () => {
    const { alert } = await openCategory('Hair', { refuseFirst: true });
    fireEvent.press((await rowDeletes())[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Booked already.'));
    expect(screen.getByLabelText('Haircut')).toBeTruthy();
  });

  it.each([
    ['gone', [beardTrim], false],
    ['still there', [haircut, beardTrim], true],
  ])('a delete without an answer shows what the service holds: %s', async (_c, left, kept) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = renderServicesStack({
      serve: (mock) => mock.onPost(url('company/service/delete')).timeout(),
    });
    fireEvent.press(await screen.findByLabelText('Hair'));
    // What the service holds once it is asked again.
    server
      .onGet(url('company/staff/service'))
      .reply(200, { data: [categoryOf(11, 'Hair', left), care] });
    fireEvent.press((await rowDeletes())[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    await waitFor(() => expect(screen.queryByLabelText('Haircut') !== null).toBe(kept));
    expect(screen.getByLabelText('Beard trim')).toBeTruthy();
    expect(server.history.post).toHaveLength(1);
  });

  it('deleting the last service shows the empty state under the same header', async () => {
    await openCategory('Care');
    expect(await screen.findByLabelText(manicure.name ?? '')).toBeTruthy();
    fireEvent.press((await rowDeletes())[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    expect(await screen.findByText('No Services')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Care' })).toBeTruthy();
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  it('the plus opens the new-service form with this category chosen', async () => {
    const { navigation } = await openCategory('Hair', {
      categories: [categoryOf(11, 'Hair', [beardTrim])],
    });
    fireEvent.press(screen.getAllByLabelText('Add').slice(-1)[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddService'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      industryId: 1,
      defaultService: { id: 11, name_en: 'Hair' },
    });
  });
});
