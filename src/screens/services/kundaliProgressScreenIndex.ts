export { CustomHorizontalLineWithStepNumbers as KundaliProgressScreen } from './KundaliProgressScreen';
