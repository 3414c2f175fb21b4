import { placeholder } from '../../frame/Placeholder';

export const YourBirthTime = placeholder('YourBirthTime');

export default YourBirthTime;
