import { placeholder } from '../../frame/Placeholder';

export const ChatTabView = placeholder('ChatTabView');

export default ChatTabView;
