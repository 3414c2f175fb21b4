import { placeholder } from './Placeholder';

export const HeaderTitle = placeholder('HeaderTitle');

export default HeaderTitle;
