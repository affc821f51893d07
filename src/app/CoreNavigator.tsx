import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { reportFault } from '@/platform/reportFault';
import { useLatest } from '@/ui/useLatest';
import { textStorage } from '@/api/storage';
import { useStartTextsReady } from '@/i18n';
import { hideSplashScreen } from '@/platform/splash';
import { AuthStack } from '@/app/stacks/AuthStack';
import { IntroStack } from '@/app/stacks/IntroStack';
import { getRealCountry, letsDoItEnd } from '@/store/account/families';
import { useAppSelector } from '@/store/hooks';
import { dispatchRequest } from '@/store/useRequest';
import { BottomTabs } from './BottomTabs';
import { applySignedInLanguage } from '@/lib/language';
import { isReadyRef, navigate, navigateToRoot, navigationRef } from '@/lib/navigationService';
import { navigationTheme } from './theme';

export type CoreNavigatorProps = {
  fcmToken: string;
  navigateToCorrectPage: () => void;
  forceRerender: () => void;
};

/** Not yet read, none, or the stored text. */
type HeldToken = undefined | null | string;

export const SPLASH_DELAY_MS = 200;
/**
 * The splash gives way, and a first start goes on to the intro, even when the real country
 * never arrives (offline first start).
 */
export const SPLASH_LIMIT_MS = 5000;
/** A failed real-country request is asked again after this while the country is unknown. */
export const COUNTRY_RETRY_MS = 30_000;

const present = (value: string | null | undefined): value is string => !!value;

/** True when the intro was never finished on this device. */
async function readFirstLaunch(): Promise<boolean> {
  return !present(await textStorage.getItem('alreadyLaunched'));
}

async function readStoredToken(): Promise<string | null> {
  const token = await textStorage.getItem('auth_token');
  return present(token) ? token : null;
}

// The container ignores routes no mounted navigator registers; callers rely on that.
const ignoreUnhandledAction = () => undefined;

export function CoreNavigator({
  fcmToken,
  navigateToCorrectPage,
  forceRerender,
}: CoreNavigatorProps) {
  const dispatch = useDispatch();
  const [heldToken, setHeldToken] = useState<HeldToken>(undefined);
  // Not yet read until the mark has been read once.
  const [firstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);
  // The country is no longer waited for: its request failed, or the limit passed.
  const [countryWaitOver, setCountryWaitOver] = useState(false);

  const isLoginUser = useAppSelector((state) => state.User.isLoginUser);
  const isCheckFacebookSuccess = useAppSelector((state) => state.User.isCheckFacebookSuccess);
  const isCheckGoogleSuccess = useAppSelector((state) => state.User.isCheckGoogleSuccess);
  const isCheckAppleSuccess = useAppSelector((state) => state.User.isCheckAppleSuccess);
  const isLetsDoItEnd = useAppSelector((state) => state.User.isLetsDoItEnd);
  const realCountry = useAppSelector((state) => state.User.realCountry);
  const isConfirmResetPassword = useAppSelector((state) => state.Password.isConfirmResetPassword);

  const textsReady = useStartTextsReady();

  // Reads started by a flag change use the real country as it stands when they start.
  const realCountryRef = useLatest(realCountry);
  const mounted = useRef(true);
  const splashHidden = useRef(false);

  // An unreadable mark keeps the flag as it was, or counts as launched before at start.
  const checkIsLaunchedFirst = useCallback(() => {
    readFirstLaunch()
      .then((firstRun) => mounted.current && setFirstLaunch(firstRun))
      .catch(() => mounted.current && setFirstLaunch((held) => held ?? false));
  }, []);

  const setToken = useCallback((token: string | null) => setHeldToken(token), []);

  const setTokenFromTabs = useCallback(
    (token: string | null) => {
      setHeldToken(token);
      checkIsLaunchedFirst();
    },
    [checkIsLaunchedFirst],
  );

  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen();
  }, []);

  // Asked until the server has told it; a stand-in for no answer is never made up.
  useLayoutEffect(() => {
    let retry: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const ask = () =>
      dispatchRequest(dispatch, getRealCountry, {}).then((outcome) => {
        if (!live || outcome.kind === 'success' || outcome.kind === 'superseded') return;
        setCountryWaitOver(true);
        if (!realCountryRef.current) retry = setTimeout(ask, COUNTRY_RETRY_MS);
      });
    void ask();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [dispatch, realCountryRef]);

  useEffect(() => {
    mounted.current = true;
    checkIsLaunchedFirst();
    const limit = setTimeout(() => {
      hideSplash();
      if (mounted.current) setCountryWaitOver(true);
    }, SPLASH_LIMIT_MS);
    return () => {
      mounted.current = false;
      isReadyRef.current = false;
      clearTimeout(limit);
    };
  }, [checkIsLaunchedFirst, hideSplash]);

  // End of sign-up or of the set-up guide.
  useEffect(() => {
    if (!isLetsDoItEnd) return;
    const read = readStoredToken();
    dispatch(letsDoItEnd.request(false));
    read
      .then((token) => {
        void navigate('MainCalendar');
        if (mounted.current) setHeldToken(token);
      })
      .catch((error: unknown) => reportFault('Taking the stored token', error));
  }, [isLetsDoItEnd, dispatch]);

  // Every sign-in, social sign-in and password reset changes one of these flags.
  useEffect(() => {
    const countryAtStart = realCountryRef.current;
    (async () => {
      const token = await readStoredToken();
      const stored = await textStorage.getItem('i18n');
      const language = present(stored) ? stored : 'en';
      if (token) {
        if (countryAtStart !== 'Armenia') {
          applySignedInLanguage(language);
          // Writes back what was read: a failed write changes nothing at the next start.
          textStorage.setItem('i18n', language).catch(() => undefined);
        }
        void navigate('MainCalendar');
      }
      if (mounted.current) setHeldToken(token);
    })().catch((error: unknown) => reportFault('Taking the signed-in session', error));
  }, [
    isLoginUser,
    isConfirmResetPassword,
    isCheckFacebookSuccess,
    isCheckGoogleSuccess,
    isCheckAppleSuccess,
    realCountryRef,
  ]);

  useEffect(() => {
    if (heldToken === undefined || !(realCountry || countryWaitOver)) return;
    // A navigator drawn anew (a restart, an expired sign-in) hides the splash by its own timer.
    const hide = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(hide);
  }, [heldToken, realCountry, countryWaitOver, hideSplash]);

  useEffect(() => {
    if (present(heldToken)) navigateToCorrectPage();
    // Only the token's arrival replays a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldToken]);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    navigateToRoot.current = { setToken, forceRerender };
  }, [setToken, forceRerender]);

  // A first start waits for the country (or its limit) before it shows either stack, so no
  // late answer swaps the logged-out stack for the intro under a user who already began.
  const countrySettled = !!realCountry || countryWaitOver;
  let navigator = null;
  // Catalogs load on demand: no screen shows before the start language's texts are in.
  if (!textsReady) {
    navigator = null;
  } else if (present(heldToken)) {
    navigator = <BottomTabs setToken={setTokenFromTabs} fcmToken={fcmToken} />;
  } else if (firstLaunch && countrySettled) {
    navigator = <IntroStack fcmToken={fcmToken} />;
  } else if (firstLaunch === false) {
    navigator = <AuthStack fcmToken={fcmToken} />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onUnhandledAction={ignoreUnhandledAction}
    >
      {navigator}
    </NavigationContainer>
  );
}
