export { KundaliMatchingScreen } from './KundaliMatchingScreen';
