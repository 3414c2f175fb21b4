import { placeholder } from '../../frame/Placeholder';

export const HomeCategoryView = placeholder('HomeCategoryView');

export default HomeCategoryView;
