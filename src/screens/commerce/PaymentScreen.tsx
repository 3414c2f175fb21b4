import { placeholder } from '../../frame/Placeholder';

export const MangePaymentMethode = placeholder('PaymentScreen');

export default MangePaymentMethode;
