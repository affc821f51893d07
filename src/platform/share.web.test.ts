import { shareLink, sharePicture } from './share.web';

type BrowserNavigator = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

// The test runtime has no DOM: the few browser parts the module uses are stood in for.
const browser: BrowserNavigator = {};
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
const link = { title: 'Booking Page', url: 'https://book.test/demo' };
// "PNG" in Base64.
const picture = { title: 'Qr code', base64: 'UE5H', fileName: 'qr.png' };

const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

beforeEach(() => {
  delete browser.share;
  delete browser.canShare;
  delete browser.clipboard;
});

describe('sharing the address in a browser', () => {
  it("uses the browser's share sheet when it has one", async () => {
    browser.share = jest.fn(async () => undefined);
    await expect(shareLink(link)).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ title: 'Booking Page', url: link.url });
  });

  it('puts the address on the clipboard when the browser cannot share', async () => {
    browser.clipboard = { writeText: jest.fn(async () => undefined) };
    await expect(shareLink(link)).resolves.toBe('copied');
    expect(browser.clipboard.writeText).toHaveBeenCalledWith(link.url);
  });

  it.each([
    ['a closed sheet', abort(), 'dismissed'],
    ['a refused share', new Error('NotAllowedError'), 'failed'],
  ])('reports %s', async (_case, error, reported) => {
    browser.share = jest.fn(async () => Promise.reject(error));
    await expect(shareLink(link)).resolves.toBe(reported);
  });
});

describe('sharing the QR picture in a browser', () => {
  const page = globalThis as unknown as { document?: unknown };
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  const attached = new Set<object>();

  beforeAll(() => {
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:qr'), revokeObjectURL: jest.fn() });
    page.document = {
      createElement: () => {
        const anchor = {
          href: '',
          download: '',
          click: () =>
            clicked.push({
              href: anchor.href,
              download: anchor.download,
              attached: attached.has(anchor),
            }),
          remove: () => attached.delete(anchor),
        };
        return anchor;
      },
      body: { appendChild: (node: object) => attached.add(node) },
    };
  });
  afterAll(() => delete page.document);

  it('shares the picture as a PNG file where the browser can share files', async () => {
    browser.share = jest.fn(async () => undefined);
    browser.canShare = jest.fn(() => true);
    await expect(sharePicture(picture)).resolves.toBe('shared');
    const { title, files } = browser.share.mock.calls[0][0];
    expect(title).toBe('Qr code');
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'qr.png', type: 'image/png', size: 3 });
  });

  it('downloads the picture where it cannot', async () => {
    browser.share = jest.fn(async () => undefined);
    browser.canShare = jest.fn(() => false);
    await expect(sharePicture(picture)).resolves.toBe('shared');
    expect(browser.share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ href: 'blob:qr', download: 'qr.png', attached: true }]);
    expect(attached.size).toBe(0);
  });
});
