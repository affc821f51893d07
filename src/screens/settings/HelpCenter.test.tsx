/*
 * Checks the help menu and the web pages reached from the settings. The menu cases press a row and
 * look at the address handed to Linking or at the route that opens. The page cases read the
 * address from the web view and fire its load event by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/api/config';
import { currentRoute, renderMore } from './__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

afterEach(() => jest.restoreAllMocks());

describe('the help centre', () => {
  it('writes to support without subject or body, and shrugs off a phone with no mail app', async () => {
    // The rejection stands for a phone where nothing handles mail links; the press must not
    // surface it or leave the page.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await renderMore({ initialRoute: 'HelpCenter' });
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Us' }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${config.SUPPORT_EMAIL}`);
    expect(currentRoute()?.name).toBe('HelpCenter');
  });

  it.each([
    ['User Guide', 'UserGuide'],
    ['Live Chat', 'LiveChat'],
  ])('%s opens %s', async (row, route) => {
    await renderMore({ initialRoute: 'HelpCenter' });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('the service pages', () => {
  it.each([
    ['UserGuide', '/user-guide'],
    ['PrivacyPolicy', '/privacy-policy'],
  ])('%s shows %s under the placeholder until it first loads', async (route, path) => {
    await renderMore({ initialRoute: route });
    const page = await screen.findByTestId('web-view');
    // The test reads the page address from the accessibility hint of the rendered web view.
    expect(page.props.accessibilityHint).toBe(`${config.WEB_ADDRESS}${path}`);
    expect(screen.getByTestId('page-loader')).toBeOnTheScreen();
    // Nothing loads by itself here, so the placeholder stays until this event is fired.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });
});
