import { placeholder } from '../../frame/Placeholder';

export const KundaliMatchingScreen = placeholder('KundaliMatchingScreen');

export default KundaliMatchingScreen;
