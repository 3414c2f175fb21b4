/** The route registry: the route table and the two navigators of the Signed-in area. */
export { RouteName } from './RouteName';
export { SideNavigator } from './SideNavigator';
export { TabNavigator } from './TabNavigator';
