import { placeholder } from '../../frame/Placeholder';

export const CallListView = placeholder('CallListView');

export default CallListView;
