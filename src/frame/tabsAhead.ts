import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';

/** On the phone a tab is built when it is first chosen, as the tab navigator builds it. */
export function useTabsBuiltAhead(
  _state: TabNavigationState<ParamListBase>,
  _navigation: NavigationHelpers<ParamListBase>,
): void {}
