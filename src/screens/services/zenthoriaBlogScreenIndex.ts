export { ZenthoriasBlogScreen as ZenthoriaBlogScreen } from './ZenthoriaBlogScreen';
