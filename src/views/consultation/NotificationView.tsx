import { placeholder } from '../../frame/Placeholder';

export const NotificationView = placeholder('NotificationView');

export default NotificationView;
