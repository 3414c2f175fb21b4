import { placeholder } from '../../frame/Placeholder';

export const ZenthoriasBlogScreen = placeholder('ZenthoriaBlogScreen');

export default ZenthoriasBlogScreen;
