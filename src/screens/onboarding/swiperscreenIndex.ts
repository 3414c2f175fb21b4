export { App as Swiperscreen } from './Swiperscreen';
