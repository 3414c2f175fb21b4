import { placeholder } from '../../frame/Placeholder';

export const SettingStylesScreen = placeholder('SettingsScreen');

export default SettingStylesScreen;
