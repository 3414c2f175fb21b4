export { FreeKundliScreen } from './FreeKundliScreen';
