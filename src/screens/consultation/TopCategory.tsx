import { placeholder } from '../../frame/Placeholder';

export const TopCategory = placeholder('TopCategory');

export default TopCategory;
