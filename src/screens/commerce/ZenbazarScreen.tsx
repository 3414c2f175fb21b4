import { placeholder } from '../../frame/Placeholder';

export const ZenbazarScreen = placeholder('ZenbazarScreen');

export default ZenbazarScreen;
