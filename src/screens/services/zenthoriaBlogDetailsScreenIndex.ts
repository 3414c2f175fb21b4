export { ZenthoriasBlogDetailsScreen as ZenthoriaBlogDetailsScreen } from './ZenthoriaBlogDetailsScreen';
