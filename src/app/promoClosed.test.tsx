import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { changeUserAvatar, loginUser } from '@/store/account/families';
import { DOMAIN, ownerAccount, startApp } from './__fixtures__/renderApp';

const WAIT = { timeout: 5000 };
const promo = { id: 5, title: 'Recurring appointments', description: 'Book a series', image: '' };

it('keeps the promotion closed when an answer asked before the close comes after it', async () => {
  const { server, store } = await startApp({ stored: { alreadyLaunched: 'true' } });
  const answers: (() => void)[] = [];
  server
    .onGet(`${DOMAIN}/owner/promo`)
    .reply(() => new Promise((resolve) => answers.push(() => resolve([200, { data: promo }]))));
  server.onPost(`${DOMAIN}/m/b/login`).reply(200, {
    data: { token: 'new-token', account: ownerAccount },
  });
  act(() => {
    store.store.dispatch(
      loginUser.request({ email: 'a@b.c', password: 'x', userAgent: 'ua', deviceInfo: 'd' }),
    );
  });
  await waitFor(() => expect(answers).toHaveLength(1), WAIT);
  // The account changes while the first answer is on its way: the promotion is asked again.
  act(() => {
    store.store.dispatch(changeUserAvatar.request({ avatar: 'https://pictures.test/new.png' }));
  });
  await waitFor(() => expect(answers).toHaveLength(2), WAIT);

  await act(async () => answers[0]!());
  fireEvent.press(await screen.findByLabelText(i18nSetup.t('close'), {}, WAIT));
  // Closed for good once the page has slid away and the seen mark has been sent.
  await waitFor(
    () => expect(server.history.put.some((sent) => sent.url?.endsWith('/seen'))).toBe(true),
    WAIT,
  );
  await act(() => new Promise((done) => setTimeout(done, 100)));
  await act(async () => answers[1]!());

  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(screen.queryByText('Recurring appointments')).toBeNull();
});
