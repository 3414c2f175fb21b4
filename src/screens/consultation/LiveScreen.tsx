import { placeholder } from '../../frame/Placeholder';

export const HostPage = placeholder('LiveScreen');

export default HostPage;
