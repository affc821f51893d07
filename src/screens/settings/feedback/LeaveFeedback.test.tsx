import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { currentRoute, OWNER, renderMore, sent } from '@/screens/settings/__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const SUGGESTION = `${OWNER}/suggestion`;
const GOOD = 'Please add a waiting list for busy days.';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openFeedback = async (answers: (server: MockAdapter) => void) => {
  const rendered = await renderMore({ answers });
  fireEvent.press(await screen.findByRole('button', { name: 'Help Us Improve' }));
  await screen.findByTestId('feedback-field');
  return rendered;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-field'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('leaving feedback', () => {
  it('checks only from the first Send on, then follows the typing', async () => {
    const { server } = await openFeedback(() => undefined);
    type('short');
    expect(screen.queryByText('Minimum 25 symbols')).toBeNull();

    type(' \n ');
    send();
    expect(await screen.findByText('Feedback is required')).toBeOnTheScreen();
    type(`  ${'a'.repeat(24)}  `);
    expect(screen.getByText('Minimum 25 symbols')).toBeOnTheScreen();
    type('a'.repeat(25));
    expect(screen.queryByText('Minimum 25 symbols')).toBeNull();
    expect(sent(server, 'post', SUGGESTION)).toHaveLength(0);
  });

  it('sends the text without its outer white space, confirms, and goes back by itself', async () => {
    const { server } = await openFeedback((mock) =>
      mock.onPost(SUGGESTION).reply(201, { message: 'Thank you.' }),
    );
    // The confirmation closes itself within two seconds; on the test's own clock a busy
    // machine cannot let it come and go between two looks.
    jest.useFakeTimers();
    type(`\n  ${GOOD}  \n`);
    send();

    expect(await screen.findByText('Feedback Submitted')).toBeOnTheScreen();
    expect(JSON.parse(sent(server, 'post', SUGGESTION)[0].data)).toEqual({ suggestion: GOOD });
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'), { timeout: 5000 });
  });

  it.each([
    [
      'refused',
      (mock: MockAdapter) => mock.onPost(SUGGESTION).replyOnce(429, { message: 'Too many.' }),
      'Too many.',
    ],
    [
      'not answered',
      (mock: MockAdapter) => mock.onPost(SUGGESTION).networkErrorOnce(),
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
  ])(
    'when the post is %s, says why and keeps the text to send again',
    async (_case, answer, message) => {
      const { server } = await openFeedback(answer);
      type(GOOD);
      send();

      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message));
      expect(currentRoute()?.name).toBe('LeaveFeedback');
      expect(screen.getByTestId('feedback-field').props.value).toBe(GOOD);
      expect(screen.queryByText('Feedback Submitted')).toBeNull();

      server.onPost(SUGGESTION).reply(200, {});
      send();
      await waitFor(() => expect(currentRoute()?.name).toBe('Profile'), { timeout: 5000 });
      expect(sent(server, 'post', SUGGESTION)).toHaveLength(2);
    },
  );
});
