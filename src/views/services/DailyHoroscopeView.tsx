import { placeholder } from '../../frame/Placeholder';

export const DailyHoroscopeView = placeholder('DailyHoroscopeView');

export default DailyHoroscopeView;
