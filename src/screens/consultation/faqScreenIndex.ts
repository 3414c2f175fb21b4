export { FAQScreen } from './FAQScreen';
