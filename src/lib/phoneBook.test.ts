/*
 * Drives getContacts through the permission helpers with the platform calls mocked, to pin when it
 * asks, when it opens the settings and when it reads. Tests choose the permission answers, then
 * compare the result with the calls made. The OS and the interface language are state shared
 * between tests, so both are put back afterwards.
 */
import { Alert, Platform } from 'react-native';

import { i18nSetup } from '@/i18n';
import { readPhoneBook } from '@/platform/contacts';
import { UnavailableHere, type PermissionStatusText } from '@/platform/deviceServiceTypes';
import { getPermissionStatus, openAppSettings, requestPermission } from '@/platform/permissions';
import { getContacts } from './phoneBook';

const entry = {
  recordID: '7',
  givenName: 'Ani',
  familyName: '',
  phoneNumbers: [{ number: '+374 91 000000' }],
  thumbnailPath: '',
};

/**
 * The code under test reads Platform.OS during each call, not at import, so a change here takes
 * effect at the next getContacts.
 */
const setOs = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });

const givenStatuses = (check: PermissionStatusText, answer: PermissionStatusText = check) => {
  jest.mocked(getPermissionStatus).mockResolvedValue(check);
  jest.mocked(requestPermission).mockResolvedValue(answer);
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops recorded calls but keeps given answers, so a read that an earlier test made
  // reject has to be made to succeed again.
  jest.mocked(readPhoneBook).mockResolvedValue([entry]);
});
afterAll(() => setOs('ios'));

describe('getContacts', () => {
  // On Android "denied" is asked about and a refusal stops the read. On iOS "denied" is not asked
  // about, and the read goes ahead even after a blocked answer.
  it.each`
    os           | check        | answer       | asks     | opensSettings | reads
    ${'android'} | ${'granted'} | ${'granted'} | ${false} | ${false}      | ${true}
    ${'android'} | ${'denied'}  | ${'granted'} | ${true}  | ${false}      | ${true}
    ${'android'} | ${'denied'}  | ${'denied'}  | ${true}  | ${false}      | ${false}
    ${'android'} | ${'blocked'} | ${'blocked'} | ${true}  | ${true}       | ${false}
    ${'ios'}     | ${'granted'} | ${'granted'} | ${false} | ${false}      | ${true}
    ${'ios'}     | ${'denied'}  | ${'denied'}  | ${false} | ${false}      | ${true}
    ${'ios'}     | ${'blocked'} | ${'blocked'} | ${true}  | ${true}       | ${true}
  `(
    '$os, status $check, answer $answer: asks $asks, settings $opensSettings, reads $reads',
    async ({ os, check, answer, asks, opensSettings, reads }) => {
      setOs(os);
      givenStatuses(check, answer);

      const result = getContacts();

      // Given an Error, toThrow compares the whole message; an empty string would match any
      // message.
      if (reads) await expect(result).resolves.toEqual([entry]);
      else await expect(result).rejects.toThrow(new Error(''));
      expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
      expect(readPhoneBook).toHaveBeenCalledTimes(reads ? 1 : 0);
    },
  );

  it('treats a failing check as blocked', async () => {
    setOs('android');
    // The failed check counts as "blocked", which leads to a request; its "granted" answer then
    // lets the read go on.
    jest.mocked(getPermissionStatus).mockRejectedValue(new Error('no facility'));
    jest.mocked(requestPermission).mockResolvedValue('granted');

    await expect(getContacts()).resolves.toEqual([entry]);
    expect(requestPermission).toHaveBeenCalledWith('contacts');
  });

  it('hands a failed request on with an empty message', async () => {
    // On iOS a blocked answer alone does not reject, so the rejection below can only come from the
    // failed request.
    setOs('ios');
    givenStatuses('blocked');
    jest.mocked(requestPermission).mockRejectedValue(new Error('native failure'));

    await expect(getContacts()).rejects.toThrow(new Error(''));
    expect(readPhoneBook).not.toHaveBeenCalled();
  });

  it('hands a failed read on', async () => {
    setOs('ios');
    givenStatuses('granted');
    jest.mocked(readPhoneBook).mockRejectedValue(new Error('read failed'));

    await expect(getContacts()).rejects.toThrow('read failed');
  });

  describe('where there is no phone book', () => {
    afterEach(() => i18nSetup.changeLanguage('en'));

    it.each([
      ['en', 'Phone contacts are not available in the browser.'],
      ['de', 'Telefonkontakte sind im Browser nicht verfügbar.'],
      ['hy', 'Հեռախոսի կոնտակտները դիտարկիչում հասանելի չեն։'],
    ])('tells the user in %s and gives an empty list', async (code, notice) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await i18nSetup.changeLanguage(code);
      // With "granted" no request is made on either OS, so the OS an earlier test left does not
      // matter here.
      givenStatuses('granted');
      jest.mocked(readPhoneBook).mockRejectedValue(new UnavailableHere('The phone book'));

      await expect(getContacts()).resolves.toEqual([]);
      expect(alert.mock.calls).toEqual([[notice, undefined]]);
      alert.mockRestore();
    });
  });
});
