/*
 * Runs the same tests over the gallery and the notification helpers, with the platform's
 * permission functions mocked, so that both pairs keep the same rules and differ only in the kind
 * they pass on.
 */
import { getPermissionStatus, openAppSettings, requestPermission } from '@/platform/permissions';
import {
  checkGalleryPermission,
  checkNotificationPermission,
  requestGalleryPermission,
  requestNotificationPermission,
} from './permissionRequests';

// Clears recorded calls, so the expected count of zero for openAppSettings holds whatever the row
// before did.
beforeEach(() => jest.clearAllMocks());

describe.each`
  name              | check                          | request                          | kind
  ${'gallery'}      | ${checkGalleryPermission}      | ${requestGalleryPermission}      | ${'photoLibrary'}
  ${'notification'} | ${checkNotificationPermission} | ${requestNotificationPermission} | ${'notifications'}
`('$name permission', ({ check, request, kind }) => {
  it('reports the status, and "blocked" when the check fails', async () => {
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('denied');
    await expect(check()).resolves.toBe('denied');
    expect(getPermissionStatus).toHaveBeenCalledWith(kind);

    // The rejection is caught inside the check, so its caller gets a status and not an exception.
    jest.mocked(getPermissionStatus).mockRejectedValueOnce(new Error('no facility'));
    await expect(check()).resolves.toBe('blocked');
  });

  it.each`
    answer       | opensSettings
    ${'granted'} | ${false}
    ${'denied'}  | ${false}
    ${'blocked'} | ${true}
  `(
    'a request answered $answer opens settings: $opensSettings',
    async ({ answer, opensSettings }) => {
      jest.mocked(requestPermission).mockResolvedValueOnce(answer);
      await expect(request()).resolves.toBeUndefined();
      expect(requestPermission).toHaveBeenCalledWith(kind);
      // Only "blocked" leads to the settings page; after "denied" the helper ends quietly and the
      // caller goes on.
      expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  it('swallows a failed request', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('boom'));
    await expect(request()).resolves.toBeUndefined();
  });
});
