import { placeholder } from '../../frame/Placeholder';

export const CustomHorizontalLineWithStepNumbers = placeholder('KundaliProgressScreen');

export default CustomHorizontalLineWithStepNumbers;
