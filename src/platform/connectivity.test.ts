import NetInfo from '@react-native-community/netinfo';

const { checkReachabilityAt, noteServiceAnswer, subscribeToConnectivity } =
  jest.requireActual<typeof import('./connectivity')>('./connectivity');

const SERVICE = 'https://service.test/api';

function configured() {
  checkReachabilityAt(SERVICE);
  return jest.mocked(NetInfo.configure).mock.calls.at(-1)![0];
}

describe('the reachability check', () => {
  it('asks the service itself, on phones as in the browser', () => {
    expect(configured()).toMatchObject({
      reachabilityUrl: SERVICE,
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  });

  it.each([
    [204, true],
    [404, true],
    [405, true],
    [500, false],
    [503, false],
  ])('takes an answer %s as reached: %s, having read it to its end', async (status, reached) => {
    const text = jest.fn(async () => '');
    const answer = { status, text } as unknown as Response;
    await expect(configured().reachabilityTest!(answer)).resolves.toBe(reached);
    expect(text).toHaveBeenCalled();
  });
});

it('reports the connection and whether the service was reached', () => {
  const listener = jest.fn();
  subscribeToConnectivity(listener);
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  report({ isConnected: true, isInternetReachable: false } as never);
  report({ isConnected: null, isInternetReachable: null } as never);
  expect(listener.mock.calls).toEqual([
    [true, false],
    [null, null],
  ]);
});

it('checks at once after a missing answer, and after the first answer once the service was missed', () => {
  const refresh = jest.mocked(NetInfo.refresh);
  subscribeToConnectivity(jest.fn());
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const refreshes = (reachable: boolean | null, answered: boolean) => {
    report({ isConnected: true, isInternetReachable: reachable } as never);
    refresh.mockClear();
    noteServiceAnswer(answered);
    return refresh.mock.calls.length;
  };
  expect([
    refreshes(true, false),
    refreshes(true, true),
    refreshes(null, true),
    refreshes(false, true),
  ]).toEqual([1, 0, 0, 1]);
});
