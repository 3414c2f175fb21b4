export { ZenbazarScreen } from './ZenbazarScreen';
