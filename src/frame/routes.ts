/** The route registry: the route table and the two navigators of the Signed-in area. */
export { RouteName } from '../core/RouteName';
// The outer drawer takes the tab stack from here, so the tab stack is bound first.
export { TabNavigator } from './TabNavigator';
export { SideNavigator } from './SideNavigator';
