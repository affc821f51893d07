import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareLink, sharePicture } from './share';
import { linkSharePayload } from './sharePayloads';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const mockWritten: { name: string; content: string; options: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    name: string;
    constructor(folder: { uri: string }, name: string) {
      this.name = name;
      this.uri = `${folder.uri}${name}`;
    }
    write(content: string, options: unknown) {
      mockWritten.push({ name: this.name, content, options });
    }
  },
}));

const link = { title: 'Booking Page', url: 'https://book.test/demo' };

describe('sharing the booking page address', () => {
  it.each([
    ['ios', { url: link.url, title: link.title }, { subject: link.title }],
    [
      'android',
      { title: link.title, message: link.url },
      { subject: link.title, dialogTitle: link.title },
    ],
  ])('hands the %s share sheet what it takes', (os, content, options) => {
    expect(linkSharePayload(link, os)).toEqual({ content, options });
  });

  it.each([
    ['a share', { action: Share.sharedAction }, 'shared'],
    ['a dismissed sheet', { action: Share.dismissedAction }, 'dismissed'],
  ])('reports %s', async (_case, result, reported) => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce(result as never);
    await expect(shareLink(link)).resolves.toBe(reported);
    expect(Share.share).toHaveBeenCalledWith(
      { url: link.url, title: link.title },
      expect.anything(),
    );
  });

  it('reports a failed share without throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareLink(link)).resolves.toBe('failed');
  });
});

describe('sharing the QR picture on a phone', () => {
  beforeEach(() => {
    mockWritten.length = 0;
    jest.mocked(Sharing.shareAsync).mockClear();
  });

  it('writes the PNG data to the cache folder and shares that file', async () => {
    await expect(
      sharePicture({ title: 'Qr code', base64: 'iVBORw0K', fileName: 'qr.png' }),
    ).resolves.toBe('shared');
    expect(mockWritten).toEqual([
      { name: 'qr.png', content: 'iVBORw0K', options: { encoding: 'base64' } },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/qr.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Qr code',
    });
  });

  it('shares nothing where the system offers no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      sharePicture({ title: 'Qr code', base64: 'iVBORw0K', fileName: 'qr.png' }),
    ).resolves.toBe('failed');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
