import { placeholder } from '../../frame/Placeholder';

export const BoysDetails = placeholder('BoysDetails');

export default BoysDetails;
