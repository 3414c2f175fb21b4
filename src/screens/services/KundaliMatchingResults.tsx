import { placeholder } from '../../frame/Placeholder';

export const KundaliMatchingResults = placeholder('KundaliMatchingResults');

export default KundaliMatchingResults;
