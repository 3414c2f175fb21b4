/* eslint-disable @typescript-eslint/no-require-imports */
import { messageTask, runInTasks } from '../pacing/schedule';

// In the browser the same modules load before the first draw as on the phone, but not in one
// long task: the large libraries and the app's modules that stand outside the registries' import
// cycles are loaded first, one after the other, and the thread is handed back between them, so
// that no task keeps the page busy for long. Each is a module the app loads anyway, named by the
// file the app's own imports resolve to (scripts/startSteps.test.ts checks this); loading it
// early only changes when it runs, never what the bundle holds. Then the root component's module
// loads the rest, depth first, and the app is registered.
const LOAD_AHEAD: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('scheduler'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  // What `react-native` is in the browser, in its larger parts first: the modules of
  // react-native-web's own entry (scripts/startSteps.test.ts holds each to that entry's list).
  // Loaded with `react-native` in one step instead, the start-up blocked the page longer: at 4x
  // CPU, 40-70 ms more blocking time and a longest task of 145 ms instead of 115 ms.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/NativeEventEmitter'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/Button'),
  () => require('react-native-web/dist/exports/CheckBox'),
  () => require('react-native'),
  () => require('expo-modules-core'),
  () => require('expo-asset'),
  () => require('expo-font'),
  () => require('expo'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('react-native-drawer-layout'),
  () => require('@react-navigation/drawer'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('react-native-svg'),
  () => require('@expo/vector-icons/createIconSet'),
  // The app's tables, palette, style sheets, text set-up and store: none of them is part of an
  // import cycle, so each loads now exactly as it would inside the root component's module.
  () => require('../texts'),
  () => require('../theme'),
  () => require('../styles'),
  () => require('../animations'),
  () => require('../core/i18n'),
  () => require('../core/store'),
  () => require('../controls/countries'),
  () => require('../controls/VectorIcon'),
  () => require('./firstDraw'),
  () => require('./App'),
];

/** Loads every module of the app over several short tasks, then registers it. */
export function startApp(): void {
  runInTasks(
    LOAD_AHEAD,
    () => (require('./registerApp') as typeof import('./registerApp')).registerApp(),
    messageTask(),
  );
}
