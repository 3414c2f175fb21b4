import { placeholder } from '../../frame/Placeholder';

export const AudioCallScreen = placeholder('AudioCallScreen');

export default AudioCallScreen;
