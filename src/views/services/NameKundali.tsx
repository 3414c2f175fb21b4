import { placeholder } from '../../frame/Placeholder';

export const NameKundali = placeholder('NameKundali');

export default NameKundali;
