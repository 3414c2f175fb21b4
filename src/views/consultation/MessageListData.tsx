import { placeholder } from '../../frame/Placeholder';

export const MessageListData = placeholder('MessageListData');

export default MessageListData;
