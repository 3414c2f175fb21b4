import { placeholder } from '../../frame/Placeholder';

export const ZenbazarDetailsScreen = placeholder('ZenbazarDetailsScreen');

export default ZenbazarDetailsScreen;
