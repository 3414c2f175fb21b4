import { placeholder } from '../../frame/Placeholder';

export const ProfileTab = placeholder('Profile');

export default ProfileTab;
