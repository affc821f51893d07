// The browser variants, loaded by their own file names (jest resolves the phone ones).
import { readPhoneBook } from './contacts.web';
import { UnavailableHere } from './deviceServiceTypes';
import { getPermissionStatus } from './permissions.web';
import { putFile } from './upload.web';

describe('putFile in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the picked blob and PUTs it with the one content-type header', async () => {
    const picture = { size: 3 };
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce({ blob: async () => picture })
      .mockResolvedValueOnce({ status: 200 });
    global.fetch = fetchMock as never;

    await expect(putFile('blob:http://app/1', 'https://bucket/put?sig=1')).resolves.toEqual({
      status: 200,
    });
    expect(fetchMock).toHaveBeenLastCalledWith('https://bucket/put?sig=1', {
      method: 'PUT',
      headers: { 'Content-Type': 'octet-stream' },
      body: picture,
    });
  });

  it('reports a refused upload by its status and a network failure as no answer', async () => {
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce({ blob: async () => ({}) })
      .mockResolvedValueOnce({ status: 403 }) as never;
    await expect(putFile('blob:x', 'https://bucket/put')).resolves.toEqual({ status: 403 });

    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) as never;
    await expect(putFile('blob:x', 'https://bucket/put')).resolves.toBeNull();
  });
});

describe('the phone book in the browser', () => {
  // The caller tells the user, in the interface language.
  it('is not there to read', async () => {
    await expect(readPhoneBook()).rejects.toBeInstanceOf(UnavailableHere);
    await expect(getPermissionStatus('contacts')).resolves.toBe('unavailable');
  });
});
