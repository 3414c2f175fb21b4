export { TopCategory } from './TopCategory';
