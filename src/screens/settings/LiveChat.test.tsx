/*
 * Opens the live chat from the help menu and checks which addresses may load inside it. The web
 * view's callbacks are called directly with made-up requests, and the spy on Linking shows what
 * was passed to the browser or another app instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/api/config';
import { renderMore } from './__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

// The preset's Linking is a mock already, whose calls outlive a restore.
const spyOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the menu row instead of straight to the route, so the row's navigation is exercised
 * too.
 */
const openChat = async () => {
  await renderMore({ initialRoute: 'HelpCenter' });
  fireEvent.press(await screen.findByRole('button', { name: 'Live Chat' }));
  return screen.findByTestId('web-view');
};

describe('the live chat', () => {
  it('loads the configured embed page with the spinner until it first loads', async () => {
    const page = await openChat();
    expect(page.props.accessibilityHint).toBe(config.LIVE_CHAT_ADDRESS);
    expect(page.props.startInLoadingState).toBe(true);
    expect(screen.getByText('Live Chat', { exact: true })).toBeOnTheScreen();
  });

  // Takes the scheme and host up to the next slash, without the slash itself. An address that does
  // not start with https gives null and fails while the cases are being built.
  const chatOrigin = /^https:\/\/[^/]+/.exec(config.LIVE_CHAT_ADDRESS)![0];

  // The origin followed by .evil.test begins with the same characters as the chat's own but names
  // another host, so comparing by prefix would wrongly keep it inside. Frames below the top one
  // may load other sites.
  it.each([
    ['a page of the chat itself', true, `${chatOrigin}/chat/embed/?website_id=1&x=2`, true],
    ['an inner frame of another site', true, 'https://maps.example.com/embed', false],
    ['the page building itself', true, 'about:blank', true],
    ['a link to another site', false, 'https://www.example.com/pricing', true],
    ['a link that only looks like the chat', false, `${chatOrigin}.evil.test/`, true],
    ['a mail link', false, 'mailto:help@example.com', true],
  ])('%s stays inside: %s', async (_case, inside, url, isTopFrame) => {
    const openURL = spyOpenURL();
    const page = await openChat();
    expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(inside);
    // A request is either loaded inside or handed on exactly once with its address unchanged,
    // never both.
    expect(openURL.mock.calls).toEqual(inside ? [] : [[url]]);
  });

  it('opens a link that asks for a new window in the browser', async () => {
    const openURL = spyOpenURL();
    const page = await openChat();
    page.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.example.com/' } });
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/');
  });
});
