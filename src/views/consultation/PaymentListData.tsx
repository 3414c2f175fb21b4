import { placeholder } from '../../frame/Placeholder';

export const PaymentListData = placeholder('PaymentListData');

export default PaymentListData;
