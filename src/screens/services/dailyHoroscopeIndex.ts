export { DailyHoroscope } from './DailyHoroscope';
