import { placeholder } from '../../frame/Placeholder';

export const DailyHoroscope = placeholder('DailyHoroscope');

export default DailyHoroscope;
