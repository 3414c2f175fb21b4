import { placeholder } from '../../frame/Placeholder';

export const YourBornPlace = placeholder('YourBornPlace');

export default YourBornPlace;
