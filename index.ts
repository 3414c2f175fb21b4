import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/frame/App';
import { appRecord } from './src/core/appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);
// The Expo host starts the app by its own entry name as well.
registerRootComponent(App);
