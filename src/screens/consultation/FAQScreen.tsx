import { placeholder } from '../../frame/Placeholder';

export const FAQScreen = placeholder('FAQScreen');

export default FAQScreen;
