import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appRecord } from '../core/appRecord';

/** Registers the root component under the app's registered name and lets the host start it. */
export function registerApp(): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
  // The Expo host starts the app by its own entry name as well.
  registerRootComponent(App);
}
