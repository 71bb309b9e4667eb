export { AccountDetails, type AccountDetailsProps, type AccountMeta } from './View';
