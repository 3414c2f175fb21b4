import { placeholder } from '../../frame/Placeholder';

export const BookPoojaDetailScreen = placeholder('BookPoojaDetailScreen');

export default BookPoojaDetailScreen;
