export { Chatscreen } from './Chatscreen';
