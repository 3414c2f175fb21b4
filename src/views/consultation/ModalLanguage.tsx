import { placeholder } from '../../frame/Placeholder';

export const ModalLanguage = placeholder('ModalLanguage');

export default ModalLanguage;
