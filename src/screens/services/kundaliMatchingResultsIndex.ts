export { KundaliMatchingResults } from './KundaliMatchingResults';
