import { placeholder } from '../../frame/Placeholder';

export const PaymentModalData = placeholder('PaymentModalData');

export default PaymentModalData;
