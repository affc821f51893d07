import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { seededStore, type Seed } from '@/screens/booking/__fixtures__/renderStep';
import { StaffNavigation } from '@/app/stacks/StaffNavigation';

export { requestsTo, resetDevice, url } from '@/screens/booking/__fixtures__/renderStep';
export {
  aram,
  lilit,
  ownerMember,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';

export const stubNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  setOptions: jest.fn(),
});

type Options = {
  seed?: Seed;
  /** Answers set up before the screen mounts and sends its first request. */
  serve?: (server: MockAdapter) => void;
};

/** Renders a staff screen over a seeded store against a mock server. */
export function renderStaffScreen<P>(
  Screen: ComponentType<any>,
  params?: P,
  { seed = {}, serve }: Options = {},
) {
  // Answers take a moment, as over a network, so the busy state renders first.
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  serve?.(server);
  const store = seededStore(seed);
  const navigation = stubNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'staff', name: 'Staff', params }} />
    </Provider>,
  );
  return { ...view, server, store, navigation };
}

/** The whole staff tab's stack over a seeded store, as the bottom tabs mount it. */
export function renderStaffStack({ seed = {}, serve }: Options = {}) {
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  serve?.(server);
  const store = seededStore(seed);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <StaffNavigation />
      </NavigationContainer>
    </Provider>,
  );
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { ...view, server, store, navigation, routeName };
}
