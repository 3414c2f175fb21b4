/** The payment-method and payment-success screens, under their public names. */
export { MangePaymentMethode as PaymentScreen } from './PaymentScreen';
export { PaymentSuccessFully } from './PaymentSuccessFully';
