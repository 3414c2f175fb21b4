import { placeholder } from '../../frame/Placeholder';

export const LiveAstrologers = placeholder('LiveAstrologers');

export default LiveAstrologers;
