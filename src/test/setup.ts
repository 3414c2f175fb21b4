/* Jest set-up of the app tests: stand-ins for native modules, fonts and the navigation helper. */
import 'react-native-gesture-handler/jestSetup';

// Native modules that have no native side under Jest (the mocks are hoisted above the import).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Icon fonts count as loaded, so glyphs draw at the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The three moves of the navigation helper are recording stand-ins in every app test; the route
// lists and the container ref stay real. A test that needs the real moves (the helper's own
// tests, anything driving `navigationRef`) says so with `jest.unmock` on the helper's path.
jest.mock('../core/navigation', () => ({
  ...jest.requireActual('../core/navigation'),
  navigate: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
}));

// Pages draw all of themselves at once, seen or not: no test waits for frames unless it turns
// the pacing on (`<Pacing paced>` of src/pacing).
// eslint-disable-next-line import/first
import { setPacedByDefault } from '../pacing/switch';

setPacedByDefault(false);
