import { placeholder } from '../../frame/Placeholder';

export const HomeTab = placeholder('rename');

export default HomeTab;
