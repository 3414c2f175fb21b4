import { placeholder } from '../../frame/Placeholder';

export const YourGender = placeholder('YourGender');

export default YourGender;
