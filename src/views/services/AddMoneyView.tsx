import { placeholder } from '../../frame/Placeholder';

export const AddMoneyView = placeholder('AddMoneyView');

export default AddMoneyView;
