import { placeholder } from '../../frame/Placeholder';

export const SplashScreen = placeholder('SplashScreen');

export default SplashScreen;
