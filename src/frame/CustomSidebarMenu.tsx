import { placeholder } from './Placeholder';

export const CustomSidebarMenu = placeholder('CustomSidebarMenu');

export default CustomSidebarMenu;
