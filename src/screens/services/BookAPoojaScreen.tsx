import { placeholder } from '../../frame/Placeholder';

export const BookAPoojaScreen = placeholder('BookAPoojaScreen');

export default BookAPoojaScreen;
