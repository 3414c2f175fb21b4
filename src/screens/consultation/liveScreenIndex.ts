export { HostPage as LiveScreen } from './LiveScreen';
