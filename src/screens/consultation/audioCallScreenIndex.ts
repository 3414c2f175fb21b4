export { AudioCallScreen } from './AudioCallScreen';
