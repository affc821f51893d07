import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { registerRouteCallback, routeCallback } from '@/lib/routeCallbacks';
import { i18nSetup } from '@/i18n';
import { catalogue, care, coloring, hair } from '@/store/service/__fixtures__/services';
import {
  getServicesByCompany,
  getServicesByIndustry,
  getServicesByStaff,
} from '@/store/service/families';
import { aram, lilit } from '@/store/staff/__fixtures__/staff';
import { soloCompany, staffAccount } from '@/screens/booking/__fixtures__/booking';
import { resetDevice, seededStore } from '@/screens/booking/__fixtures__/renderStep';
import { demoCompany, renderServiceScreen, url } from './__fixtures__/servicesStack';
import AddService from './AddService';
import SelectedService from './SelectedService';
import type { ListChoiceHandler, SelectedServiceParams } from '@/screens/services/serviceTypes';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const success = { kind: 'success' as const, payload: {} };
const pressSave = () =>
  fireEvent.press(within(screen.getByTestId('header-right')).getByText('Save'));
const withLists = (store: ReturnType<typeof seededStore>) => {
  store.dispatch(getServicesByIndustry.success(catalogue));
  store.dispatch(getServicesByCompany.success({ data: [hair, care] }));
};

async function turnWheels(field: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByLabelText(field));
  await act(async () => {
    fireEvent(screen.getByTestId('hour-wheel'), 'valueChange', hours);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('minute-wheel'), 'valueChange', minutes);
  });
  fireEvent.press(screen.getByText('Done'));
}

