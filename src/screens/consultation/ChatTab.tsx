import { placeholder } from '../../frame/Placeholder';

export const HomeTab = placeholder('ChatTab');

export default HomeTab;
