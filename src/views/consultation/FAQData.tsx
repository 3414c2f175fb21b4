import { placeholder } from '../../frame/Placeholder';

export const FAQData = placeholder('FAQData');

export default FAQData;
