import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LayoutDirectionRoot } from '@/platform/LayoutDirectionRoot';
import { appStore, type createAppStore } from '@/store';
import { Root } from './Root';

export const appNameRecord = { name: 'vorlina-business', displayName: 'vorlina-business' } as const;

export const appName = appNameRecord.name;

type AppStore = ReturnType<typeof createAppStore>;

/** The registered component: the store and the control kit for everything below. */
export function App({ store = appStore }: { store?: AppStore }) {
  return (
    <LayoutDirectionRoot>
      <Provider store={store.store}>
        <PaperProvider>
          <Root persistor={store.persistor} />
        </PaperProvider>
      </Provider>
    </LayoutDirectionRoot>
  );
}
