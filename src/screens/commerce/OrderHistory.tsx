import { placeholder } from '../../frame/Placeholder';

export const OrderHistory = placeholder('OrderHistory');

export default OrderHistory;
