import { placeholder } from '../../frame/Placeholder';

export const Chatscreen = placeholder('Chatscreen');

export default Chatscreen;
