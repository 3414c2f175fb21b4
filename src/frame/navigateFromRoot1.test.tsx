import { act, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigate } from '../core/navigation';
import { leafOf, startSignedIn, targetHalf } from './navigation.testkit';
import { RouteName } from '../core/RouteName';

// These tests drive the real helper: the Jest set-up replaces its moves for every other test.
jest.unmock('../core/navigation');

jest.setTimeout(60000);

// Half of the route keys; the other half is in navigateFromRoot2.test.tsx.
describe('navigate from anywhere', () => {
  it.each(targetHalf(1))(
    'from a root-stack screen above the tabs, %s shows its screen',
    async (name) => {
      await startSignedIn();
      act(() => navigate(RouteName.FILTER_SCREEN));
      await waitFor(() => expect(currentRouteName()).toBe(RouteName.FILTER_SCREEN));
      act(() => navigate(name));
      await waitFor(() => expect(currentRouteName()).toBe(leafOf(name)));
    },
  );
});
