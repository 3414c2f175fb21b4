export { SearchScreen1 as SearchScreen } from './SearchScreen';
