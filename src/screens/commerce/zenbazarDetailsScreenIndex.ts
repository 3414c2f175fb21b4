export { ZenbazarDetailsScreen } from './ZenbazarDetailsScreen';
