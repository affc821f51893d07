import { putFile } from './upload';

jest.unmock('./upload');

type Ending = 'load' | 'error' | 'timeout' | 'abort';

class FakeRequest {
  static last: FakeRequest;
  static ending: Ending = 'load';
  static status = 200;
  status = 0;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    this.status = FakeRequest.ending === 'load' ? FakeRequest.status : 0;
    this[`on${FakeRequest.ending}`]?.();
  }
}

const realRequest = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realRequest;
});

it('PUTs the file reference with the one content-type header', async () => {
  FakeRequest.ending = 'load';
  FakeRequest.status = 200;

  await expect(putFile('file:///pic.jpg', 'https://bucket/put?sig=x')).resolves.toEqual({
    status: 200,
  });
  expect(FakeRequest.last.opened).toEqual(['PUT', 'https://bucket/put?sig=x']);
  expect(FakeRequest.last.headers).toEqual({ 'Content-Type': 'octet-stream' });
  expect(FakeRequest.last.body).toEqual({ uri: 'file:///pic.jpg' });
});

it('answers with an error status as it came', async () => {
  FakeRequest.ending = 'load';
  FakeRequest.status = 403;
  await expect(putFile('file:///pic.jpg', 'https://bucket/put')).resolves.toEqual({ status: 403 });
});

it.each<Ending>(['error', 'timeout', 'abort'])(
  'a transfer ended by %s has no answer',
  async (ending) => {
    FakeRequest.ending = ending;
    await expect(putFile('file:///pic.jpg', 'https://bucket/put')).resolves.toBeNull();
  },
);
