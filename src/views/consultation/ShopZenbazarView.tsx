import { placeholder } from '../../frame/Placeholder';

export const ShopZenbazarView = placeholder('ShopZenbazarView');

export default ShopZenbazarView;
