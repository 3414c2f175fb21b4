export { AddMoneyToWallet } from './AddMoneyToWallet';
