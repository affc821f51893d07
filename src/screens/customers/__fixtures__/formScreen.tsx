import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { seededStore, type Seed, url } from '@/screens/booking/__fixtures__/renderStep';
import { CustomersNavigation } from '@/app/stacks/CustomersNavigation';

export type StackOptions = {
  seed?: Seed;
  /** Answers set up before the tab's list sends its first request. */
  serve?: (server: MockAdapter) => void;
};

/** The customers tab's real stack, headers included, over a seeded store and a mock server. */
export async function renderCustomersStack({ seed, serve }: StackOptions = {}) {
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  serve?.(server);
  if (!serve) server.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
  const store = seededStore(seed);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <CustomersNavigation />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Customers');
  const go = async (name: string, params?: object) => {
    act(() => navigation.navigate(name, params));
    await act(async () => undefined);
  };
  return { server, store, navigation, go };
}

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/** The JSON bodies the server received for one method and path. */
export const bodiesTo = (server: MockAdapter, method: 'post' | 'put', path: string) =>
  server.history[method]
    .filter((request) => request.url === url(path))
    .map((request) => JSON.parse(request.data));
