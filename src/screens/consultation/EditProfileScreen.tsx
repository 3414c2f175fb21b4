import { placeholder } from '../../frame/Placeholder';

export const EditProfileScreen = placeholder('EditProfileScreen');

export default EditProfileScreen;
