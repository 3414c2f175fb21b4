import { placeholder } from '../../frame/Placeholder';

export const FreeKundliScreen = placeholder('FreeKundliScreen');

export default FreeKundliScreen;
