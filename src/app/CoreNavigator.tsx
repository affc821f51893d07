import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { textStorage } from '../api/storage';
import { hideSplashScreen } from '../platform/splash';
import { AuthStack } from '../screens/auth/AuthStack';
import { IntroStack } from '../screens/intro/IntroStack';
import { getRealCountry, letsDoItEnd } from '../store/account/families';
import { useAppSelector } from '../store/hooks';
import { BottomTabs } from './BottomTabs';
import { applySignedInLanguage } from './language';
import { isReadyRef, navigate, navigateToRoot, navigationRef } from './navigationService';
import { navigationTheme } from './theme';

export type CoreNavigatorProps = {
  fcmToken: string;
  navigateToCorrectPage: () => void;
  forceRerender: () => void;
};

/** Not yet read, none, or the stored text. */
type HeldToken = undefined | null | string;

export const SPLASH_DELAY_MS = 200;
/** The splash gives way even when the real country never arrives (offline first start). */
export const SPLASH_LIMIT_MS = 5000;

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
  const [firstLaunch, setFirstLaunch] = useState(false);

  const isLoginUser = useAppSelector((state) => state.User.isLoginUser);
  const isCheckFacebookSuccess = useAppSelector((state) => state.User.isCheckFacebookSuccess);
  const isCheckGoogleSuccess = useAppSelector((state) => state.User.isCheckGoogleSuccess);
  const isCheckAppleSuccess = useAppSelector((state) => state.User.isCheckAppleSuccess);
  const isLetsDoItEnd = useAppSelector((state) => state.User.isLetsDoItEnd);
  const realCountry = useAppSelector((state) => state.User.realCountry);
  const isConfirmResetPassword = useAppSelector((state) => state.Password.isConfirmResetPassword);

  const realCountryRef = useRef(realCountry);
  const mounted = useRef(true);
  const splashHidden = useRef(false);

  // Reads started by a flag change use the real country as it stands when they start.
  useEffect(() => {
    realCountryRef.current = realCountry;
  }, [realCountry]);

  // An unreadable mark keeps the flag as it was.
  const checkIsLaunchedFirst = useCallback(() => {
    readFirstLaunch()
      .then((firstRun) => mounted.current && setFirstLaunch(firstRun))
      .catch(() => undefined);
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

  useLayoutEffect(() => {
    dispatch(getRealCountry.request({}));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    checkIsLaunchedFirst();
    const limit = setTimeout(hideSplash, SPLASH_LIMIT_MS);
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
      .catch(() => undefined);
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
          textStorage.setItem('i18n', language).catch(() => undefined);
        }
        void navigate('MainCalendar');
      }
      if (mounted.current) setHeldToken(token);
    })().catch(() => undefined);
  }, [
    isLoginUser,
    isConfirmResetPassword,
    isCheckFacebookSuccess,
    isCheckGoogleSuccess,
    isCheckAppleSuccess,
  ]);

  useEffect(() => {
    if (heldToken === undefined || !realCountry) return;
    setTimeout(hideSplash, SPLASH_DELAY_MS);
  }, [heldToken, realCountry, hideSplash]);

  useEffect(() => {
    if (present(heldToken)) navigateToCorrectPage();
    // Only the token's arrival replays a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldToken]);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    navigateToRoot.current = { setToken, forceRerender };
  }, [setToken, forceRerender]);

  let navigator;
  if (present(heldToken)) {
    navigator = <BottomTabs setToken={setTokenFromTabs} fcmToken={fcmToken} />;
  } else if (firstLaunch && realCountry) {
    navigator = <IntroStack fcmToken={fcmToken} />;
  } else {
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
