import { placeholder } from '../../frame/Placeholder';

export const ForgotPassword = placeholder('ForgotPassword');

export default ForgotPassword;
