// Before anything else: the phones' engine lacks the plural rules the texts count with.
import './src/platform/pluralRules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, appName } from './src/app/App';
import { installAlertFallback } from './src/platform/alerts';
import { keepSideSwipesInApp } from './src/platform/pageGestures';

installAlertFallback();
keepSideSwipesInApp();
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
