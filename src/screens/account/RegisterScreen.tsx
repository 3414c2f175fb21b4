import { placeholder } from '../../frame/Placeholder';

export const Register = placeholder('RegisterScreen');

export default Register;
