import { placeholder } from '../../frame/Placeholder';

export const BuyMembership = placeholder('BuyMembership');

export default BuyMembership;
