// Jest mock of the restart module: nothing reloads under test; a test checks the calls,
// e.g. expect(restartApp).toHaveBeenCalled(), or gives restartApp an implementation.

jest.mock('../src/platform/restart', () => ({
  forceLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => undefined),
}));

export {};
