import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { seededStore, type Seed } from '@/screens/booking/__fixtures__/renderStep';
import { ProfileNavigation } from '@/app/stacks/ProfileNavigation';
import type { ProfileParamList } from '@/lib/routeParams';

export { resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';

type Options = {
  seed?: Seed;
  /** Answers set up before the screen mounts and sends its first request. */
  serve?: (server: MockAdapter) => void;
  /** Store changes made before the screen mounts. */
  prepare?: (store: ReturnType<typeof seededStore>) => void;
};

/** The More tab's stack over a seeded store, opened on one route above the hub. */
export function renderSettingsRoute<R extends keyof ProfileParamList>(
  name: R,
  params?: ProfileParamList[R],
  { seed = {}, serve, prepare }: Options = {},
) {
  // Answers take a moment, as over a network, so the busy state renders first.
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  serve?.(server);
  const store = seededStore(seed);
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        onReady={() => navigation.navigate(name as string, params as object | undefined)}
      >
        <ProfileNavigation setToken={jest.fn()} fcmToken="" />
      </NavigationContainer>
    </Provider>,
  );
  const routeName = () => navigation.getCurrentRoute()?.name;
  /** Leaves the route, as the back chevron does. */
  const leave = () => act(() => navigation.goBack());
  return { ...view, server, store, navigation, routeName, leave };
}

/** The JSON bodies the mock server received for one method and address. */
export const bodiesTo = (server: MockAdapter, method: 'put' | 'post', address: string) =>
  server.history[method]
    .filter((request) => request.url === address)
    .map((request) => JSON.parse(request.data as string));
