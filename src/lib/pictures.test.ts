/*
 * Pins three steps of handling a picture: naming its upload key, picking it from the gallery and
 * sending it to an upload address. The permission, picker and transfer calls are mocked, so the
 * tests check what is passed to them and how their answers or failures reach the caller. A refused
 * permission does not stop the picker, while a failed transfer is reported as an outcome and not
 * thrown.
 */
import type { PermissionStatusText } from '@/platform/deviceServiceTypes';
import { getPermissionStatus, openAppSettings, requestPermission } from '@/platform/permissions';
import { pickFromPhotoLibrary } from '@/platform/photoLibrary';
import { putFile } from '@/platform/upload';
import {
  PickerCancelled,
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
} from './pictures';

beforeEach(() => jest.clearAllMocks());

describe('makeImageUploadKey', () => {
  // The key is day, month, year, hour, minute and second, zero-padded, then the file name. Months
  // count from 0 in Date, so (2024, 2, 5, 9, 7, 3) gives 05032024090703. Without a file name the
  // last part of the path is used; a name holding slashes keeps only its last part. Spaces,
  // brackets, ?, &, = and the Cyrillic letters each become one underscore, so "фото.png" ends as
  // "____.png".
  it.each`
    at                                    | fileName                  | path                                   | key
    ${new Date(2024, 2, 5, 9, 7, 3)}      | ${'IMG_0042.JPG'}         | ${'file:///x/IMG_0042.JPG'}            | ${'05032024090703IMG_0042.JPG'}
    ${new Date(2025, 11, 31, 23, 59, 59)} | ${'a.png'}                | ${'file:///x/a.png'}                   | ${'31122025235959a.png'}
    ${new Date(2024, 0, 1, 0, 0, 0)}      | ${null}                   | ${'file:///data/cache/Crop/pic-1.jpg'} | ${'01012024000000pic-1.jpg'}
    ${new Date(2024, 0, 1, 12, 0, 0)}     | ${'my photo (1)?&x=.jpg'} | ${'file:///x/y.jpg'}                   | ${'01012024120000my_photo__1___x_.jpg'}
    ${new Date(2024, 0, 1, 12, 0, 0)}     | ${'../../etc/passwd'}     | ${'file:///x/y.jpg'}                   | ${'01012024120000passwd'}
    ${new Date(2024, 0, 1, 12, 0, 0)}     | ${'фото.png'}             | ${'file:///x/y.png'}                   | ${'01012024120000____.png'}
  `('$fileName / $path gives $key', ({ at, fileName, path, key }) => {
    expect(makeImageUploadKey({ path, fileName, mimeType: null }, at)).toBe(key);
  });
});

describe('uploadImageFromGallery', () => {
  // These answers stay until replaced, since clearing mocks drops only their calls; each test that
  // picks a picture therefore sets both again.
  const given = (check: PermissionStatusText, answer: PermissionStatusText = check) => {
    jest.mocked(getPermissionStatus).mockResolvedValue(check);
    jest.mocked(requestPermission).mockResolvedValue(answer);
  };

  // Only "blocked" leads to a request, and only a second "blocked" to the settings page. Whichever
  // way it goes, the picker still opens.
  it.each`
    check        | answer       | asks     | opensSettings
    ${'granted'} | ${'granted'} | ${false} | ${false}
    ${'denied'}  | ${'denied'}  | ${false} | ${false}
    ${'blocked'} | ${'granted'} | ${true}  | ${false}
    ${'blocked'} | ${'blocked'} | ${true}  | ${true}
  `(
    'status $check: asks $asks, settings $opensSettings, and the picker opens',
    async ({ check, answer, asks, opensSettings }) => {
      given(check, answer);

      await expect(uploadImageFromGallery()).resolves.toMatchObject({ fileName: 'IMG_0042.JPG' });
      expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
      expect(pickFromPhotoLibrary).toHaveBeenCalledWith({ allowsEditing: true });
    },
  );

  it('opens the picker even when the request itself fails', async () => {
    // The check has to say "blocked" here, or no request would be made and the rejection would go
    // untested.
    given('blocked');
    jest.mocked(requestPermission).mockRejectedValue(new Error('boom'));

    await expect(uploadImageFromGallery()).resolves.toBeDefined();
  });

  it('keeps cropping on unless the caller turns it off', async () => {
    given('granted');
    await uploadImageFromGallery({ aspect: [1, 1] });
    await uploadImageFromGallery({ allowsEditing: false });

    // Cropping is a default the caller's options are laid over: an aspect is added beside it, and
    // an explicit false replaces it.
    expect(jest.mocked(pickFromPhotoLibrary).mock.calls).toEqual([
      [{ allowsEditing: true, aspect: [1, 1] }],
      [{ allowsEditing: false }],
    ]);
  });

  it('hands a cancelled picker on to the caller', async () => {
    given('granted');
    // The caller can tell a cancelled pick from a failure by its class, so the error must arrive
    // as a PickerCancelled and not be wrapped.
    jest.mocked(pickFromPhotoLibrary).mockRejectedValueOnce(new PickerCancelled());

    await expect(uploadImageFromGallery()).rejects.toBeInstanceOf(PickerCancelled);
  });
});

describe('amazonUploadImage', () => {
  it.each`
    answer             | outcome
    ${{ status: 200 }} | ${{ ok: true, status: 200 }}
    ${{ status: 204 }} | ${{ ok: true, status: 204 }}
    ${{ status: 403 }} | ${{ ok: false, status: 403 }}
    ${{ status: 500 }} | ${{ ok: false, status: 500 }}
    ${null}            | ${{ ok: false, status: null }}
  `('an answer $answer reports $outcome', async ({ answer, outcome }) => {
    jest.mocked(putFile).mockResolvedValueOnce(answer);
    const onDone = jest.fn();

    // The same outcome goes to the returned promise and to the callback, which runs once for
    // failures too. A null answer means no status came back, unlike 403 or 500, where the service
    // did reply.
    await expect(
      amazonUploadImage('file:///a.png', 'https://s3/put?sig=1', onDone),
    ).resolves.toEqual(outcome);
    expect(putFile).toHaveBeenCalledWith('file:///a.png', 'https://s3/put?sig=1');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(outcome);
  });

  it('reports a transfer that throws as no answer', async () => {
    jest.mocked(putFile).mockRejectedValueOnce(new TypeError('bad address'));
    const onDone = jest.fn();

    // This await also shows that the thrown error does not escape: a rejection here would fail the
    // test before the callback is checked.
    await amazonUploadImage('file:///a.png', 'not a url', onDone);
    expect(onDone).toHaveBeenCalledWith({ ok: false, status: null });
  });
});
