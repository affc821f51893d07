/*
 * Builds the logged-out and intro tables with a sample push token and checks their loaders, the
 * routes they share and which routes receive the token.
 */
import { introRoutes } from '@/app/routes/introRoutes';
import { signInRoutes, unreachedAccountRoutes, withPushToken } from './signInRoutes';

const loggedOut = withPushToken('push-1', unreachedAccountRoutes, signInRoutes);
/**
 * signInRoutes goes first so that the intro's own versions of shared routes come later.
 */
const intro = withPushToken('push-1', signInRoutes, introRoutes);

describe('the sign-in route tables', () => {
  it.each([
    ['logged-out', loggedOut],
    ['intro', intro],
  ])('every %s route loads a screen', (_stack, table) => {
    for (const [name, entry] of Object.entries(table)) {
      expect([name, typeof entry.load()]).toEqual([name, 'function']);
    }
  });

  it('the intro carries every shared route of the logged-out stack, and only those', () => {
    // Equality catches both a sign-in route missing from the intro and an account route that
    // slipped into it; sorting removes the effect of table order.
    const shared = Object.keys(loggedOut).filter((name) => name in intro);
    expect(shared.sort()).toEqual(Object.keys(signInRoutes).sort());
  });

  it.each(['AuthIn', 'AuthUp', 'SignInEmail', 'SignUpEmail', 'Stepper', 'ResetPassword'])(
    '%s starts with the push token in both stacks',
    (name) => {
      expect(loggedOut[name]!.initialParams).toEqual({ fcmToken: 'push-1' });
      expect(intro[name]!.initialParams).toEqual({ fcmToken: 'push-1' });
    },
  );

  it('keeps the token off routes that do not pass it on', () => {
    // The whole initialParams must be absent, not merely hold an empty token.
    expect(loggedOut.VerificationCode!.initialParams).toBeUndefined();
    expect(intro.OnboardStepper!.initialParams).toBeUndefined();
  });
});
