export { RecentTransactions, default } from './RecentTransactions';
