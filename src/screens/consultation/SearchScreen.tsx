import { placeholder } from '../../frame/Placeholder';

export const SearchScreen1 = placeholder('SearchScreen');

export default SearchScreen1;
