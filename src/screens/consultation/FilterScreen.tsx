import { placeholder } from '../../frame/Placeholder';

export const FilterScreen = placeholder('FilterScreen');

export default FilterScreen;
