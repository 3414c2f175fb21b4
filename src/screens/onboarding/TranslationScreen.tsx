import { placeholder } from '../../frame/Placeholder';

export const Translation = placeholder('TranslationScreen');

export default Translation;
