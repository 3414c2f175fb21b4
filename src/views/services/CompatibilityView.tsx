import { placeholder } from '../../frame/Placeholder';

export const CompatibilityView = placeholder('CompatibilityView');

export default CompatibilityView;
