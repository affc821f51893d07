import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { rateConfig } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { putFile } from '@/platform/upload';
import { pickFromPhotoLibrary } from '@/platform/photoLibrary';
import { showRatingPrompt } from '@/platform/rating';
import { getBadgeCount, setBadgeCount } from '@/platform/notifications';
import { slices } from '@/store/slices';
import {
  currentRoute,
  OWNER,
  ownerAccount,
  PUSH_TOKEN,
  renderMore,
  sent,
  SIGN_IN_TOKEN,
  studio,
} from '@/screens/settings/__fixtures__/renderMore';
import { PICK_AFTER_CLOSE_MS } from '@/ui/ChangeImage';

jest.mock('@/platform/rating', () => ({ showRatingPrompt: jest.fn() }));
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(showRatingPrompt).mockClear();
  jest.mocked(setBadgeCount).mockClear();
  jest.mocked(putFile).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const menu = () => screen.findByRole('button', { name: 'Sign Out' });

const logoSource = () => screen.getByTestId('company-logo').props.source;

describe('the hub', () => {
  it.each([
    ['a staff-based company', true, 'Company Details', 'Company Info'],
    ['an individual business', false, 'Business Details', 'Business Info'],
  ])('words the company section for %s', async (_case, staffBased, section, info) => {
    await renderMore({ company: { ...studio, is_staff_based: staffBased } });
    await menu();
    expect(screen.getByRole('header', { name: section })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: info }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Info'));
  });

  it('shows the company, then hands the account on to My Profile as plain data', async () => {
    await renderMore();
    await menu();
    expect(screen.getByText('Demo Studio')).toBeOnTheScreen();
    expect(logoSource()).toEqual({ uri: studio.logo });
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyProfile'));
    // The session stays with the More tab; the account screens sign out through it.
    expect(currentRoute()?.params).toEqual({ userAccount: ownerAccount });
  });

  it('hands the rating options to the store prompt', async () => {
    await renderMore();
    fireEvent.press(await screen.findByRole('button', { name: 'Rate Vorlina' }));
    expect(showRatingPrompt).toHaveBeenCalledWith(rateConfig);
  });

  it('shows a failed first load with a way to retry, never an endless placeholder', async () => {
    const { server } = await renderMore({
      account: {},
      answers: (mock) => mock.onGet(`${OWNER}/m/account`).networkErrorOnce(),
    });
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    server.resetHandlers();
    server.onGet(`${OWNER}/m/account`).reply(200, { data: ownerAccount });
    fireEvent.press(screen.getByText('Try again'));
    expect(await menu()).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  it.each([
    ['the server answers', (reply: jest.Mock) => reply.mockReturnValue([202, {}])],
    ['the device is offline', (reply: jest.Mock) => reply.mockRejectedValue(new Error('offline'))],
    ['the answer never comes', (reply: jest.Mock) => reply.mockReturnValue(new Promise(() => {}))],
  ])('ends the session on the device at once when %s', async (_case, answer) => {
    jest.mocked(getBadgeCount).mockResolvedValueOnce(3);
    const { server, store, setToken } = await renderMore();
    const reply = jest.fn();
    answer(reply);
    server.onPost(`${OWNER}/fcm-token/delete`).reply((request) => reply(request));
    await AsyncStorage.setItem('root', '{"User":"{}"}');

    fireEvent.press(await menu());
    const dialog = await screen.findByText('Are you sure you want to sign out?');
    fireEvent.press(within(dialog.parent!.parent!).getByRole('button', { name: 'Sign Out' }));

    await waitFor(() => expect(setToken).toHaveBeenCalledWith(''));
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
    expect(store.getState().User).toEqual(slices.User.initialState);
    expect(store.getState().Company).toEqual(slices.Company.initialState);
    await waitFor(async () => expect(await AsyncStorage.getItem('root')).not.toContain('Ani'));
    await waitFor(() => expect(setBadgeCount).toHaveBeenCalledWith(0));
    // The push token is forgotten under the sign-in it belonged to, not an empty one.
    await waitFor(() => expect(reply).toHaveBeenCalled());
    const [request] = reply.mock.calls[0];
    expect(JSON.parse(request.data)).toEqual({ token: PUSH_TOKEN, mobile: true });
    expect(request.headers.Authorization).toBe(`Bearer ${SIGN_IN_TOKEN}`);
  });

  it('asks first: cancel keeps the session', async () => {
    const { setToken, server } = await renderMore();
    fireEvent.press(await menu());
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(setToken).not.toHaveBeenCalled();
    expect(sent(server, 'post', `${OWNER}/fcm-token/delete`)).toHaveLength(0);
    expect(await jsonStorage.getItem('auth_token')).toBe(SIGN_IN_TOKEN);
  });
});

describe('the company logo', () => {
  const openSheet = async () => {
    await menu();
    fireEvent.press(screen.getByRole('imagebutton'));
  };

  it('removes the logo, and puts it back with a message when the server refuses', async () => {
    const { server, store } = await renderMore();
    server
      .onPut(`${OWNER}/company/logo`)
      .replyOnce(422, { message: 'The logo could not be removed.' })
      .onPut(`${OWNER}/company/logo`)
      .replyOnce(200, { data: { logo: null } });

    await openSheet();
    fireEvent.press(await screen.findByText('Remove Image'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('The logo could not be removed.'));
    expect(store.getState().Company.company.logo).toBe(studio.logo);
    await waitFor(() => expect(logoSource()).toEqual({ uri: studio.logo }));
    expect(screen.getByTestId('logo-edit-mark')).toBeOnTheScreen();

    await openSheet();
    fireEvent.press(await screen.findByText('Remove Image'));
    await waitFor(() => expect(store.getState().Company.company.logo).toBeNull());
    // Without a logo the company's own avatar shows, with no edit mark.
    await waitFor(() => expect(logoSource()).toEqual({ uri: studio.avatar }));
    expect(screen.queryByTestId('logo-edit-mark')).toBeNull();
    expect(JSON.parse(sent(server, 'put', `${OWNER}/company/logo`)[1].data)).toEqual({
      aws_logo: null,
      mobile: true,
    });
  });

  it.each([
    ['the service removed it, shows it gone', null, studio.avatar],
    ['the service kept it, shows it back', studio.logo, studio.logo],
  ])('a removal without an answer looks at the company: when %s', async (_case, held, shown) => {
    const { server, store } = await renderMore();
    server.onPut(`${OWNER}/company/logo`).timeout();
    server.onGet(`${OWNER}/m/company`).reply(200, { data: { ...studio, logo: held } });

    await openSheet();
    fireEvent.press(await screen.findByText('Remove Image'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    expect(store.getState().Company.company.logo).toBe(held);
    await waitFor(() => expect(logoSource()).toEqual({ uri: shown }));
    expect(sent(server, 'put', `${OWNER}/company/logo`)).toHaveLength(1);
  });

  const pickNewLogo = async () => {
    jest.useFakeTimers();
    await openSheet();
    fireEvent.press(await screen.findByText('Select business logo from Gallery'));
    await act(async () => jest.advanceTimersByTime(PICK_AFTER_CLOSE_MS));
    jest.useRealTimers();
  };

  it('saves the key of a new logo only after its file was uploaded', async () => {
    const { server, store } = await renderMore({ company: { ...studio, logo: null } });
    server
      .onGet(`${OWNER}/company/m/pre-signed-url`)
      .reply(200, { url: 'https://bucket.test/put?sig=1' });
    server.onPut(`${OWNER}/company/logo`).reply(200, { data: { logo: 'https://files.test/new' } });

    await pickNewLogo();

    await waitFor(() =>
      expect(store.getState().Company.company.logo).toBe('https://files.test/new'),
    );
    expect(putFile).toHaveBeenCalledWith(
      'file:///photos/IMG_0042.JPG',
      'https://bucket.test/put?sig=1',
    );
    const [saved] = sent(server, 'put', `${OWNER}/company/logo`);
    expect(JSON.parse(saved.data).aws_logo).toMatch(/^\d{14}IMG_0042\.JPG$/);
    expect(logoSource()).toEqual({ uri: 'file:///photos/IMG_0042.JPG' });
  });

  it.each([
    ['the upload is refused', { status: 403 }, 'Something went wrong. Please try again.'],
    ['the upload gets no answer', null, 'No connection. Check your internet and try again.'],
  ])('keeps the old picture and says so when %s', async (_case, answer, message) => {
    const { server, store } = await renderMore();
    server
      .onGet(`${OWNER}/company/m/pre-signed-url`)
      .reply(200, { url: 'https://bucket.test/put' });
    jest.mocked(putFile).mockResolvedValueOnce(answer);

    await pickNewLogo();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message));
    expect(sent(server, 'put', `${OWNER}/company/logo`)).toHaveLength(0);
    expect(store.getState().Company.company.logo).toBe(studio.logo);
    expect(logoSource()).toEqual({ uri: studio.logo });
  });

  it('leaves everything as it was when the photo library is cancelled', async () => {
    const { server } = await renderMore();
    const { PickerCancelled } = jest.requireActual('@/platform/deviceServiceTypes');
    jest.mocked(pickFromPhotoLibrary).mockRejectedValueOnce(new PickerCancelled());
    await pickNewLogo();
    await act(async () => undefined);
    expect(server.history.get.filter((request) => request.url?.includes('pre-signed'))).toEqual([]);
    expect(logoSource()).toEqual({ uri: studio.logo });
  });
});
