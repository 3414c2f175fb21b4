import { placeholder } from '../../frame/Placeholder';

export const HomeTab = placeholder('Home');

export default HomeTab;