describe('the new-service form', () => {
  function openAdd(seed = {}) {
    const createService = jest.fn().mockResolvedValue(success);
    const view = renderServiceScreen(
      AddService as never,
      {
        defaultService: { id: 11, name_en: 'Hair' },
        createService: registerRouteCallback(createService),
        industryId: 1,
      },
      { seed: { company: { ...soloCompany, industry_id: 1 }, ...seed }, prepare: withLists },
    );
    return { ...view, createService };
  }

  it('for an individual account: no staff field, the account itself, a buffer switched off sends none', async () => {
    const { createService, navigation } = openAdd();
    expect(screen.queryByLabelText('Choose Service Provider')).toBeNull();
    fireEvent.changeText(screen.getByTestId('service-name'), 'Fade');
    await turnWheels('Duration', 0, 40);
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    await turnWheels('Duration', 0, 30);
    expect(screen.getByLabelText('Duration: 30 m')).toBeTruthy();
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('price-fixed'), '12.50');
    pressSave();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(createService.mock.calls[0][0]).toMatchObject({
      name: 'Fade',
      duration: 40,
      extra_duration: 0,
      staff_ids: [1],
      is_add_category: false,
      service_price: { type: 'fixed', price: { from: '12.50', to: '12.50' } },
    });
  });

  it('a catalogue category the company lacks is added with the service; picking one empties the name', async () => {
    const { createService, navigation } = openAdd();
    fireEvent.changeText(screen.getByTestId('service-name'), 'Gel');
    fireEvent.press(screen.getByLabelText('Service Category: Hair'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ServicesListComponent');
    expect(params.options.map((option: { id: number }) => option.id)).toEqual([11, 12, 13]);
    act(() =>
      routeCallback<ListChoiceHandler>(params.handleChange)!(params.options[2], 'category'),
    );

    expect(screen.getByLabelText('Service Category: Nails')).toBeTruthy();
    expect(screen.getByTestId('service-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('service-name'), 'Gel');
    await turnWheels('Duration', 1, 0);
    fireEvent.changeText(screen.getByTestId('price-fixed'), '9');
    pressSave();
    await waitFor(() => expect(createService).toHaveBeenCalled());
    expect(createService.mock.calls[0][0]).toMatchObject({ parent_id: 13, is_add_category: true });
  });

  it('a create without an answer keeps the form and tells the user', async () => {
    const { createService, navigation } = openAdd();
    createService.mockResolvedValueOnce({ kind: 'noAnswer' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('service-name'), 'Fade');
    await turnWheels('Duration', 0, 30);
    fireEvent.changeText(screen.getByTestId('price-fixed'), '5');
    pressSave();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No connection. Check your internet and try again.'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-name').props.value).toBe('Fade');
    alert.mockRestore();
  });
});

describe('the new-service form for whoever it serves', () => {
  const fillAndSave = async () => {
    fireEvent.changeText(screen.getByTestId('service-name'), 'Gel');
    await turnWheels('Duration', 0, 30);
    fireEvent.changeText(screen.getByTestId('price-fixed'), '9');
    // The save's answer lands while the test still looks.
    await act(async () => pressSave());
  };

  it.each([
    ['one of their own categories', [hair], false],
    ['a category they do not have yet', [care], true],
  ])(
    "a staff member's service in %s is filed there (is_add_category %s)",
    async (_case, own, added) => {
      const createService = jest.fn().mockResolvedValue(success);
      const { navigation } = renderServiceScreen(
        AddService as never,
        {
          defaultService: { id: 11, name_en: 'Hair' },
          createService: registerRouteCallback(createService),
        },
        {
          seed: { user: staffAccount },
          prepare: (store) => {
            store.dispatch(getServicesByIndustry.success(catalogue));
            // The company's list is never filled for a staff member.
            store.dispatch(getServicesByStaff.success({ data: own }));
          },
        },
      );
      await fillAndSave();
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(createService.mock.calls[0][0]).toMatchObject({
        parent_id: 11,
        is_add_category: added,
      });
    },
  );

  it.each([
    ['refused', (mock: MockAdapter) => mock.onGet(url('/m/company')).replyOnce(500, {})],
    ['unanswered', (mock: MockAdapter) => mock.onGet(url('/m/company')).networkErrorOnce()],
  ])('a company load that was %s says so, holds Save, and retries', async (_case, fail) => {
    const createService = jest.fn().mockResolvedValue(success);
    renderServiceScreen(
      AddService as never,
      {
        defaultService: { id: 11, name_en: 'Hair' },
        createService: registerRouteCallback(createService),
      },
      {
        seed: { user: {} as never },
        prepare: withLists,
        serve: (mock) => {
          fail(mock);
          mock.onGet(url('/m/company')).reply(200, { data: demoCompany });
        },
      },
    );
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    await fillAndSave();
    expect(createService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('load-failed')).not.toBeOnTheScreen());
  });
});

describe('the edit-service form', () => {
  const listed = { ...coloring, description: 'Roots', staffs: [aram, lilit] };
  const params = (extra: Partial<SelectedServiceParams> = {}): SelectedServiceParams => ({
    selectedService: listed,
    serviceItem: { ...listed, service_id: listed.id },
    category: { id: 11, name_en: 'Hair' },
    checkedItems: [
      { id: 2, first_name: 'Aram', last_name: 'Staff' },
      { id: 3, first_name: 'Lilit', last_name: 'Hakobyan' },
    ],
    company: demoCompany,
    ...extra,
  });

  it('sends a description typed on two lines as one; a refusal keeps the form for another try', async () => {
    const { server, navigation } = renderServiceScreen(SelectedService as never, params(), {
      prepare: withLists,
      serve: (mock) =>
        mock
          .onPut(url('company/staff/service/103'))
          .replyOnce(422, { message: 'Invalid.', errors: { duration: ['Too long.'] } })
          .onPut(url('company/staff/service/103'))
          .reply(200, { data: listed }),
    });
    expect(screen.getByLabelText('Duration: 1 h : 30 m')).toBeTruthy();
    expect(screen.getByLabelText('Duration: 30 m')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('service-description'), 'Cut\nand dry ');
    pressSave();

    expect(await screen.findByText('Too long.')).toBeTruthy();
    expect(screen.getByTestId('service-description').props.value).toBe('Cut\nand dry ');
    pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const bodies = server.history.put.map((request) => JSON.parse(request.data));
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({
      description: 'Cut and dry',
      // The owner's active role, not the account's id.
      user_id: 2,
      staff_ids: [2, 3],
      price: coloring.service_price,
      service_price: coloring.service_price,
    });
  });

  it('a staff member edits without a staff field; staff who left are not sent back', async () => {
    const { server, navigation } = renderServiceScreen(
      SelectedService as never,
      // Lilit left the company: the list hands in only the staff still there.
      params({
        checkedItems: [{ id: 2, first_name: 'Aram', last_name: 'Staff' }],
        user: staffAccount,
      }),
      {
        seed: { user: staffAccount },
        prepare: (store) => {
          withLists(store);
          store.dispatch(getServicesByStaff.success({ data: [care] }));
        },
        serve: (mock) => mock.onPut(url('company/staff/service/103')).reply(200, { data: listed }),
      },
    );
    expect(screen.queryByLabelText('Choose Service Provider')).toBeNull();
    // The category chooser offers the staff member's own categories.
    fireEvent.press(screen.getByLabelText('Service Category: Hair'));
    const [route, chooser] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ServicesListComponent');
    expect(chooser.options.map((option: { id: number }) => option.id)).toEqual([care.id]);
    pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(JSON.parse(server.history.put[0].data)).toMatchObject({ staff_ids: [2], user_id: 4 });
  });
});
