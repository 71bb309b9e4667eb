export { BecomeSellerAgreement, default } from './BecomeSellerAgreement';
