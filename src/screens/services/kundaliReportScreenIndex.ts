export { KundaliReportScreen } from './KundaliReportScreen';
