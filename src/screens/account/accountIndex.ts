/** The account screens, under their public names. */
export { OtpScreenset as OtpVeryfiveScreen } from './OtpVeryfiveScreen';
export { LoginScreen } from './LoginScreen';
export { Register as RegisterScreen } from './RegisterScreen';
export { RegistrationSuccessful } from './RegistrationSuccessful';
export { Translation as TranslationScreen } from '../onboarding/TranslationScreen';
export { ForgotPassword } from './ForgotPassword';
