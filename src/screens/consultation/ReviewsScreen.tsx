import { placeholder } from '../../frame/Placeholder';

export const ReviewsScreen = placeholder('ReviewsScreen');

export default ReviewsScreen;
