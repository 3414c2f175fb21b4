import { placeholder } from '../../frame/Placeholder';

export const RegistrationSuccessful = placeholder('RegistrationSuccessful');

export default RegistrationSuccessful;
