import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, appName } from './src/app/App';
import { installAlertFallback } from './src/platform/alerts';

installAlertFallback();
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
