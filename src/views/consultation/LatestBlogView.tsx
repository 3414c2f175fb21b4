import { placeholder } from '../../frame/Placeholder';

export const LatestBlogView = placeholder('LatestBlogView');

export default LatestBlogView;
