import { placeholder } from '../../frame/Placeholder';

export const ChangeLanguageView = placeholder('ChangeLanguageView');

export default ChangeLanguageView;
