export { BookPoojaDetailScreen } from './BookPoojaDetailScreen';
