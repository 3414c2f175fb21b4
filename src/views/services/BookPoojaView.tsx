import { placeholder } from '../../frame/Placeholder';

export const BookPoojaView = placeholder('BookPoojaView');

export default BookPoojaView;
