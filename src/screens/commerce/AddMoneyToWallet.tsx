import { placeholder } from '../../frame/Placeholder';

export const AddMoneyToWallet = placeholder('AddMoneyToWallet');

export default AddMoneyToWallet;
