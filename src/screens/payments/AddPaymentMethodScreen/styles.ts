export { Content, Gap, Page } from '@/shared/payments/cardForm/styles';
