import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { jsonStorage } from '@/api/storage';
import { navigationRef } from '@/lib/navigationService';
import { currentRoute, DOMAIN, renderAuthStack } from './__fixtures__/renderAuth';

const SKIP = `${DOMAIN}/owner/company/skip/guide`;
const COMPANY = `${DOMAIN}/owner/m/company`;

let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

async function openWelcome(isCompany: boolean) {
  const view = await renderAuthStack({ stored: { prefix: 'owner' } });
  await screen.findByText('Sign In With Email');
  act(() =>
    (navigationRef.navigate as (name: string, p?: object) => void)('LetsDoIt', { isCompany }),
  );
  await screen.findByText('Great!');
  return view;
}

const skipRequests = (view: Awaited<ReturnType<typeof openWelcome>>) =>
  view.server.history.post.filter((request) => request.url === SKIP);

describe('the welcome after sign-up', () => {
  it.each([true, false])(
    'opens the set-up guide for a business with staff: %s',
    async (isCompany) => {
      await openWelcome(isCompany);
      fireEvent.press(screen.getByText('Set Up Account'));
      expect(currentRoute()).toMatchObject({ name: 'ProgressStepper', params: { isCompany } });
    },
  );

  it('sends nothing when the skip is cancelled', async () => {
    const view = await openWelcome(false);
    fireEvent.press(screen.getByText('Skip Now'));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => undefined);
    expect(skipRequests(view)).toEqual([]);
    expect(view.store.getState().User.isLetsDoItEnd).toBe(false);
  });

  it('lets the user into the app, in the weekly calendar, once the skip is accepted', async () => {
    const view = await openWelcome(false);
    view.server.onPost(SKIP).reply(200, { data: {} });
    view.server.onGet(`${DOMAIN}/owner/m/company`).reply(200, { data: { id: 7 } });
    fireEvent.press(screen.getByText('Skip Now'));
    fireEvent.press(await screen.findByText('Skip Anyway'));
    // The root navigator takes the stored token when this rises.
    await waitFor(() => expect(view.store.getState().User.isLetsDoItEnd).toBe(true));
    await waitFor(() =>
      expect(view.server.history.get.map((request) => request.url)).toContain(
        `${DOMAIN}/owner/m/company`,
      ),
    );
    expect(skipRequests(view)).toHaveLength(1);
    expect(await jsonStorage.getItem('calendarView')).toBe('weekly');
  });

  it('lets the user in when the service made a skip it did not answer', async () => {
    const view = await openWelcome(false);
    view.server.onPost(SKIP).timeout();
    view.server
      .onGet(COMPANY)
      .reply(200, { data: { id: 7, is_on_boarded_at: '2026-03-02 10:00:00' } });
    fireEvent.press(screen.getByText('Skip Now'));
    fireEvent.press(await screen.findByText('Skip Anyway'));
    await waitFor(() => expect(view.store.getState().User.isLetsDoItEnd).toBe(true));
    expect(alert).not.toHaveBeenCalled();
    expect(skipRequests(view)).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      (view: Awaited<ReturnType<typeof openWelcome>>) =>
        view.server.onPost(SKIP).reply(422, { message: 'Try later.' }),
      'Try later.',
    ],
    [
      'unanswered, and not made',
      (view: Awaited<ReturnType<typeof openWelcome>>) => {
        view.server.onPost(SKIP).networkError();
        view.server.onGet(COMPANY).reply(200, { data: { id: 7, is_on_boarded_at: null } });
      },
      'The service did not answer. Please try again.',
    ],
    [
      'unanswered, and not looked at',
      (view: Awaited<ReturnType<typeof openWelcome>>) => {
        view.server.onPost(SKIP).timeout();
        view.server.onGet(COMPANY).timeout();
      },
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
  ])('stays when the skip is %s, and says why', async (_case, answer, text) => {
    const view = await openWelcome(false);
    answer(view);
    fireEvent.press(screen.getByText('Skip Now'));
    fireEvent.press(await screen.findByText('Skip Anyway'));
    await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([text]));
    expect(view.store.getState().User.isLetsDoItEnd).toBe(false);
    expect(currentRoute()?.name).toBe('LetsDoIt');
    expect(await jsonStorage.getItem('calendarView')).toBeNull();
  });
});
