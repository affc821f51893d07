import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, appName } from './src/app/App';
import { installAlertFallback } from './src/platform/alerts';
import { keepSideSwipesInApp } from './src/platform/pageGestures';

installAlertFallback();
keepSideSwipesInApp();
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
