import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import moment from 'moment';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { textStorage } from '@/api/storage';
import { navigationRef } from '@/lib/navigationService';
import { i18nSetup, START_LANGUAGE } from '@/i18n';
import { createAppStore } from '@/store';
import { IntroStack, type IntroStackProps } from '@/app/stacks/IntroStack';

export const PUSH_TOKEN = 'push-token';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Android's back key under test: listeners run newest first until one consumes the press.
 * The navigation container's own listener takes part, so an unconsumed press goes back.
 */
export function androidBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  /** True when some listener consumed the press (else the app would close). */
  return () => {
    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((listener) => !!listener(BACK_PRESS));
    });
    return consumed;
  };
}

/** The intro stack on a fresh store and a device as it is at the app's first start. */
export async function renderIntro({
  stored = {},
  initialRoute,
}: {
  /** Plain-text storage items present before the intro is drawn. */
  stored?: Record<string, string>;
  initialRoute?: IntroStackProps['initialRoute'];
} = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await textStorage.setItem(key, value);
  await act(() => i18nSetup.changeLanguage(START_LANGUAGE));
  moment.locale('en');
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <IntroStack fcmToken={PUSH_TOKEN} initialRoute={initialRoute} />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
