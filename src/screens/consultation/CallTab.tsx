import { placeholder } from '../../frame/Placeholder';

export const CallTab = placeholder('CallTab');

export default CallTab;
