export { BuyMembership } from './BuyMembership';
