import { placeholder } from '../../frame/Placeholder';

export const LoginScreen = placeholder('LoginScreen');

export default LoginScreen;
