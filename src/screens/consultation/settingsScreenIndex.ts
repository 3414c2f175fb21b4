export { SettingStylesScreen as SettingsScreen } from './SettingsScreen';
