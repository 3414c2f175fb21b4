import { placeholder } from '../../frame/Placeholder';

export const NotificationScreen = placeholder('NotificationScreen');

export default NotificationScreen;
