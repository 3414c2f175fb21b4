import { placeholder } from '../../frame/Placeholder';

export const ZenthoriasBlogView = placeholder('ZenthoriaBlogView');

export default ZenthoriasBlogView;
