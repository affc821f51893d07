import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { i18nSetup } from '@/i18n';
import {
  beardTrim,
  care,
  categoryOf,
  coloring,
  haircut,
} from '@/store/service/__fixtures__/services';
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';
import { resetDevice } from '@/screens/booking/__fixtures__/renderStep';
import { bodiesTo, renderServicesStack, url } from './__fixtures__/servicesStack';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

const staffList = { data: [owner, aram, lilit] };

const lastOf = <T,>(list: T[]) => list[list.length - 1];
const press = (label: string) => fireEvent.press(lastOf(screen.getAllByLabelText(label)));
const pressSave = () => fireEvent.press(lastOf(screen.getAllByText('Save')));

// The listed services name their staff, as the server sends them.
const withStaff = {
  ...coloring,
  staffs: [lilit, { id: 9, first_name: 'Gone', last_name: 'Away' }],
};
const hair = categoryOf(11, 'Hair', [haircut, beardTrim, withStaff]);

async function openHair() {
  const view = renderServicesStack({
    serve: (server) => server.onGet(url('company/staff/list')).reply(200, staffList),
    categories: [hair, care],
  });
  fireEvent.press(await screen.findByLabelText('Hair'));
  expect(await screen.findByLabelText('Coloring')).toBeTruthy();
  return view;
}

async function chooseStaff(...names: string[]) {
  press('Choose Service Provider');
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
  fireEvent.press(lastOf(screen.getAllByText('Done')));
}

async function pickDuration(hours: number, minutes: number) {
  press('Duration');
  await act(async () => {
    fireEvent(lastOf(screen.getAllByTestId('hour-wheel')), 'valueChange', hours);
  });
  await act(async () => {
    fireEvent(lastOf(screen.getAllByTestId('minute-wheel')), 'valueChange', minutes);
  });
}

