/** The wallet balance the sample screens show; the same text in every language. */
export const WALLET_BALANCE = '₹ 25';
