import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { reportFault } from '@/platform/reportFault';
import { isLoaded } from '@/store/isLoaded';
import { useStartTextsReady } from '@/i18n';
import { config } from '@/api/config';
import {
  checkReachabilityAt,
  isOfflineReport,
  subscribeToConnectivity,
} from '@/platform/connectivity';
import { checkAppUpdate } from '@/platform/updates';
import { useAppSelector } from '@/store/hooks';
import { AppColors } from '@/ui/theme';
import { CoreNavigator } from './CoreNavigator';
import { FeaturesModal } from './FeaturesModal';
import { useFirstScreenDrawn } from '@/lib/firstScreen';
import { applyStoredLanguage, setStartCalendarLocales } from '@/lib/language';
import { NoInternetModal } from './NoInternetModal';
import { fetchPromo, type PromoRecord } from './promo';
import { seedSwipePreview } from './swipePreview';
import { appTheme } from './theme';
import { usePushMessages } from './usePushMessages';

/** The root component: restore gate, theme, navigator, overlays and the start-up steps. */
export function Root({ persistor }: { persistor: Persistor }) {
  const account = useAppSelector((state) => state.User.data) as object | undefined;
  const [offline, setOffline] = useState(false);
  const [promo, setPromo] = useState<PromoRecord | null>(null);
  const [remountCounter, setRemountCounter] = useState(0);
  const promoClosed = useRef(false);
  const { fcmToken, registerPush, navigateToCorrectPage } = usePushMessages(account);

  const textsReady = useStartTextsReady();
  const firstScreenDrawn = useFirstScreenDrawn();

  const forceRerender = useCallback(() => setRemountCounter((count) => count + 1), []);

  useEffect(() => {
    void checkAppUpdate();
    setStartCalendarLocales();
    // Before the first report, so the check starts out pointed at the service.
    checkReachabilityAt(config.DOMAIN);
    return subscribeToConnectivity((connected, reachable) =>
      setOffline(isOfflineReport(connected, reachable)),
    );
  }, []);

  useEffect(() => {
    void seedSwipePreview();
    applyStoredLanguage()
      .then(registerPush)
      .catch((error: unknown) => reportFault('Starting language and pushes', error));
  }, [registerPush]);

  // The promotion is asked for once the calendar has drawn its first week. The account may
  // change while an answer is on its way: an answer that comes after a close stays closed.
  useEffect(() => {
    if (!isLoaded(account) || promoClosed.current || !firstScreenDrawn) return;
    // No promotion answer means no promotion shown.
    fetchPromo()
      .then((record) => {
        if (record && !promoClosed.current) setPromo(record);
      })
      .catch(() => undefined);
  }, [account, firstScreenDrawn]);

  const closePromo = useCallback(() => {
    promoClosed.current = true;
    setPromo(null);
  }, []);

  return (
    <PersistGate loading={null} persistor={persistor}>
      <PaperProvider theme={appTheme}>
        <SafeAreaProvider>
          <StatusBar backgroundColor={AppColors.white} barStyle="dark-content" />
          <CoreNavigator
            key={remountCounter}
            fcmToken={fcmToken}
            navigateToCorrectPage={navigateToCorrectPage}
            forceRerender={forceRerender}
          />
          {textsReady && promo && <FeaturesModal isVisible data={promo} onClose={closePromo} />}
          {textsReady && offline && <NoInternetModal />}
        </SafeAreaProvider>
      </PaperProvider>
    </PersistGate>
  );
}
