import { placeholder } from '../../frame/Placeholder';

export const ProfileAccountView = placeholder('ProfileAccountView');

export default ProfileAccountView;
