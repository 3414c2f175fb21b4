import { placeholder } from '../../frame/Placeholder';

export const ChatDataView = placeholder('ChatDataView');

export default ChatDataView;
