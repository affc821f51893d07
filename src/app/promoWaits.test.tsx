import { act, screen, waitFor } from '@testing-library/react-native';

import { loginUser } from '@/store/account/families';
import { DOMAIN, ownerAccount, startApp } from './__fixtures__/renderApp';
import { navigationRef } from '@/lib/navigationService';

// The first screen is drawn once in a run of the app, and a test file is one run: the wait for
// it is seen only where it is the file's one test.
const WAIT = { timeout: 5000 };
const promo = { id: 5, title: 'Recurring appointments', description: 'Book a series', image: '' };

it('asks for the promotion only once the calendar has drawn what it first shows', async () => {
  const { server, store } = await startApp({ stored: { alreadyLaunched: 'true' } });
  server.onGet(`${DOMAIN}/owner/promo`).reply(200, { data: promo });
  let answerCompany!: () => void;
  server
    .onGet(/\/m\/company$/)
    .reply(() => new Promise((resolve) => (answerCompany = () => resolve([500, {}]))));
  server.onPost(`${DOMAIN}/m/b/login`).reply(200, {
    data: { token: 'new-token', account: ownerAccount },
  });
  act(() => {
    store.store.dispatch(
      loginUser.request({ email: 'a@b.c', password: 'x', userAgent: 'ua', deviceInfo: 'd' }),
    );
  });
  const shown = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
  await waitFor(() => expect(shown()).toBe('MainCalendar'), WAIT);
  await waitFor(() => expect(answerCompany).toBeDefined(), WAIT);

  const promoGets = () => server.history.get.filter((sent) => sent.url?.endsWith('/owner/promo'));
  // The calendar still waits for the company: nothing else is asked for.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(promoGets()).toHaveLength(0);

  act(() => answerCompany());
  expect(await screen.findByText('Recurring appointments', {}, WAIT)).toBeTruthy();
  expect(promoGets()).toHaveLength(1);
});
