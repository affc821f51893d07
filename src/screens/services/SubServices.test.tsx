import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { routeCallback } from '@/lib/routeCallbacks';
import { i18nSetup } from '@/i18n';
import type { SubService } from '@/store/service/families';
import {
  categoryOf,
  coloring,
  haircut,
  hair,
  beardTrim,
} from '@/screens/booking/__fixtures__/booking';
import { renderStep, resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';
import SubServices from './SubServices';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const CHECK = 'check/appointments';
const UPDATE = `company/staff/service/${haircut.company_service_id}`;
const booked = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

const DELETE = 'company/service/delete';

async function open(serve: (server: MockAdapter) => void, service = hair) {
  const view = renderStep(SubServices as never, { service }, { serve });
  const navigation = view.navigation as typeof view.navigation & { pop: jest.Mock };
  navigation.pop = jest.fn();
  // The list is drawn once the stored swipe hint flag was read.
  await screen.findByTestId('sub-services-list');
  return { ...view, navigation };
}

/** Opens the form for Haircut and hands its check the edited record, as a form host would. */
async function saveEdited(navigation: { navigate: jest.Mock }, edited: Partial<SubService>) {
  fireEvent.press(screen.getByLabelText('Haircut'));
  const params = navigation.navigate.mock.calls.at(-1)[1];
  const check = routeCallback<(record: SubService) => Promise<void>>(params.handleCheckUpdate);
  await act(async () => check?.({ ...haircut, ...edited }));
}

const sentUpdates = (server: MockAdapter) =>
  server.history.put
    .filter((request) => request.url === url(UPDATE))
    .map((r) => JSON.parse(r.data));

describe('update with a check of upcoming appointments', () => {
  it.each([
    ['none booked: saved at once as a plain update', 0, 'update'],
    ['three booked: saved after "yes" with the bookings cancelled', 3, 'cancel'],
  ])('%s', async (_, count, editType) => {
    const { server, navigation } = await open((mock) => {
      mock.onPost(url(CHECK)).reply(200, { data: booked(count) });
      mock.onPut(url(UPDATE)).reply(200, { data: { ...haircut, duration: 60 } });
    });
    await saveEdited(navigation, { duration: 60 });

    expect(JSON.parse(server.history.post[0].data)).toMatchObject({
      service_id: 101,
      staff_ids: [1, 2],
      duration: 60,
      extra_duration: 15,
    });
    if (count > 0) {
      expect(screen.getByText(`This service has ${count} upcoming appointments`)).toBeTruthy();
      expect(sentUpdates(server)).toHaveLength(0);
      fireEvent.press(screen.getByText('Yes'));
    }
    await waitFor(() => expect(sentUpdates(server)).toHaveLength(1));
    expect(sentUpdates(server)[0]).toMatchObject({ editType, duration: 60, staff_ids: [1, 2] });
  });

  it('"no" sends nothing', async () => {
    const { server, navigation } = await open((mock) =>
      mock.onPost(url(CHECK)).reply(200, { data: booked(2) }),
    );
    await saveEdited(navigation, {});
    fireEvent.press(screen.getByText('No'));
    expect(sentUpdates(server)).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      (mock: MockAdapter) => mock.onPost(url(CHECK)).reply(422, { message: 'Try later.' }),
    ],
    ['unanswered', (mock: MockAdapter) => mock.onPost(url(CHECK)).networkError()],
  ])('a check that is %s is told and saves nothing', async (_, serve) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server, navigation } = await open(serve);
    await saveEdited(navigation, {});
    expect(alert).toHaveBeenCalled();
    expect(sentUpdates(server)).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('selection', () => {
  it('a long press selects; then a tap selects instead of opening the form', async () => {
    const { navigation } = await open(() => undefined);
    fireEvent(screen.getByLabelText('Haircut'), 'longPress');
    fireEvent.press(screen.getByLabelText(beardTrim.name as string));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Beard trim').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('deleting', () => {
  const rowDeletes = () => within(screen.getByTestId('sub-services-list')).getAllByText('Delete');
  const sentDeletes = (server: MockAdapter) =>
    server.history.post.filter((r) => r.url === url(DELETE)).map((r) => JSON.parse(r.data));

  it('a swiped row is deleted and leaves the list only after the server took it', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    const { server, navigation } = await open((mock) =>
      mock.onPost(url(DELETE)).reply(() => new Promise((resolve) => (answer = resolve))),
    );
    fireEvent.press(rowDeletes()[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(sentDeletes(server)).toHaveLength(1));
    expect(sentDeletes(server)[0]).toEqual({
      checked: true,
      ids: [haircut.company_service_id],
      parent_id: hair.id,
      isService: true,
      role_id: 2,
    });
    // Still waiting for the answer: the row stays.
    expect(screen.getByLabelText('Haircut')).toBeTruthy();
    await act(async () => answer([202, { message: 'Deleted.' }]));
    // Compared as booleans: a failing check on an element prints its whole fiber, which is slow.
    await waitFor(() => expect(screen.queryByLabelText('Haircut') === null).toBe(true));
    expect(screen.getByLabelText('Beard trim')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', (mock: MockAdapter) => mock.onPost(url(DELETE)).reply(422, { message: 'Booked.' })],
    ['unanswered', (mock: MockAdapter) => mock.onPost(url(DELETE)).networkError()],
  ])('a %s delete is told and keeps the row', async (_, serve) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(serve);
    fireEvent.press(rowDeletes()[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByLabelText('Haircut')).toBeTruthy();
  });

  it('the header deletes the selection, which stays until "cancel"', async () => {
    const { server } = await open((mock) => mock.onPost(url(DELETE)).reply(202, {}));
    fireEvent(screen.getByLabelText('Haircut'), 'longPress');
    fireEvent.press(screen.getByLabelText('Coloring'));
    // The header's "Delete" comes before the rows' own.
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(screen.queryByLabelText('Haircut') === null).toBe(true));
    expect(screen.queryByLabelText('Coloring')).toBeNull();
    expect(sentDeletes(server)[0].ids).toEqual([
      haircut.company_service_id,
      coloring.company_service_id,
    ]);
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getAllByText('Cancel')[0]);
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  it('deleting the last service leaves the screen', async () => {
    const { navigation } = await open(
      (mock) => mock.onPost(url(DELETE)).reply(202, {}),
      categoryOf(11, 'Hair', [haircut]),
    );
    fireEvent.press(rowDeletes()[0]);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
  });
});

describe('swipe hint', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('swipe_preview')) ?? '{}');

  it('plays on the first visit only and is remembered', async () => {
    await AsyncStorage.setItem(
      'swipe_preview',
      JSON.stringify({ customer: false, staff: true, service: false, notification: false }),
    );
    const first = await open(() => undefined);
    expect(await stored()).toEqual({
      customer: false,
      staff: true,
      service: true,
      notification: false,
    });
    expect(screen.getByTestId('sub-services-list').props.previewRowKey).toBe(
      String(haircut.company_service_id),
    );
    first.unmount();
    await open(() => undefined);
    expect(screen.getByTestId('sub-services-list').props.previewRowKey).toBeUndefined();
  });
});

describe('description', () => {
  const layout = (node: unknown, height: number) =>
    fireEvent(node as never, 'layout', { nativeEvent: { layout: { height, width: 100 } } });

  it.each([
    ['one line shows no toggle', 16, null],
    ['three lines show one line and "More"', 57, 1],
  ])('%s', async (_, height, lines) => {
    const withText = categoryOf(11, 'Hair', [{ ...haircut, description: 'Wash, cut and style' }]);
    await open(() => undefined, withText);
    const text = screen.getByText('Wash, cut and style');
    layout(text, height);
    if (lines === null) {
      expect(screen.queryByText('More')).toBeNull();
      return;
    }
    expect(screen.getByText('Wash, cut and style').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Wash, cut and style').props.numberOfLines).toBe(8);
    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByText('Wash, cut and style').props.numberOfLines).toBe(1);
  });
});
