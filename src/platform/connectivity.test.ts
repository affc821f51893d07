import NetInfo from '@react-native-community/netinfo';

const { checkReachabilityAt, isOfflineReport, noteServiceAnswer, subscribeToConnectivity } =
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
    [401, true],
    [500, true],
    [503, true],
  ])('takes an answer %s as reached: %s, having read it to its end', async (status, reached) => {
    const text = jest.fn(async () => '');
    const answer = { status, text } as unknown as Response;
    await expect(configured().reachabilityTest!(answer)).resolves.toBe(reached);
    expect(text).toHaveBeenCalled();
  });
});

describe('the connectivity overlay', () => {
  // How each case reaches the decision: the device's connection, then the answer to the
  // service check (none when nothing answered: the check then reports the service missed).
  it.each<[string, boolean, number | null, boolean]>([
    ['no connection', false, null, true],
    ['an unreachable service', true, null, true],
    ['a server fault', true, 500, false],
    ['an unavailable service', true, 503, false],
    ['a refused sign-in', true, 401, false],
    ['a plain answer', true, 204, false],
  ])('after %s, offline: %s', async (_case, connected, status, offline) => {
    const answer = { status, text: async () => '' } as unknown as Response;
    const reachable = status === null ? false : await configured().reachabilityTest!(answer);
    expect(isOfflineReport(connected, reachable)).toBe(offline);
  });

  it('stays hidden while the check has not reported yet', () => {
    expect(isOfflineReport(true, null)).toBe(false);
    expect(isOfflineReport(null, null)).toBe(true);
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
