import { placeholder } from '../../frame/Placeholder';

export const PaymentSuccessFully = placeholder('PaymentSuccessFully');

export default PaymentSuccessFully;
