import { placeholder } from './Placeholder';

export const HeaderTopIcon = placeholder('HeaderTopIcon');

export default HeaderTopIcon;
