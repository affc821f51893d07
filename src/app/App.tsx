import { Provider } from 'react-redux';

import { appStore } from '../store';
import { Root } from './Root';

export const appName = 'vorlina-business';

export function App() {
  return (
    <Provider store={appStore.store}>
      <Root />
    </Provider>
  );
}
