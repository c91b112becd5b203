// The wallet and the transaction history load together, in one chunk.
export { MyWalletScreen } from './MyWalletScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