describe('the road of one new service', () => {
  it('a refused create keeps the form as typed; the next save lists the service', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const created = {
      ...haircut,
      company_service_id: 150,
      service_id: 1004,
      id: 150,
      name: 'Styling',
      name_en: 'Styling',
      duration: 75,
      extra_duration: 0,
      service_price: { type: 'range', price: { from: '5000', to: '' } },
      staffs: [aram, lilit],
    };
    const { server, routeNames } = await openHair();
    server
      .onPost(url('company/m/staff/service'))
      .replyOnce(422, {
        message: 'The given data was invalid.',
        errors: { name: ['This service already exists.'], color: ['Unknown field.'] },
      })
      .onPost(url('company/m/staff/service'))
      .reply(200, { data: created });

    press('Add');
    fireEvent.changeText(await screen.findByTestId('service-name'), 'Styling');
    await chooseStaff('Aram Staff', 'Lilit Hakobyan');
    expect(await screen.findByLabelText('Service Provider: Aram S. and 1 other')).toBeTruthy();
    await pickDuration(1, 15);
    expect(screen.getByLabelText('Duration: 1 h : 15 m')).toBeTruthy();
    // Jest draws the phone's iOS form: the type comes from its sheet.
    press('Price type: Fixed');
    fireEvent(lastOf(screen.getAllByTestId('price-type-wheel')), 'valueChange', 'range');
    fireEvent.press(lastOf(screen.getAllByText('Done')));
    fireEvent.changeText(await screen.findByTestId('price-from'), '5000');

    pressSave();
    expect(await screen.findByText('This service already exists.')).toBeTruthy();
    // The field errors the form has no place for still reach the user.
    expect(alert).toHaveBeenCalledWith('Unknown field.');
    expect(screen.getByTestId('service-name').props.value).toBe('Styling');
    expect(screen.getByTestId('price-from').props.value).toBe('5000');
    expect(routeNames()).toContain('AddService');

    pressSave();
    await waitFor(() => expect(routeNames()).toEqual(['Services', 'ServiceSubs']));
    expect(await screen.findByLabelText('Styling')).toBeTruthy();
    const [, sent] = bodiesTo(server, 'post', 'company/m/staff/service');
    expect(sent).toEqual({
      company_id: 1,
      service_id: null,
      name: 'Styling',
      duration: 75,
      is_add_category: false,
      parent_id: 11,
      extra_duration: 0,
      show_on_widget: true,
      auto_accept: true,
      auto_finish: true,
      description: '',
      service_price: { type: 'range', price: { from: '5000', to: '' } },
      specific_types: { man: false, woman: false, kids: false },
      staff_ids: [2, 3],
    });
  });

  it('a create that got no answer has the services load again and say what the service holds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const styling = {
      ...haircut,
      company_service_id: 150,
      id: 150,
      name: 'Styling',
      name_en: 'Styling',
    };
    const { server, routeNames } = await openHair();
    // The service keeps the new service; its answer is lost.
    server.onPost(url('company/m/staff/service')).reply(async (config) => {
      server.onGet(url('company/staff/service')).reply(200, {
        data: [categoryOf(11, 'Hair', [haircut, beardTrim, withStaff, styling]), care],
      });
      return timedOut(config);
    });

    press('Add');
    fireEvent.changeText(await screen.findByTestId('service-name'), 'Styling');
    await chooseStaff('Aram Staff');
    await pickDuration(0, 45);
    fireEvent.changeText(await screen.findByTestId('price-fixed'), '5000');
    pressSave();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
        undefined,
      ),
    );
    await waitFor(() => expect(routeNames()).toEqual(['Services', 'ServiceSubs']));
    expect(await screen.findByLabelText('Styling')).toBeTruthy();
    expect(bodiesTo(server, 'post', 'company/m/staff/service')).toHaveLength(1);
  });

  it('takes the category picked in the chooser', async () => {
    const { routeNames } = await openHair();
    press('Add');
    press('Service Category: Hair');
    fireEvent.press(await screen.findByRole('radio', { name: 'Nails' }));
    fireEvent.press(lastOf(screen.getAllByText('Done')));
    expect(await screen.findByLabelText('Service Category: Nails')).toBeTruthy();
    expect(lastOf(routeNames())).toBe('AddService');
  });

  it('saved untouched, it shows every message and sends nothing', async () => {
    const { server } = await openHair();
    press('Add');
    await screen.findByTestId('service-name');
    pressSave();
    for (const message of [
      'Service is required',
      'Duration is required',
      'Price is invalid',
      'At least one service provider is required.',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(bodiesTo(server, 'post', 'company/m/staff/service')).toEqual([]);
  });
});

describe('editing a service', () => {
  it('moves a service to another category and back in the list', async () => {
    const { server, routeNames } = await openHair();
    const moved = { ...withStaff, parent_id: 12, staffs: [lilit] };
    server.onPut(url('company/staff/service/103')).reply(200, { data: moved });

    press('Coloring');
    expect(await screen.findByLabelText('Duration: 1 h : 30 m')).toBeTruthy();
    expect(screen.getByLabelText('Duration: 30 m')).toBeTruthy();
    press('Service Category: Hair');
    fireEvent.press(await screen.findByRole('radio', { name: 'Care' }));
    fireEvent.press(lastOf(screen.getAllByText('Done')));
    expect(await screen.findByLabelText('Service Category: Care')).toBeTruthy();
    pressSave();

    await waitFor(() => expect(routeNames()).toEqual(['Services', 'ServiceSubs']));
    const [body] = bodiesTo(server, 'put', 'company/staff/service/103');
    // Someone who left the staff is not sent back.
    expect(body).toMatchObject({
      parent_id: 12,
      service_id: 1003,
      editType: 'update',
      user_id: 2,
      staff_ids: [3],
    });
    expect(body).not.toHaveProperty('oldParentId');
    expect(screen.queryByLabelText('Coloring')).toBeNull();
    expect(screen.getByLabelText('Beard trim')).toBeTruthy();
  });
});
