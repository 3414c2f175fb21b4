import { placeholder } from '../../frame/Placeholder';

export const ZenthoriasBlogDetailsScreen = placeholder('ZenthoriaBlogDetailsScreen');

export default ZenthoriasBlogDetailsScreen;
