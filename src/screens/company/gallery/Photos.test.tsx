import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { pickFromPhotoLibrary } from '@/platform/photoLibrary';
import { PickerCancelled } from '@/platform/deviceServiceTypes';
import { putFile } from '@/platform/upload';
import { OWNER, renderMore, sent } from '@/screens/settings/__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const IMAGES = `${OWNER}/company/images`;
const ADDRESS = `${OWNER}/company/m/pre-signed-url`;
const STORE = `${OWNER}/company/m/images`;
const UPLOAD_TO = 'https://files.test/upload?key=1';
const GALLERY = [
  { id: 1, path: 'https://files.test/one.png' },
  { id: 2, path: 'https://files.test/two.png' },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPhotos(answers: (server: MockAdapter) => void) {
  const view = await renderMore({
    answers: (server) => {
      answers(server);
      server.onGet(ADDRESS).reply(200, { url: UPLOAD_TO });
      server.onPost(STORE).reply(200, { data: { id: 9, path: 'https://files.test/new.png' } });
    },
    initialRoute: 'Photos',
  });
  return view;
}

const photoIds = () =>
  screen.queryAllByTestId(/^photo-/).map((photo) => photo.props.testID as string);

describe('the photo gallery', () => {
  it('a company without photos says how to add one', async () => {
    await openPhotos((server) => server.onGet(IMAGES).reply(200, { data: [] }));
    expect(await screen.findByText('No Photos')).toBeTruthy();
  });

  it('a gallery that failed to load says so, not that it is empty', async () => {
    await openPhotos((server) => server.onGet(IMAGES).networkError());
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('No Photos')).toBeNull();
  });

  it('a picked photo is uploaded, then stored, and shows at the end of the grid', async () => {
    const { server } = await openPhotos((server) =>
      server.onGet(IMAGES).reply(200, { data: GALLERY }),
    );
    await waitFor(() => expect(photoIds()).toEqual(['photo-1', 'photo-2']));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(photoIds()).toEqual(['photo-1', 'photo-2', 'photo-9']));
    const asked = server.history.get!.find((request) => request.url === ADDRESS);
    expect(asked?.params).toMatchObject({ folder: 'companyImage' });
    expect(asked?.params.logo).toMatch(/^\d{14}IMG_0042\.JPG$/);
    expect(putFile).toHaveBeenCalledWith('file:///photos/IMG_0042.JPG', UPLOAD_TO);
    expect(JSON.parse(sent(server, 'post', STORE)[0]!.data)).toEqual({
      images: asked?.params.logo,
    });
  });

  it.each([
    ['refused', { status: 403 }, 'Something went wrong. Please try again.'],
    ['unanswered', null, 'No connection. Check your internet and try again.'],
  ])('an upload %s is told and stores nothing', async (_case, answer, message) => {
    jest.mocked(putFile).mockResolvedValueOnce(answer);
    const { server } = await openPhotos((server) =>
      server.onGet(IMAGES).reply(200, { data: GALLERY }),
    );
    await waitFor(() => expect(photoIds()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    await waitFor(() => expect(photoIds()).toEqual(['photo-1', 'photo-2']));
    expect(sent(server, 'post', STORE)).toEqual([]);
  });

  it('a cancelled pick asks nothing of the server', async () => {
    jest.mocked(pickFromPhotoLibrary).mockRejectedValueOnce(new PickerCancelled());
    const { server } = await openPhotos((server) =>
      server.onGet(IMAGES).reply(200, { data: GALLERY }),
    );
    await waitFor(() => expect(photoIds()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(pickFromPhotoLibrary).toHaveBeenCalled());
    await waitFor(() => expect(photoIds()).toHaveLength(2));
    expect(server.history.get!.filter((request) => request.url === ADDRESS)).toEqual([]);
  });

  it.each([
    ['accepted', 200, ['photo-2']],
    ['refused', 422, ['photo-1', 'photo-2']],
  ])('a removal the server %s changes the grid accordingly', async (_case, status, left) => {
    await openPhotos((server) => {
      server.onGet(IMAGES).reply(200, { data: GALLERY });
      server
        .onDelete(`${IMAGES}/1`)
        .reply(status, { message: status === 200 ? 'Deleted.' : 'Cannot remove.' });
    });
    await waitFor(() => expect(photoIds()).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Image' })[0]!);
    const sheetButtons = await screen.findAllByText('Remove Image');
    fireEvent.press(sheetButtons[sheetButtons.length - 1]!);
    await waitFor(() => expect(photoIds()).toEqual(left));
    if (status !== 200) expect(alert).toHaveBeenCalledWith('Cannot remove.');
  });

  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';

  it.each([
    ['gone', [GALLERY[1]], ['photo-2']],
    ['still there', GALLERY, ['photo-1', 'photo-2']],
  ])(
    'a removal without an answer shows the gallery the service holds: %s',
    async (_c, held, left) => {
      const { server } = await openPhotos((mock) => {
        mock.onGet(IMAGES).replyOnce(200, { data: GALLERY });
        mock.onGet(IMAGES).reply(200, { data: held });
        mock.onDelete(`${IMAGES}/1`).timeout();
      });
      await waitFor(() => expect(photoIds()).toHaveLength(2));
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove Image' })[0]!);
      const sheetButtons = await screen.findAllByText('Remove Image');
      fireEvent.press(sheetButtons[sheetButtons.length - 1]!);
      await waitFor(() => expect(alert).toHaveBeenCalledWith(SHOWN, undefined));
      await waitFor(() => expect(photoIds()).toEqual(left));
      expect(server.history.delete).toHaveLength(1);
    },
  );

  it('a photo stored without an answer shows the gallery the service holds', async () => {
    const { server } = await openPhotos((mock) => {
      mock.onGet(IMAGES).replyOnce(200, { data: GALLERY });
      mock
        .onGet(IMAGES)
        .reply(200, { data: [...GALLERY, { id: 9, path: 'https://files.test/n' }] });
    });
    // After the stand-in's own store answer, which it replaces.
    server.onPost(STORE).timeout();
    await waitFor(() => expect(photoIds()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(SHOWN, undefined));
    await waitFor(() => expect(photoIds()).toEqual(['photo-1', 'photo-2', 'photo-9']));
    expect(sent(server, 'post', STORE)).toHaveLength(1);
  });
});
