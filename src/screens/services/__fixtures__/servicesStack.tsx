import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { catalogue, care, hair } from '@/store/service/__fixtures__/services';
import type { IndustryServiceCategory, ServiceCategory } from '@/store/service/families';
import { staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import { seededStore, url, type Seed } from '@/screens/booking/__fixtures__/renderStep';
import { ServiceNavigation } from '@/app/stacks/ServiceNavigation';

export { url };

type Options = {
  seed?: Seed;
  /**
   * Answers set up before the stack mounts. They come before the lists below, so a one-time
   * answer for a list goes first; a lasting one would be replaced by them.
   */
  serve?: (server: MockAdapter) => void;
  prepare?: (store: ReturnType<typeof seededStore>) => void;
  /** The company's categories and the industry catalogue the server answers with. */
  categories?: ServiceCategory[];
  industry?: IndustryServiceCategory[];
};

/** The demo company as these screens see it: staff-based, in the beauty industry. */
export const demoCompany = { ...staffBasedCompany, industry_id: 1 };

/** The services tab's stack over a seeded store and a mock server. */
export function renderServicesStack({
  seed,
  serve,
  prepare,
  categories = [hair, care],
  industry = catalogue,
}: Options = {}) {
  const server = new MockAdapter(apiClient, { delayResponse: 10 });
  serve?.(server);
  server.onGet(url('services')).reply(200, { data: industry });
  server.onGet(url('company/staff/service')).reply(200, { data: categories });
  const store = seededStore({ company: demoCompany, ...seed });
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ServiceNavigation />
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => {
    const tab = navigation.getRootState();
    return (tab?.routes ?? []).map((route) => route.name);
  };
  return { ...view, server, store, navigation, routeNames };
}

/** The bodies the mock server received for a path. */
export const bodiesTo = (server: MockAdapter, method: 'post' | 'put', path: string) =>
  server.history[method]
    .filter((request) => request.url === url(path))
    .map((request) => JSON.parse(request.data));

export const stubStackNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  setOptions: jest.fn(),
});

type ScreenProps<P> = { navigation: any; route: { params: P } };
type Navigation = ReturnType<typeof stubStackNavigation>;

/** Draws what the screen puts in its header's right slot above the screen, as a stack would. */
function WithHeader<P>({
  Screen,
  params,
  navigation,
}: {
  Screen: ComponentType<ScreenProps<P>>;
  params: P;
  navigation: Navigation;
}) {
  const [right, setRight] = useState<{ draw?: () => ReactNode }>({});
  const [stub] = useState(() => ({
    ...navigation,
    setOptions: (options: { headerRight?: () => ReactNode }) => {
      navigation.setOptions(options);
      if (options.headerRight) setRight({ draw: options.headerRight });
    },
  }));
  return (
    <>
      <View testID="header-right">{right.draw?.() ?? null}</View>
      <Screen navigation={stub} route={{ params }} />
    </>
  );
}

/** One screen over a seeded store and a mock server, with a stand-in for its stack. */
export function renderServiceScreen<P>(
  Screen: ComponentType<ScreenProps<P>>,
  params: P,
  { seed, serve, prepare }: Options = {},
) {
  const server = new MockAdapter(apiClient, { delayResponse: 10 });
  serve?.(server);
  const store = seededStore({ company: demoCompany, ...seed });
  prepare?.(store);
  const navigation = stubStackNavigation();
  const view = render(
    <Provider store={store}>
      <WithHeader Screen={Screen} params={params} navigation={navigation} />
    </Provider>,
  );
  return { ...view, server, store, navigation };
}
