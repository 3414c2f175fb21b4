/** The route registry: the route table and the two navigators of the Signed-in area. */
export { RouteName } from '../core/RouteName';
export { TabNavigator } from './TabNavigator';
export { SideNavigator } from './SideNavigator';
