import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName, App } from './src/app/App';

AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
