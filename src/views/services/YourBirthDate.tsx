import { placeholder } from '../../frame/Placeholder';

export const YourBirthDate = placeholder('YourBirthDate');

export default YourBirthDate;
