export { ZenbazarPanditListScreen } from './ZenbazarPanditListScreen';
