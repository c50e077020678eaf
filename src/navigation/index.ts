export { RouteName } from './routes';
export { Root as TabNavigator, SideNavigator } from './SideNavigator';
