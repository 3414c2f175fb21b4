import { placeholder } from '../../frame/Placeholder';

export const ChatListView = placeholder('ChatListView');

export default ChatListView;
