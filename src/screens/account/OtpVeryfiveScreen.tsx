import { placeholder } from '../../frame/Placeholder';

export const OtpScreenset = placeholder('OtpVeryfiveScreen');

export default OtpScreenset;
