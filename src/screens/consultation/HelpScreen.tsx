import { placeholder } from '../../frame/Placeholder';

export const HelpScreen = placeholder('HelpScreen');

export default HelpScreen;
