import { placeholder } from '../../frame/Placeholder';

export const ZenbazarPanditListScreen = placeholder('ZenbazarPanditListScreen');

export default ZenbazarPanditListScreen;
