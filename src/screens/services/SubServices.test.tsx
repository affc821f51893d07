import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { i18nSetup } from '../../i18n';
import type { SubService } from '../../store/service/families';
import { haircut, hair, beardTrim } from '../booking/__fixtures__/booking';
import { renderStep, resetDevice, url } from '../booking/__fixtures__/renderStep';
import SubServices from './SubServices';

jest.mock('../../ui/Skeleton', () => jest.requireActual('../booking/__fixtures__/staticSkeleton'));

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const CHECK = 'check/appointments';
const UPDATE = `company/staff/service/${haircut.company_service_id}`;
const booked = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

function open(serve: (server: MockAdapter) => void) {
  const view = renderStep(SubServices as never, { service: hair }, { serve });
  const navigation = view.navigation as typeof view.navigation & { pop: jest.Mock };
  navigation.pop = jest.fn();
  return { ...view, navigation };
}

/** Opens the form for Haircut and hands its check the edited record, as a form host would. */
async function saveEdited(navigation: { navigate: jest.Mock }, edited: Partial<SubService>) {
  fireEvent.press(screen.getByLabelText('Haircut'));
  const params = navigation.navigate.mock.calls.at(-1)[1];
  await act(async () => params.handleCheckUpdate({ ...haircut, ...edited }));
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
    const { server, navigation } = open((mock) => {
      mock.onPost(url(CHECK)).reply(200, { data: booked(count) });
      mock.onPut(url(UPDATE)).reply(200, {});
    });
    await saveEdited(navigation, { duration: 60 });

    expect(JSON.parse(server.history.post[0].data)).toMatchObject({
      service_id: 101,
      staff_ids: [1, 2],
      duration: 60,
      extra_duration: 15,
    });
    if (count > 0) {
      expect(screen.getByText(`This service has ${count} upcoming appointment(s)`)).toBeTruthy();
      expect(sentUpdates(server)).toHaveLength(0);
      fireEvent.press(screen.getByText('Yes'));
    }
    await waitFor(() => expect(sentUpdates(server)).toHaveLength(1));
    expect(sentUpdates(server)[0]).toMatchObject({ editType, duration: 60, staff_ids: [1, 2] });
  });

  it('"no" sends nothing', async () => {
    const { server, navigation } = open((mock) =>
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
      (mock: MockAdapter) => mock.onPost(url(CHECK)).reply(500, { message: 'Try later.' }),
    ],
    ['unanswered', (mock: MockAdapter) => mock.onPost(url(CHECK)).networkError()],
  ])('a check that is %s is told and saves nothing', async (_, serve) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server, navigation } = open(serve);
    await saveEdited(navigation, {});
    expect(alert).toHaveBeenCalled();
    expect(sentUpdates(server)).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('selection', () => {
  it('a long press selects; then a tap selects instead of opening the form', () => {
    const { navigation } = open(() => undefined);
    fireEvent(screen.getByLabelText('Haircut'), 'longPress');
    fireEvent.press(screen.getByLabelText(beardTrim.name as string));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Beard trim').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
