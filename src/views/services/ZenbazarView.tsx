import { placeholder } from '../../frame/Placeholder';

export const ZenbazarView = placeholder('ZenbazarView');

export default ZenbazarView;
