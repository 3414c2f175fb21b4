export { BookAPoojaScreen } from './BookAPoojaScreen';
