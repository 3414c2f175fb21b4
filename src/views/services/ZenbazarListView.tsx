import { placeholder } from '../../frame/Placeholder';

export const ZenbazarListView = placeholder('ZenbazarListView');

export default ZenbazarListView;
